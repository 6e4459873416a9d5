import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function SuccessTermination(_props: RootStackScreenProps<'SuccessTermination'>) {
  return <ScreenPlaceholder title="SuccessTermination" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function ActivateViaQuestion(_props: RootStackScreenProps<'ActivateViaQuestion'>) {
  return <ScreenPlaceholder title="ActivateViaQuestion" />;
}

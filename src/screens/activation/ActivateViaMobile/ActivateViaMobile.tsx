import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function ActivateViaMobile(_props: RootStackScreenProps<'ActivateViaMobile'>) {
  return <ScreenPlaceholder title="ActivateViaMobile" />;
}

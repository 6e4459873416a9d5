import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function ActivateViaEmail(_props: RootStackScreenProps<'ActivateViaEmail'>) {
  return <ScreenPlaceholder title="ActivateViaEmail" />;
}

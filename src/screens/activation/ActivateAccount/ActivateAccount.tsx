import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function ActivateAccount(_props: RootStackScreenProps<'ActivateAccount'>) {
  return <ScreenPlaceholder title="ActivateAccount" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RenterResetPassword(_props: RootStackScreenProps<'RenterResetPassword'>) {
  return <ScreenPlaceholder title="RenterResetPassword" />;
}

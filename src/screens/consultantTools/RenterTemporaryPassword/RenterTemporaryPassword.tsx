import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RenterTemporaryPassword(_props: RootStackScreenProps<'RenterTemporaryPassword'>) {
  return <ScreenPlaceholder title="RenterTemporaryPassword" />;
}

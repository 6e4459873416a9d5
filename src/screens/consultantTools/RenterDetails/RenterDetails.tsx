import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RenterDetails(_props: RootStackScreenProps<'RenterDetails'>) {
  return <ScreenPlaceholder title="RenterDetails" />;
}

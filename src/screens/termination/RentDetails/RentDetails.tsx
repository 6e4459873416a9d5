import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RentDetails(_props: RootStackScreenProps<'RentDetails'>) {
  return <ScreenPlaceholder title="RentDetails" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RentersList(_props: RootStackScreenProps<'RentersList'>) {
  return <ScreenPlaceholder title="RentersList" />;
}

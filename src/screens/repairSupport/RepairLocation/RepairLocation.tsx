import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RepairLocation(_props: RootStackScreenProps<'RepairLocation'>) {
  return <ScreenPlaceholder title="RepairLocation" />;
}

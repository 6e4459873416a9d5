import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RepairMedia(_props: RootStackScreenProps<'RepairMedia'>) {
  return <ScreenPlaceholder title="RepairMedia" />;
}

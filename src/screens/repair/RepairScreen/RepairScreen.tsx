import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RepairScreen(_props: RootStackScreenProps<'RepairScreen'>) {
  return <ScreenPlaceholder title="RepairScreen" />;
}

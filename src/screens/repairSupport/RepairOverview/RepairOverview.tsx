import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RepairOverview(_props: RootStackScreenProps<'RepairOverview'>) {
  return <ScreenPlaceholder title="RepairOverview" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RepairCategory(_props: RootStackScreenProps<'RepairCategory'>) {
  return <ScreenPlaceholder title="RepairCategory" />;
}

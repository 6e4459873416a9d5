import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RepairSubCategory(_props: RootStackScreenProps<'RepairSubCategory'>) {
  return <ScreenPlaceholder title="RepairSubCategory" />;
}

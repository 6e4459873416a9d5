import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function RepairDefect(_props: RootStackScreenProps<'RepairDefect'>) {
  return <ScreenPlaceholder title="RepairDefect" />;
}

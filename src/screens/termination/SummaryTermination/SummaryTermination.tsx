import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function SummaryTermination(_props: RootStackScreenProps<'Summary'>) {
  return <ScreenPlaceholder title="SummaryTermination" />;
}

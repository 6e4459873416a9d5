import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function PollDetails(_props: RootStackScreenProps<'PollDetails'>) {
  return <ScreenPlaceholder title="PollDetails" />;
}

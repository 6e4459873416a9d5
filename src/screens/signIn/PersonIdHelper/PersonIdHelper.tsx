import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function PersonIdHelper(_props: RootStackScreenProps<'PersonIdHelper'>) {
  return <ScreenPlaceholder title="PersonIdHelper" />;
}

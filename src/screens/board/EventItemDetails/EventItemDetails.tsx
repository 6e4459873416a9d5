import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventItemDetails(_props: RootStackScreenProps<'EventItemDetails'>) {
  return <ScreenPlaceholder title="EventItemDetails" />;
}

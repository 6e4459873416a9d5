import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventCategoryScreen(_props: RootStackScreenProps<'AgendaEventCategoryScreen'>) {
  return <ScreenPlaceholder title="AgendaEventCategoryScreen" />;
}

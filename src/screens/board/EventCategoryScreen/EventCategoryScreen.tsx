import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventCategoryScreen(_props: RootStackScreenProps<'EventCategoryScreen'>) {
  return <ScreenPlaceholder title="EventCategoryScreen" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventSubCategoryScreen(_props: RootStackScreenProps<'EventSubCategoryScreen'>) {
  return <ScreenPlaceholder title="EventSubCategoryScreen" />;
}

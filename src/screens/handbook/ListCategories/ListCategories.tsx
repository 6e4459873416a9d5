import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function ListCategories(_props: RootStackScreenProps<'ListCategories'>) {
  return <ScreenPlaceholder title="ListCategories" />;
}

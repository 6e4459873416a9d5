import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function CategoryOverview(_props: RootStackScreenProps<'CategoryOverview'>) {
  return <ScreenPlaceholder title="CategoryOverview" />;
}

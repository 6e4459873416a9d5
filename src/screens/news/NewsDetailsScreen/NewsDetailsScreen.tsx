import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function NewsDetailsScreen(_props: RootStackScreenProps<'NewsDetailsScreen'>) {
  return <ScreenPlaceholder title="NewsDetailsScreen" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function SearchResidents(_props: RootStackScreenProps<'SearchResidents'>) {
  return <ScreenPlaceholder title="SearchResidents" />;
}

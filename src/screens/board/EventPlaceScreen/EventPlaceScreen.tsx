import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventPlaceScreen(_props: RootStackScreenProps<'EventPlaceScreen'>) {
  return <ScreenPlaceholder title="EventPlaceScreen" />;
}

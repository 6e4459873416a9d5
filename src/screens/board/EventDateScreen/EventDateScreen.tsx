import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventDateScreen(_props: RootStackScreenProps<'EventDateScreen'>) {
  return <ScreenPlaceholder title="EventDateScreen" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventDescriptionScreen(_props: RootStackScreenProps<'EventDescriptionScreen'>) {
  return <ScreenPlaceholder title="EventDescriptionScreen" />;
}

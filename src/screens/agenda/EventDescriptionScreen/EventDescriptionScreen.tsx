import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventDescriptionScreen(_props: RootStackScreenProps<'AgendaEventDescriptionScreen'>) {
  return <ScreenPlaceholder title="AgendaEventDescriptionScreen" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventConfigurationScreen(_props: RootStackScreenProps<'AgendaEventConfigurationScreen'>) {
  return <ScreenPlaceholder title="AgendaEventConfigurationScreen" />;
}

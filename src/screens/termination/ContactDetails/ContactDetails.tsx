import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function ContactDetails(_props: RootStackScreenProps<'ContactDetails'>) {
  return <ScreenPlaceholder title="ContactDetails" />;
}

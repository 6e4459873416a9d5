import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function ContactOptionsScreen(_props: RootStackScreenProps<'ContactOptionsScreen'>) {
  return <ScreenPlaceholder title="ContactOptionsScreen" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function ContactUs(_props: RootStackScreenProps<'ContactUs'>) {
  return <ScreenPlaceholder title="ContactUs" />;
}

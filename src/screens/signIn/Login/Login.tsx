import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function Login(_props: RootStackScreenProps<'Login'>) {
  return <ScreenPlaceholder title="Login" />;
}

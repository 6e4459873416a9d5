import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function WelcomeScreen(_props: RootStackScreenProps<'WelcomeScreen'>) {
  return <ScreenPlaceholder title="WelcomeScreen" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function MainScreen(_props: RootStackScreenProps<'MainScreen'>) {
  return <ScreenPlaceholder title="MainScreen" />;
}

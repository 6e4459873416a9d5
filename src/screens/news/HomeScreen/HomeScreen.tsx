import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function HomeScreen(_props: RootStackScreenProps<'HomeScreen'>) {
  return <ScreenPlaceholder title="HomeScreen" />;
}

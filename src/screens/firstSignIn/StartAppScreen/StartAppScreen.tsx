import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function StartAppScreen(_props: RootStackScreenProps<'StartAppScreen'>) {
  return <ScreenPlaceholder title="StartAppScreen" />;
}

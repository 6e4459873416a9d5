import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function MyPreferences(_props: RootStackScreenProps<'MyPreferences'>) {
  return <ScreenPlaceholder title="MyPreferences" />;
}

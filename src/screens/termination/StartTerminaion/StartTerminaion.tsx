import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function StartTerminaion(_props: RootStackScreenProps<'StartTerminaion'>) {
  return <ScreenPlaceholder title="StartTerminaion" />;
}

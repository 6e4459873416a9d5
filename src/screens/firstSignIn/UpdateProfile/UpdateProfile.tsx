import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function UpdateProfile(_props: RootStackScreenProps<'UpdateProfile'>) {
  return <ScreenPlaceholder title="UpdateProfile" />;
}

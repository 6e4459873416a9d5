import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function MyProfile(_props: RootStackScreenProps<'MyProfile'>) {
  return <ScreenPlaceholder title="MyProfile" />;
}

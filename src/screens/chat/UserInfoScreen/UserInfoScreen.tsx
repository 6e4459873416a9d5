import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function UserInfoScreen(_props: RootStackScreenProps<'UserInfoScreen'>) {
  return <ScreenPlaceholder title="UserInfoScreen" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function CreateAccount(_props: RootStackScreenProps<'CreateAccount'>) {
  return <ScreenPlaceholder title="CreateAccount" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function ForgotPassword(_props: RootStackScreenProps<'ForgotPassword'>) {
  return <ScreenPlaceholder title="ForgotPassword" />;
}

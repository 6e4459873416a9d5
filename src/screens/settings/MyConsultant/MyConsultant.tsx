import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function MyConsultant(_props: RootStackScreenProps<'MyConsultant'>) {
  return <ScreenPlaceholder title="MyConsultant" />;
}

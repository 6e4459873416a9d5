import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function MyRules(_props: RootStackScreenProps<'MyRules'>) {
  return <ScreenPlaceholder title="MyRules" />;
}

import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function NoMatch(_props: RootStackScreenProps<'NoMatch'>) {
  return <ScreenPlaceholder title="NoMatch" />;
}

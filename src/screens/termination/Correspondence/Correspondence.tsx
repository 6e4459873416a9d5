import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function Correspondence(_props: RootStackScreenProps<'Correspondence'>) {
  return <ScreenPlaceholder title="Correspondence" />;
}

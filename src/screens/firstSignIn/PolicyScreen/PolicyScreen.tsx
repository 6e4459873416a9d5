import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function PolicyScreen(_props: RootStackScreenProps<'PolicyScreen'>) {
  return <ScreenPlaceholder title="PolicyScreen" />;
}

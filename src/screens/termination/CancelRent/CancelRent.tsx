import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function CancelRent(_props: RootStackScreenProps<'CancelRent'>) {
  return <ScreenPlaceholder title="CancelRent" />;
}

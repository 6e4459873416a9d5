import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventPriceScreen(_props: RootStackScreenProps<'EventPriceScreen'>) {
  return <ScreenPlaceholder title="EventPriceScreen" />;
}

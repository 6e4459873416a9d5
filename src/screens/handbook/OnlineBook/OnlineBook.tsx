import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function OnlineBook(_props: RootStackScreenProps<'OnlineBook'>) {
  return <ScreenPlaceholder title="OnlineBook" />;
}

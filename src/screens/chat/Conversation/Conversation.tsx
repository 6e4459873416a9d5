import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function Conversation(_props: RootStackScreenProps<'Conversation'>) {
  return <ScreenPlaceholder title="Conversation" />;
}

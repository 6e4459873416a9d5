import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function CreatePoll(_props: RootStackScreenProps<'CreatePoll'>) {
  return <ScreenPlaceholder title="CreatePoll" />;
}

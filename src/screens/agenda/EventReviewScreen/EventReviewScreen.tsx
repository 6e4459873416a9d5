import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function EventReviewScreen(_props: RootStackScreenProps<'AgendaEventReviewScreen'>) {
  return <ScreenPlaceholder title="AgendaEventReviewScreen" />;
}

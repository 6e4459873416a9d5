import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function OnBoarding(_props: RootStackScreenProps<'Onboarding'>) {
  return <ScreenPlaceholder title="OnBoarding" />;
}

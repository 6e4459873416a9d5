import type { RootStackScreenProps } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

export function LoadingScreen(_props: RootStackScreenProps<'LoadingScreen'>) {
  return <ScreenPlaceholder title="LoadingScreen" />;
}

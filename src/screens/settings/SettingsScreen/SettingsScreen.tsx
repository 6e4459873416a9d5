import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';
import type { TabScreenProps } from '../../../navigation/types';

// Places no header part: the one placed last stays and shows the avatar on this tab.
export function SettingsScreen(_props: TabScreenProps<'Settings'>) {
  return <ScreenPlaceholder title="SettingsScreen" />;
}

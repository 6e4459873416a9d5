import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { ActiveUser } from '../../services/types/user';
import { Colors } from '../../shared/colors';
import { CircleButton } from '../../shared/components/CircleButton';
import { RVUserAvatar } from '../../shared/components/RVUserAvatar';
import { isTablet } from '../../shared/device';
import { strings } from '../../shared/strings';
import { RovantaType } from '../../shared/enums';
import { useAppSelector } from '../../store/hooks';
import { focusedTab } from './focusedTab';
import { Routes, type TabRoute } from './Routes';

export interface HeaderRightProps {
  /** The "+" button's action; without one no "+" shows. */
  onPress?: () => void;
  /** The "+" button's name for screen readers. */
  accessibilityLabel?: string;
}

/** Whether the focused tab offers its "+" to this user. */
export function showsPlus(tab: TabRoute, user: ActiveUser, hasAction: boolean): boolean {
  if (!hasAction) return false;
  const consultant = user.type === RovantaType.Consultant;
  const renter = user.type === RovantaType.Renter;
  switch (tab) {
    case Routes.Board:
      return Boolean(user.optedIn) || consultant;
    case Routes.Agenda:
      return consultant && Boolean(user.remoteConfig?.agendaEventFeature);
    case Routes.Polls:
      return true;
    case Routes.Chat:
      return renter && Boolean(user.optedIn);
    default:
      return false;
  }
}

/** The tab header's right part: the focused tab's "+" or, on `Settings`, the user's avatar. */
export function HeaderRight({ onPress, accessibilityLabel }: HeaderRightProps) {
  // The header belongs to the `TabNavigation` stack route, whose state tells the focused tab.
  const route = useRoute();
  const activeUser = useAppSelector((state) => state.user.activeUser);
  const tab = focusedTab(route);
  let content = null;
  if (tab === Routes.Settings) {
    content = (
      <RVUserAvatar
        user={activeUser}
        size={50}
        style={styles.avatar}
        accessibilityLabel={strings.Accessibility.ProfilePhoto}
      />
    );
  } else if (showsPlus(tab, activeUser, onPress !== undefined)) {
    content = (
      <CircleButton onPress={onPress} iconStyle={styles.plus} accessibilityLabel={accessibilityLabel} />
    );
  }
  return <View style={{ marginRight: isTablet ? 40 : 20 }}>{content}</View>;
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: Colors.RVwhite_secondary },
  plus: { tintColor: Colors.RVcolorPrimary },
});

/*
 * Draws a tab's picture with an optional dot on its corner. `getTabBarIcon` finds the route's pair
 * of images, picks one by focus and hands it to `TabBarIcon`, which greys an unfocused image and
 * lays the dot over it. No state is held here: the caller decides both focus and badge.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../shared/colors';
import { isTablet } from '../../shared/device';
import { Routes } from './Routes';
import agendaActive from '../../shared/assets/icons/tabs/agenda-active.png';
import agenda from '../../shared/assets/icons/tabs/agenda.png';
import boardActive from '../../shared/assets/icons/tabs/board-active.png';
import board from '../../shared/assets/icons/tabs/board.png';
import chatActive from '../../shared/assets/icons/tabs/chat-active.png';
import chat from '../../shared/assets/icons/tabs/chat.png';
import newsActive from '../../shared/assets/icons/tabs/news-active.png';
import news from '../../shared/assets/icons/tabs/news.png';
import pollsActive from '../../shared/assets/icons/tabs/polls-active.png';
import polls from '../../shared/assets/icons/tabs/polls.png';
import profileActive from '../../shared/assets/icons/tabs/profile-active.png';
import profile from '../../shared/assets/icons/tabs/profile.png';

export interface TabBarIconProps {
  image: ImageSourcePropType;
  /** Colour of the badge dot. */
  color: string;
  showBadge: boolean;
  focused: boolean;
}

const ICON_SIZE = isTablet ? 36 : 32;

/**
 * The dot is positioned absolutely, so showing it doesn't shift the icon. For a focused tab the
 * style array holds `false`, which React Native ignores, leaving the image its own colours.
 */
export function TabBarIcon({ image, color, showBadge, focused }: TabBarIconProps) {
  return (
    <View>
      <Image source={image} resizeMode="contain" style={[styles.icon, !focused && styles.unfocused]} />
      {showBadge ? <View testID="tab-badge" style={[styles.badge, { backgroundColor: color }]} /> : null}
    </View>
  );
}

interface IconPair {
  focused: ImageSourcePropType;
  unfocused: ImageSourcePropType;
}

/**
 * Stands apart from the table because it is also the fallback for a route the table lacks.
 */
const newsIcons: IconPair = { focused: newsActive, unfocused: news };

const icons: Record<string, IconPair> = {
  [Routes.News]: newsIcons,
  [Routes.Board]: { focused: boardActive, unfocused: board },
  [Routes.Settings]: { focused: profileActive, unfocused: profile },
  [Routes.Agenda]: { focused: agendaActive, unfocused: agenda },
  [Routes.Chat]: { focused: chatActive, unfocused: chat },
  [Routes.Polls]: { focused: pollsActive, unfocused: polls },
};

/**
 * For example, `Chat` without focus but with a badge gives the unfocused chat image, tinted grey,
 * under an `RVNewRed` dot; on another route the dot would be gray.
 */
export function getTabBarIcon(route: string, showBadge: boolean, focused = false) {
  const pair = icons[route] ?? newsIcons;
  return (
    <TabBarIcon
      image={focused ? pair.focused : pair.unfocused}
      color={route === Routes.Chat ? Colors.RVNewRed : 'gray'}
      showBadge={showBadge}
      focused={focused}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: -10 },
  unfocused: { tintColor: Colors.RVNewGrayRegular },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 15,
    height: 15,
    borderRadius: 20,
  },
});

// Labels, header titles and title colours of the tabs.
import { Colors } from '../../shared/colors';
import { strings } from '../../shared/strings';
import { focusedTab, type HostRoute as AnyRoute } from './focusedTab';
import { Routes, type TabRoute } from './Routes';

/** The label under a tab's icon; `Settings` depends on the user type and is chosen by the tab bar. */
export function getTabName(route: string): string {
  switch (route) {
    case Routes.News:
      return strings.NewsScreen.News;
    case Routes.Board:
      return strings.BottomBar.Prikboard;
    case Routes.Agenda:
      return strings.Board.NavigationAgenda;
    case Routes.Chat:
      return strings.Board.NavigationChat;
    case Routes.Polls:
      return strings.Polls.ShortTitle;
    default:
      return '';
  }
}

export function getSettingsLabel(consultant: boolean): string {
  return consultant ? strings.BottomBar.MyComplex : strings.BottomBar.MyHouse;
}

function titleOf(tab: TabRoute, consultant: boolean): string {
  switch (tab) {
    case Routes.Board:
      return strings.BottomBar.Prikboard;
    case Routes.Settings:
      return getSettingsLabel(consultant);
    case Routes.Agenda:
      return strings.Board.AgendaToolbarTitle;
    case Routes.Chat:
      return strings.Board.ChatToolbarTitle;
    case Routes.Polls:
      return strings.Polls.Title;
    default:
      return strings.Board.NewsToolbarTitle;
  }
}

/** The header title of the focused tab of the `TabNavigation` route. */
export function getHeaderTitle(route: AnyRoute, consultant: boolean): string {
  return titleOf(focusedTab(route), consultant);
}

const titleColors: Record<TabRoute, string> = {
  News: Colors.RVcolorPrimary,
  Board: Colors.RVNewPurple,
  Settings: Colors.RVNewPinkSecondaryTitle,
  Agenda: Colors.RVNewOrange,
  Chat: Colors.RVNewRed,
  Polls: Colors.RVNewRed,
};

export function getHeaderTitleColor(route: AnyRoute): string {
  return titleColors[focusedTab(route)];
}

import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';
import { Routes, type TabRoute } from './Routes';

export type HostRoute = Partial<Route<string>> | undefined;

const tabNames = new Set<string>(Object.values(Routes));

/** The focused tab of the `TabNavigation` route; `News` before any tab was focused or outside the tabs. */
export function focusedTab(route: HostRoute): TabRoute {
  const name = route ? getFocusedRouteNameFromRoute(route) : undefined;
  return name !== undefined && tabNames.has(name) ? (name as TabRoute) : Routes.News;
}

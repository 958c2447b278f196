import type { TabNavigationState, ParamListBase } from '@react-navigation/native';

type TabState = Pick<TabNavigationState<ParamListBase>, 'routes' | 'index' | 'history'>;

/**
 * The tab the notch comes from: the route of the second-last history entry, or of the only one.
 * Falls back to the active tab when the history names no known route.
 */
export function previousTabIndex(state: TabState): number {
  const history = state.history ?? [];
  const entry = history.length > 1 ? history[history.length - 2] : history[0];
  const key = entry && 'key' in entry ? entry.key : undefined;
  const found = state.routes.findIndex((route) => route.key === key);
  return found >= 0 ? found : state.index;
}

// Web addresses for the screens, derived from the route registry: the browser's address follows
// the screens, its back button goes back, and an address opens its screen. An address is outside
// input, so its parameters pass the same checks as the ids of incoming links.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { ParamCheck } from './addressParams';
import { type RouteAddress, routeNames, routeRegistry, tabAddresses, tabsRoutes } from './registry';
import { type RootStackParamList, type RouteName, type TabName, tabNames } from './routes';

type PathConfigs = PathConfigMap<RootStackParamList>;
type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const tabScreens = Object.fromEntries(tabNames.map((tab) => [tab, tabAddresses[tab]]));

function addressOf(name: RouteName): RouteAddress<unknown> {
  return routeRegistry[name].address as RouteAddress<unknown>;
}

function paramChecks(name: RouteName): Record<string, ParamCheck> {
  return (addressOf(name).params ?? {}) as Record<string, ParamCheck>;
}

/** The parameters a route's path cannot do without (":id", not ":id?"). */
function requiredParams(name: RouteName): string[] {
  return [...addressOf(name).path.matchAll(/:([A-Za-z0-9_]+)(?![A-Za-z0-9_?])/g)].map(
    (match) => match[1],
  );
}

const isTabsRoute = (name: string): boolean => (tabsRoutes as readonly string[]).includes(name);
const isTab = (name: string): name is TabName => (tabNames as readonly string[]).includes(name);
const isRouteName = (name: string): name is RouteName =>
  Object.prototype.hasOwnProperty.call(routeRegistry, name);

function buildScreens(): PathConfigs {
  const screens: Record<string, unknown> = {};
  for (const name of routeNames) {
    const { path } = addressOf(name);
    screens[name] = isTabsRoute(name) ? { path, screens: tabScreens } : path;
  }
  return screens as PathConfigs;
}

export const linkingConfig: LinkingConfig = { initialRouteName: 'Home', screens: buildScreens() };

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

interface StateLike {
  routes: RouteLike[];
  index?: number;
}

/** Keeps the parameters the route's address declares, checked; undefined when a required one fails. */
function checkedParams(name: RouteName, params: object | undefined): object | undefined | null {
  const checks = paramChecks(name);
  const raw = (params ?? {}) as Record<string, unknown>;
  const kept: Record<string, string | number> = {};
  for (const [param, check] of Object.entries(checks)) {
    if (!Object.prototype.hasOwnProperty.call(raw, param)) continue;
    const text = raw[param];
    const value = typeof text === 'string' ? check(text) : undefined;
    if (value !== undefined) kept[param] = value;
  }
  if (requiredParams(name).some((param) => kept[param] === undefined)) return null;
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** Null when the state names a route the app does not have or a required id fails its check. */
function checkedState(state: StateLike, level: 'stack' | 'tabs'): StateLike | null {
  const routes: RouteLike[] = [];
  for (const route of state.routes) {
    if (level === 'tabs') {
      // Tabs take no parameters; a query such as the payload "s" is not theirs.
      if (!isTab(route.name)) return null;
      routes.push({ name: route.name });
      continue;
    }
    if (!isRouteName(route.name)) return null;
    if (isTabsRoute(route.name)) {
      const nested = route.state ? checkedState(route.state, 'tabs') : undefined;
      if (nested === null) return null;
      routes.push(nested ? { name: route.name, state: nested } : { name: route.name });
      continue;
    }
    const params = checkedParams(route.name, route.params);
    if (params === null) return null;
    routes.push(params ? { name: route.name, params } : { name: route.name });
  }
  return { ...state, routes };
}

/** An address that names no screen, or a bad id, opens Home: the navigator's first route. */
export const getStateFromPath: typeof defaultStateFromPath = (path, options) => {
  try {
    const state = defaultStateFromPath(path, options);
    if (!state) return undefined;
    const checked = checkedState(state as StateLike, 'stack');
    return (checked ?? undefined) as ReturnType<typeof defaultStateFromPath>;
  } catch {
    return undefined;
  }
};

/** Only the declared text and id parameters reach the address; records (a product) never do. */
function addressableState(state: StateLike, level: 'stack' | 'tabs'): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (level === 'tabs' || !isRouteName(route.name)) return { name: route.name };
      if (isTabsRoute(route.name)) {
        const params = route.params as { screen?: unknown } | undefined;
        // Both routes that hold the tabs show the same screens, so they share the tabs' addresses.
        if (route.state) return { name: 'Home', state: addressableState(route.state, 'tabs') };
        const screen = params?.screen;
        return typeof screen === 'string' && isTab(screen)
          ? { name: route.name, params: { screen } }
          : { name: route.name };
      }
      const checks = paramChecks(route.name);
      const raw = (route.params ?? {}) as Record<string, unknown>;
      const kept: Record<string, string | number> = {};
      for (const param of Object.keys(checks)) {
        const value = raw[param];
        if (typeof value === 'string' || typeof value === 'number') kept[param] = value;
      }
      return Object.keys(kept).length > 0
        ? { name: route.name, params: kept }
        : { name: route.name };
    }),
  };
}

export const getPathFromState: typeof defaultPathFromState = (state, options) =>
  defaultPathFromState(
    addressableState(state as StateLike, 'stack') as Parameters<typeof defaultPathFromState>[0],
    options,
  );

/**
 * The browser build's addresses. The phone keeps its own link handling: app links carry the
 * payload "s" for the dispatcher rather than a screen's path.
 */
export function webLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath,
    getPathFromState,
  };
}

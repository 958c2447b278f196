import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export interface NavigationRequest {
  name: string;
  params?: object;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
export const isReadyRef: { current: boolean } = { current: false };

let queue: NavigationRequest[] = [];

function toRequest(nameOrRequest: string | NavigationRequest, params?: object): NavigationRequest {
  return typeof nameOrRequest === 'string' ? { name: nameOrRequest, params } : nameOrRequest;
}

/**
 * Navigates from outside a screen. Before the container is ready the request is queued; the
 * navigation root replays the first queued request once it is ready and drops the rest.
 */
export function navigate(name: string, params?: object): void;
export function navigate(request: NavigationRequest): void;
export function navigate(nameOrRequest: string | NavigationRequest, params?: object): void {
  const request = toRequest(nameOrRequest, params);
  if (isReadyRef.current && navigationRef.isReady()) {
    openRequest(request);
    return;
  }
  queue.push(request);
}

/** Opens a request on the container; a route the shown stack lacks changes nothing. */
export function openRequest(request: NavigationRequest): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (state && !stateHasRoute(state, request.name)) return;
  // The typed overloads of navigate cannot express a name chosen at run time.
  (navigationRef.navigate as (name: string, params?: object) => void)(request.name, request.params);
}

interface StateLike {
  routeNames?: string[];
  routes?: { state?: StateLike }[];
}

function stateHasRoute(state: StateLike, name: string): boolean {
  if (state.routeNames?.includes(name)) return true;
  return (state.routes ?? []).some(
    (route) => route.state !== undefined && stateHasRoute(route.state, name),
  );
}

export function readQueue(): NavigationRequest[] {
  return queue;
}

export function deleteQueue(): void {
  queue = [];
}

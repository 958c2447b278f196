import { createNavigationContainerRef } from '@react-navigation/native';

import type { NavigableName, NavigableParamList, RootStackParamList } from './routes';

/** The arguments of a request for one route: params may be left out where the route takes none. */
export type NavigateArgs<R extends NavigableName> = undefined extends NavigableParamList[R]
  ? [name: R, params?: NavigableParamList[R]]
  : [name: R, params: NavigableParamList[R]];

/** One navigation request as a record, for callers that pass it along (push paths, the queue). */
export type NavigationRequest = {
  [R in NavigableName]: undefined extends NavigableParamList[R]
    ? { name: R; params?: NavigableParamList[R] }
    : { name: R; params: NavigableParamList[R] };
}[NavigableName];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
export const isReadyRef: { current: boolean } = { current: false };

let queue: NavigationRequest[] = [];

/**
 * Navigates from outside a screen. Before the container is ready the request is queued; the
 * navigation root replays the first queued request once it is ready and drops the rest.
 */
export function navigate<R extends NavigableName>(...args: NavigateArgs<R>): void;
export function navigate(request: NavigationRequest): void;
export function navigate(...args: [NavigationRequest] | [NavigableName, object?]): void {
  const [first, params] = args;
  const request = (
    typeof first === 'string' ? { name: first, params } : first
  ) as NavigationRequest;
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
  // The request was checked when it was made; the container's overloads cannot take the union.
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

/** A navigation callback handed to code that opens routes (the dispatcher, list rows). */
export type NavigateFn = <R extends NavigableName>(...args: NavigateArgs<R>) => void;

interface NavStateLike {
  index?: number;
  routes: { name: string; state?: NavStateLike }[];
}

/** The name of the deepest focused route of a navigation state. */
export function deepestRouteName(state: NavStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

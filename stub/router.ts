// Routes keyed by method and path pattern; ":name" segments capture one path segment.
import type { Route } from './http';

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/**
 * Patterns are split once when the router is made, so a request only has its own path to split.
 */
interface CompiledRoute {
  route: Route;
  segments: string[];
}

/**
 * decodeURIComponent throws on a broken escape such as "%zz"; undefined lets the route simply not
 * match.
 */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Empty parts are dropped, so "/a//b/" and "a/b" are the same path.
 */
const split = (path: string): string[] => path.split('/').filter((part) => part.length > 0);

export function createRouter(routes: Route[]) {
  const compiled: CompiledRoute[] = routes.map((route) => ({
    route,
    segments: split(route.pattern),
  }));

  function match(method: string, path: string): RouteMatch | undefined {
    const parts = split(path);
    // The first matching route wins, so a literal pattern must be listed before a ":name" pattern
    // of the same length that would also fit.
    for (const { route, segments } of compiled) {
      if (route.method !== method || segments.length !== parts.length) continue;
      // A new object per candidate keeps captures of a route that failed halfway out of the next
      // one.
      const params: Record<string, string> = {};
      const matched = segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          // Decoding comes after splitting, so an escaped slash ("%2F") stays inside its one
          // parameter.
          const value = decodeSegment(parts[index]);
          if (value === undefined) return false;
          params[segment.slice(1)] = value;
          return true;
        }
        return segment === parts[index];
      });
      if (matched) return { route, params };
    }
    return undefined;
  }

  /** Whether any route answers this path, whatever the method (for 405 versus 404). */
  function knowsPath(path: string): boolean {
    const parts = split(path);
    return compiled.some(
      ({ segments }) =>
        segments.length === parts.length &&
        segments.every((segment, index) => segment.startsWith(':') || segment === parts[index]),
    );
  }

  return { match, knowsPath };
}

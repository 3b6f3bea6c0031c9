import type { ServerRoute } from '../serverRoute.ts';
import type { ClientEndpoint } from './clientEndpoints.ts';

export type RouteDiff = {
  /** Each client request with the server route that answers it. */
  matched: { endpoint: ClientEndpoint; route: ServerRoute }[];
  /** Client requests that no server route answers. */
  missing: ClientEndpoint[];
  /** Server routes under /api that the client never calls. */
  unused: ServerRoute[];
};

/**
 * Whether the route answers the client's path: a static segment only the same static segment, a parameter any
 * segment, a wildcard whatever remains.
 */
export function routeAnswers(route: ServerRoute, endpoint: ClientEndpoint): boolean {
  if (route.method !== endpoint.method) return false;
  const wanted = endpoint.path.split('/');
  const pattern = route.url.split('/');
  for (const [index, segment] of pattern.entries()) {
    if (segment === '*') return index < wanted.length;
    if (index >= wanted.length) return false;
    if (!segment.startsWith(':') && segment !== wanted[index]) return false;
  }
  return pattern.length === wanted.length;
}

const isStatic = (segment: string) => !segment.startsWith(':') && segment !== '*';

/** Of the routes that answer, the one the router picks: the most static segments, earliest. */
function bestRoute(routes: ServerRoute[]): ServerRoute {
  const score = (route: ServerRoute) => route.url.split('/').map((segment) => (isStatic(segment) ? '1' : '0'));
  return [...routes].sort((a, b) => score(b).join('').localeCompare(score(a).join('')))[0];
}

export function diffRoutes(endpoints: ClientEndpoint[], routes: ServerRoute[]): RouteDiff {
  const apiRoutes = routes.filter((route) => route.url.startsWith('/api/') && route.method !== 'HEAD');
  const matched: RouteDiff['matched'] = [];
  const missing: ClientEndpoint[] = [];
  for (const endpoint of endpoints) {
    const answering = apiRoutes.filter((route) => routeAnswers(route, endpoint));
    if (answering.length === 0) missing.push(endpoint);
    else matched.push({ endpoint, route: bestRoute(answering) });
  }
  const used = new Set(matched.map(({ route }) => route));
  return { matched, missing, unused: apiRoutes.filter((route) => !used.has(route)) };
}

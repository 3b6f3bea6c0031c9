import { CONFIG } from '../config';

/** A request as the fake backend saw it; `path` is relative to the API base and has no query. */
export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body: unknown;
};

/** An answer of the fake backend; a missing `body` sends an empty body. */
export type StubAnswer = { status?: number; body?: unknown };

type Route = StubAnswer | ((request: SeenRequest) => StubAnswer | Promise<StubAnswer>);

/** Routes keyed by "METHOD /path", e.g. "GET /tasks". */
export type StubRoutes = Record<string, Route>;

const queryOf = (search: URLSearchParams) => {
  const query: Record<string, string[]> = {};
  search.forEach((value, key) => {
    (query[key] ??= []).push(value);
  });
  return query;
};

/**
 * Puts a fake backend behind `fetch` for the current test. Unknown routes answer 404. The stub keeps every request
 * it saw, and `waitFor` resolves once a route has seen the given number of requests.
 */
export function stubFetch(routes: StubRoutes) {
  const seen: SeenRequest[] = [];
  const waiters: { key: string; count: number; resolve: () => void }[] = [];
  const count = (key: string) => seen.filter(({ method, path }) => `${method} ${path}` === key).length;

  const fake = async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const request: SeenRequest = {
      method: init.method ?? 'GET',
      path: url.pathname.slice(new URL(CONFIG.apiUrl).pathname.length),
      query: queryOf(url.searchParams),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    seen.push(request);
    for (const waiter of waiters.filter(({ key, count: wanted }) => count(key) >= wanted)) waiter.resolve();

    const route = routes[`${request.method} ${request.path}`];
    const answer = route === undefined ? { status: 404, body: { message: 'Not found' } } : route;
    const { status = 200, body } = typeof answer === 'function' ? await answer(request) : answer;
    const text = body === undefined ? '' : JSON.stringify(body);
    return { status, statusText: String(status), text: async () => text } as Response;
  };
  global.fetch = jest.fn(fake) as unknown as typeof fetch;

  return {
    seen,
    count,
    /** The requests of one route, in order. */
    requests: (key: string) => seen.filter(({ method, path }) => `${method} ${path}` === key),
    waitFor: (key: string, wanted: number) =>
      new Promise<void>((resolve) => {
        if (count(key) >= wanted) resolve();
        else waiters.push({ key, count: wanted, resolve });
      }),
  };
}

/** Lets every pending promise and the request cache's follow-up work run. */
export async function settle() {
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** A promise with its resolver, for answers that the test releases itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

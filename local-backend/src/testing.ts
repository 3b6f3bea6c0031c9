import type { FastifyInstance } from 'fastify';

import { buildApp, type AppOptions } from './app.ts';
import { DEMO_PASSWORD } from './state/logins.ts';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A backend for one test file, with the test controls on, answering through Fastify's injection. */
export async function startTestApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = await buildApp({ testControl: true, ...options });
  await app.ready();
  return app;
}

/** Calls of a test backend's API as the app sends them: a path under /api, a member's bearer token, a JSON body. */
export function apiClient(app: FastifyInstance) {
  const call = async (method: Method, url: string, token?: string, body?: unknown) => {
    const res = await app.inject({
      method,
      url: `/api${url}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as object }),
    });
    return { status: res.statusCode, body: res.body ? res.json() : null };
  };

  /** The token of a member who signs in with a password; a refused sign-in fails the test. */
  const login = async (email: string, password = DEMO_PASSWORD): Promise<string> => {
    const res = await call('POST', '/login', undefined, { email, password });
    if (res.status !== 200) throw new Error(`Sign-in of ${email} answered ${res.status}: ${JSON.stringify(res.body)}`);
    return res.body.token;
  };

  /** Back to the seed, clock and request log included. */
  const reset = () => app.inject({ method: 'POST', url: '/__control/reset' });

  /** Moves the backend's clock forward, which runs the timers that fell due. */
  const advance = (advanceMs: number) =>
    app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs } });

  return { call, login, reset, advance };
}

import type { FastifyInstance } from 'fastify';

import { buildApp, type AppOptions } from './app.ts';

/** A backend for one test file, with the test controls on, answering through Fastify's injection. */
export async function startTestApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const app = await buildApp({ testControl: true, ...options });
  await app.ready();
  return app;
}

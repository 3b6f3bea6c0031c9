import type { FastifyPluginAsync } from 'fastify';

import { healthRoutes } from './health.ts';

/** Every endpoint group of the API. */
export const apiRoutes: FastifyPluginAsync = async (app) => {
  await app.register(healthRoutes);
};

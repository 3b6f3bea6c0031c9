/*
 * Answers a liveness request with the app's own clock time.
 */
import type { FastifyPluginAsync } from 'fastify';

export const healthRoutes: FastifyPluginAsync = async (app) => {
  app.get('/api/health', async () => ({ status: 'ok', now: app.clock.date().toISOString() }));
};

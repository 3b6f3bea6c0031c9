import type { FastifyPluginAsync } from 'fastify';

import { uploadRoutes } from '../uploads.ts';
import { accountRoutes } from './accounts.ts';
import { healthRoutes } from './health.ts';
import { memberRoutes } from './members.ts';

/** Every endpoint group of the API. */
export const apiRoutes: FastifyPluginAsync = async (app) => {
  await app.register(healthRoutes);
  await app.register(uploadRoutes);
  await app.register(accountRoutes);
  await app.register(memberRoutes);
};

/*
 * Joins the endpoint groups into one plugin, so a single `register` call mounts them all. No
 * prefix is given here, so paths stand as each group writes them, such as `/api/health` and
 * `/.well-known/mercure`.
 */
import type { FastifyPluginAsync } from 'fastify';

import { uploadRoutes } from '../uploads.ts';
import { accountRoutes } from './accounts.ts';
import { categoryRoutes } from './categories.ts';
import { eventRoutes } from './events.ts';
import { gameRoutes } from './game.ts';
import { guidanceRoutes } from './guidance.ts';
import { healthRoutes } from './health.ts';
import { hubRoutes } from './hub.ts';
import { memberRoutes } from './members.ts';
import { prizeRoutes } from './prizes.ts';
import { taskRoutes } from './tasks.ts';

/** Every endpoint group of the API. */
export const apiRoutes: FastifyPluginAsync = async (app) => {
  // Each group gets a Fastify scope of its own, and awaiting loads it before the next.
  await app.register(healthRoutes);
  await app.register(uploadRoutes);
  await app.register(accountRoutes);
  await app.register(memberRoutes);
  await app.register(taskRoutes);
  await app.register(eventRoutes);
  await app.register(prizeRoutes);
  await app.register(categoryRoutes);
  await app.register(gameRoutes);
  await app.register(guidanceRoutes);
  await app.register(hubRoutes);
};

import type { FastifyPluginAsync } from 'fastify';

type ClockBody = { advanceMs?: number; now?: number | string };

/** Test-only controls: reset to the seed, move the clock, read the request log. Never registered in a demo. */
export const controlRoutes: FastifyPluginAsync = async (app) => {
  app.post('/__control/reset', async () => {
    app.state.reset();
    app.clock.reset();
    app.requestLog.clear();
    return {};
  });

  app.post<{ Body: ClockBody }>(
    '/__control/clock',
    {
      schema: {
        body: {
          type: 'object',
          properties: { advanceMs: { type: 'number' }, now: { anyOf: [{ type: 'number' }, { type: 'string' }] } },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      const { advanceMs, now } = req.body ?? {};
      if (now !== undefined) app.clock.set(new Date(now).getTime());
      if (advanceMs !== undefined) app.clock.advance(advanceMs);
      return { now: app.clock.date().toISOString() };
    },
  );

  app.get('/__control/requests', async () => app.requestLog.list());
};

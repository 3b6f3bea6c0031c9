import type { FastifyPluginAsync } from 'fastify';

import { MESSAGES } from '../content/messages.ts';
import { requireSession } from '../auth.ts';
import { badRequest, forbidden } from '../errors.ts';
import { familyTopic, memberTopic, type HubMessage } from '../hub.ts';

const KEEP_ALIVE_MS = 15_000;
const RETRY_MS = 2_000;

const eventText = (message: HubMessage) =>
  `id: ${message.id}\nevent: message\ndata: ${JSON.stringify({ iri: message.iri })}\n\n`;

/**
 * The event stream: a signed-in member subscribes to its own member topic and its family topic (each `topic`
 * parameter once or repeated) and receives `data: {"iri": ...}` for every change announced there.
 */
export const hubRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { topic?: string | string[] } }>('/.well-known/mercure', async (req, reply) => {
    const { member, claims } = await requireSession(req);
    const requested = req.query.topic;
    const topics = [...new Set(Array.isArray(requested) ? requested : requested ? [requested] : [])];
    if (topics.length === 0) throw badRequest(MESSAGES.topicRequired);
    const allowed = [memberTopic(member.id), familyTopic(member.familyId)];
    if (topics.some((topic) => !allowed.includes(topic))) throw forbidden(MESSAGES.topicRefused);

    const lastEventId = Number(req.headers['last-event-id'] ?? NaN);
    reply.hijack();
    const res = reply.raw;
    // A client that went while its token was checked has closed its connection unheard: it gets no stream.
    if (res.destroyed || req.raw.destroyed) return;
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) res.setHeader(name, value);
    }
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    res.write(`retry: ${RETRY_MS}\n:ok\n\n`);
    if (Number.isSafeInteger(lastEventId)) {
      for (const message of app.hub.since(lastEventId, topics)) res.write(eventText(message));
    }
    const unsubscribe = app.hub.subscribe(
      { memberId: member.id, topics, expiresAt: claims.expiresAt },
      (message) => res.write(eventText(message)),
      () => res.end(),
    );
    const keepAlive = setInterval(() => {
      // A token may run out while nothing is announced: the stream then ends instead of being kept alive.
      app.hub.closeExpired();
      if (!res.writableEnded) res.write(':\n\n');
    }, KEEP_ALIVE_MS);
    keepAlive.unref();
    const end = () => {
      clearInterval(keepAlive);
      unsubscribe();
    };
    req.raw.on('close', end);
    res.on('close', end);
  });
};

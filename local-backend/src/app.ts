import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { Clock } from './clock.ts';
import { MESSAGES } from './content/messages.ts';
import { localeOf } from './content/texts.ts';
import { HttpError } from './errors.ts';
import { Hub } from './hub.ts';
import { RateLimits } from './rateLimit.ts';
import { RequestLog, withoutSecrets } from './requestLog.ts';
import { runDueTimers } from './rules/timers.ts';
import { apiRoutes } from './routes/index.ts';
import { controlRoutes } from './routes/control.ts';
import { seedData } from './seed/seed.ts';
import type { ServerRoute } from './serverRoute.ts';
import { State } from './state/State.ts';
import { Tokens, type TokenSettings } from './tokens.ts';

declare module 'fastify' {
  interface FastifyInstance {
    state: State;
    clock: Clock;
    requestLog: RequestLog;
    tokens: Tokens;
    /** Limits of requests that guess secrets. */
    rateLimits: RateLimits;
    /** The change announcements that the event stream delivers. */
    hub: Hub;
    /** True when the /__control routes are on: only a backend started for tests. */
    testControl: boolean;
    /** Every route as registered (method and path pattern), for checks of the wire format. */
    registeredRoutes: ServerRoute[];
  }
}

export type AppOptions = {
  /** Registers the /__control routes; only for test runs. */
  testControl?: boolean;
  /** The web export to serve at /, when present. */
  webDir?: string;
  logLevel?: string;
  /** Where the log goes; standard output unless given. */
  logStream?: NodeJS.WritableStream;
  /** Signing secret and lifetimes of the member tokens. */
  tokens?: TokenSettings;
};

const DEV_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const logger = options.logLevel
    ? { level: options.logLevel, stream: options.logStream, serializers: { req: requestForLog } }
    : false;
  const app = Fastify({ logger, bodyLimit: 10 * 1024 * 1024 });
  const clock = new Clock();
  app.decorate('clock', clock);
  // A backend started for tests begins as quiet as every reset; a demo also holds what asks for attention.
  app.decorate('state', new State(clock, seedData(clock.now(), options.testControl ? 'quiet' : 'demo')));
  app.decorate('requestLog', new RequestLog());
  app.decorate('tokens', new Tokens(clock, options.tokens));
  app.decorate('testControl', options.testControl === true);
  app.decorate('hub', new Hub(clock));
  app.decorate('rateLimits', new RateLimits(clock));
  const registeredRoutes: ServerRoute[] = [];
  app.decorate('registeredRoutes', registeredRoutes);
  app.addHook('onRoute', ({ method, url }) => {
    for (const one of Array.isArray(method) ? method : [method]) registeredRoutes.push({ method: one, url });
  });
  app.addHook('onClose', async () => {
    app.hub.closeAll();
  });
  // Time-driven rules (cookie conversions, events running out) catch up before every request.
  app.addHook('onRequest', async () => runDueTimers({ state: app.state, hub: app.hub }));

  // The Expo dev server and the web export run on other localhost ports during development.
  await app.register(cors, {
    origin: DEV_ORIGIN,
    // The event stream's client adds Cache-Control, X-Requested-With and, when it reconnects, Last-Event-ID.
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'locale',
      'Accept-Language',
      'api-version',
      'Cache-Control',
      'X-Requested-With',
      'Last-Event-ID',
    ],
  });

  // The app labels every request as JSON, also those without a body; an empty body reads as no body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body === '') return done(null, undefined);
    parseJson(req, String(body), done);
  });

  app.addHook('onRequest', async (req) => {
    if (!req.url.startsWith('/api/') && !req.url.startsWith('/uploads/')) return;
    const { authorization } = req.headers;
    app.requestLog.add({
      at: clock.now(),
      method: req.method,
      url: withoutSecrets(req.url),
      headers: {
        authorization: authorization ? authorization.replace(/^(Bearer\s+).+$/i, '$1[redacted]') : authorization,
        locale: header(req.headers.locale),
        'api-version': header(req.headers['api-version']),
        'content-type': req.headers['content-type'],
      },
    });
  });

  app.setErrorHandler((error: FastifyError | HttpError, req, reply) => {
    const locale = localeOf(req);
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ [error.field]: error.textIn(locale) });
    }
    const status = error.validation ? 400 : error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) {
      app.log.error(error);
      return reply.code(500).send({ message: MESSAGES.serverError[locale] });
    }
    // Fastify's own refusals (a body that is no JSON, too large, of another type) speak English only.
    return reply.code(status).send({ message: locale === 'en' ? error.message : MESSAGES.unreadable[locale] });
  });

  await app.register(apiRoutes);
  if (options.testControl) await app.register(controlRoutes);

  const webDir = options.webDir && existsSync(path.join(options.webDir, 'index.html')) ? options.webDir : undefined;
  if (webDir) {
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: false,
      // The build writes .br and .gz copies; a browser gets the smallest form it accepts.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('Cache-Control', cacheControlFor(webDir, filePath)),
    });
  }

  app.setNotFoundHandler((req, reply) => {
    const isPage = req.method === 'GET' && !req.url.startsWith('/api/') && !req.url.startsWith('/__control/');
    if (webDir && isPage) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send({ message: MESSAGES.notFound[localeOf(req)] });
  });

  return app;
}

/** Bundles and assets carry their content hash in their names, so they never change; the page itself always may. */
const HASHED_DIRS = ['_expo/static/', 'assets/'];

function cacheControlFor(webDir: string, filePath: string): string {
  const relative = path.relative(webDir, filePath).split(path.sep).join('/');
  return HASHED_DIRS.some((dir) => relative.startsWith(dir)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** What the log tells of a request, as Fastify's own log does, with the invite codes of its path left out. */
function requestForLog(req: FastifyRequest) {
  return {
    method: req.method,
    url: withoutSecrets(req.url),
    host: req.host,
    remoteAddress: req.ip,
    remotePort: req.socket?.remotePort,
  };
}

function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(',') : value;
}

/*
 * Drives whole apps with Fastify's in-process inject, so requests pass the real hooks, parsers,
 * routes and error handler. Each describe block builds one app up front, registers its tests
 * against it and closes it in an after hook. The tests of the first block therefore share one
 * clock and one request log, and post a reset where leftovers would matter. The tests outside the
 * blocks each build and close an app of their own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { after, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressWeb } from '../../scripts/compressWeb.mjs';

import { buildApp } from './app.ts';
import { MESSAGES } from './content/messages.ts';
import { badRequest, unauthorized } from './errors.ts';
import { DEMO_PARENT_EMAIL } from './state/logins.ts';
import { apiClient, startTestApp } from './testing.ts';

describe('the frame', async () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'brindole-web-'));
  // buildApp serves the directory only if it finds index.html there, and the static plugin lists
  // the files while it registers, so both files must exist before the app is built.
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Brindole</title>');
  writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
  const app = await buildApp({ testControl: true, webDir });
  // Fastify refuses new routes once it is ready, so these three failing routes go in before
  // app.ready().
  app.get('/api/fail-message', async () => {
    throw badRequest(MESSAGES.notEnoughCrystals);
  });
  app.get('/api/fail-detail', async () => {
    throw unauthorized(MESSAGES.tokenExpired);
  });
  // A plain Error has neither a status code nor validation details, so the error handler falls
  // through to 500 and must answer with the general message instead of this text.
  app.get('/api/crash', async () => {
    throw new Error('database password leaked');
  });
  await app.ready();
  after(() => app.close());

  // The second row differs in its field: the handler answers under error.field, which is detail
  // for unauthorized and message for badRequest. The last row stays a JSON 404 although a web
  // export is served, because the fallback page leaves out /api/ addresses.
  const errorCases: [string, number, Record<string, string>][] = [
    ['/api/fail-message', 400, { message: 'Not enough crystals' }],
    ['/api/fail-detail', 401, { detail: 'Expired JWT Token' }],
    ['/api/crash', 500, { message: 'Internal server error' }],
    ['/api/no-such-route', 404, { message: 'Not found' }],
  ];
  for (const [url, status, body] of errorCases) {
    test(`${url} answers ${status} with ${JSON.stringify(body)}`, async () => {
      const res = await app.inject({ url });
      assert.equal(res.statusCode, status);
      assert.deepEqual(res.json(), body);
    });
  }

  test('serves the web export and falls back to index.html for app routes', async () => {
    assert.equal((await app.inject({ url: '/app.js' })).body, 'console.log(1)');
    // No file has this name, so the not-found handler answers with index.html and status 200, and
    // the app's own router can take over.
    const page = await app.inject({ url: '/family/members' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<title>Brindole<\/title>/);
  });

  test('lets the Expo dev server call the API', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/health',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    // The event stream's client sends these from the browser.
    const stream = await app.inject({
      method: 'OPTIONS',
      url: '/.well-known/mercure',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,cache-control,x-requested-with,last-event-id',
      },
    });
    // The comparison covers order as well as content, so a header added to or moved in the CORS
    // settings of buildApp must change here too.
    assert.deepEqual(String(stream.headers['access-control-allow-headers']).toLowerCase().split(/, */), [
      ...['authorization', 'content-type', 'locale', 'accept-language', 'api-version'],
      ...['cache-control', 'x-requested-with', 'last-event-id'],
    ]);
    // The origin does not match the localhost pattern. The missing header is what makes a browser
    // withhold the answer from that page.
    const foreign = await app.inject({ url: '/api/health', headers: { origin: 'https://evil.example' } });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });

  test('moves the clock and resets it', async () => {
    const before = Date.parse((await app.inject({ url: '/api/health' })).json().now);
    await app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: 86_400_000 } });
    const moved = Date.parse((await app.inject({ url: '/api/health' })).json().now);
    // The step is one day, 24 * 60 * 60 * 1000 ms. Real time also passes between the two readings,
    // hence at least and not exactly.
    assert.ok(moved - before >= 86_400_000);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    const reset = Date.parse((await app.inject({ url: '/api/health' })).json().now);
    // A day left on the clock would make this difference at least 86,400,000 ms; a minute leaves
    // room for a slow run.
    assert.ok(reset - before < 60_000);
  });

  test('logs API requests without the bearer token', async () => {
    // The test reads the first entry of the log, so requests of earlier tests must be gone. The
    // control calls add none, since only /api/ and /uploads/ addresses are recorded.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    await app.inject({ url: '/api/health', headers: { authorization: 'Bearer secret.jwt.token', locale: 'ru' } });
    const [entry] = (await app.inject({ url: '/__control/requests' })).json();
    assert.equal(entry.url, '/api/health');
    assert.equal(entry.headers.authorization, 'Bearer [redacted]');
    assert.equal(entry.headers.locale, 'ru');
  });
});

test("the server's own log at info writes the routes of requests that carry an invite code, never a code", async () => {
  const lines: string[] = [];
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      // A Writable hands over the next chunk only after this call; without it the log would stop
      // at its first line.
      done();
    },
  });
  const app = await startTestApp({ logLevel: 'info', logStream });
  const { call, login } = apiClient(app);
  const parent = await login(DEMO_PARENT_EMAIL);
  const { code } = (await call('POST', '/public/invites')).body;
  await call('GET', `/invites/${code}`, parent);
  await call('POST', `/members/4/invite/${code}?again=1`, parent);
  await app.close();
  // Lines that describe no request have no req and yield undefined, which the filter drops.
  const urls = lines.map((line) => JSON.parse(line).req?.url).filter(Boolean);
  assert.deepEqual(
    urls.filter((url: string) => url.includes('invite')),
    ['/api/public/invites', '/api/invites/:code', '/api/members/4/invite/:code?again=1'],
  );
  // Searches the whole raw line, so a code in any field counts, not just one in the address.
  assert.ok(!lines.some((line) => line.includes(code)), 'a log line holds the code');
});

test('a demo backend has no test controls', async () => {
  const app = await buildApp();
  await app.ready();
  const res = await app.inject({ method: 'POST', url: '/__control/reset' });
  assert.equal(res.statusCode, 404);
  await app.close();
});

test('a request labelled as JSON may come without a body', async () => {
  const app = await buildApp();
  // JSON leaves out undefined properties, so null makes a missing body visible in the answer.
  app.post('/api/echo', async (req) => ({ body: req.body ?? null }));
  await app.ready();
  const headers = { 'content-type': 'application/json' };
  assert.deepEqual((await app.inject({ method: 'POST', url: '/api/echo', headers })).json(), { body: null });
  // The JSON parser is created with 'error' for prototype keys, so this body is refused before the
  // handler runs.
  const bad = await app.inject({ method: 'POST', url: '/api/echo', headers, payload: '{"__proto__":{"x":1}}' });
  assert.equal(bad.statusCode, 400);
  await app.close();
});

describe('the web export', async () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'brindole-web-'));
  // The path must begin with _expo/static/, one of the prefixes that cacheControlFor treats as
  // hashed; elsewhere the bundle would get no-cache.
  const bundleDir = path.join(webDir, '_expo/static/js/web');
  mkdirSync(bundleDir, { recursive: true });
  const script = 'console.log("a bundle that compresses well");\n'.repeat(200);
  writeFileSync(path.join(webDir, 'index.html'), `<!doctype html><title>Brindole</title>${' '.repeat(2048)}`);
  writeFileSync(path.join(bundleDir, 'index-0123abcd.js'), script);
  // Runs after both files are written, to have something to compress, and before buildApp, so that
  // the copies are there when the static plugin looks.
  compressWeb(webDir);
  const app = await buildApp({ webDir });
  await app.ready();
  after(() => app.close());

  const bundle = '/_expo/static/js/web/index-0123abcd.js';
  // Each row holds the Accept-Encoding header, a name for the test title and the expected
  // Content-Encoding. The first accepts both forms and must get br; an uncompressed answer carries
  // no such header.
  const cases: [string, string, string | undefined][] = [
    ['br, gzip', 'br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['identity', 'identity', undefined],
  ];
  for (const [accepts, name, encoding] of cases) {
    test(`a hashed bundle asked for with ${name} comes ${encoding ?? 'plain'} and is cached for good`, async () => {
      const res = await app.inject({ url: bundle, headers: { 'accept-encoding': accepts } });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
      // The raw bytes are needed here, since decoding a compressed body as text would damage it.
      const body = res.rawPayload;
      const plain = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
      assert.equal(plain.toString(), script);
      // The script is 46 characters repeated 200 times, 9,200 in all, so a compressed body must
      // stay under 920 bytes.
      if (encoding) assert.ok(body.length < script.length / 10);
    });
  }

  // The first two addresses reach the file through the static plugin, the third through the
  // not-found handler. All end at index.html, which lies under no hashed directory. With no-cache
  // a browser may keep a copy but must ask again before using it.
  test('the page is never cached, at its own address or as the fallback of an app route', async () => {
    for (const url of ['/', '/index.html', '/family/members']) {
      const res = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['cache-control'], 'no-cache', url);
    }
  });
});

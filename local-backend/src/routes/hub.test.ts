/*
 * Exercises the event stream over a real listening socket, since a stream stays open and has to be
 * read while it runs. Clients subscribe with `fetch`, changes come from API calls, the hub itself
 * or the test controls, and the tests then read the stream or ask the hub which streams are left.
 * All tests share one app and hub, so those that count streams first wait until earlier ones are
 * gone.
 */
import assert from 'node:assert/strict';
import { connect, type AddressInfo } from 'node:net';
import { after, describe, test } from 'node:test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp } from '../testing.ts';

const app = await startTestApp();
// Port 0 lets the system choose a free port, which `address()` can tell only once listening has
// begun.
await app.listen({ port: 0, host: '127.0.0.1' });
after(() => app.close());
const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

const { login } = apiClient(app);

/** Opens the stream and collects its messages until one carries `iri`. */
async function waitForIri(token: string, iri: string, headers: Record<string, string> = {}) {
  const controller = new AbortController();
  const res = await fetch(`${base}/.well-known/mercure?topic=/api/members/3&topic=/api/families/1`, {
    headers: { authorization: `Bearer ${token}`, ...headers },
    signal: controller.signal,
  });
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /^text\/event-stream/);
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  // Handed back inside an object on purpose: an async function that returned this promise directly
  // would make its caller wait for the message, leaving no chance to cause it after the stream has
  // opened.
  const found = (async () => {
    // The whole text so far is searched each time, because one read may bring part of a message or
    // several at once.
    while (!text.includes(`data: {"iri":"${iri}"}`)) {
      const { value, done } = await reader.read();
      if (done) throw new Error('The stream ended');
      text += decoder.decode(value);
    }
    controller.abort();
    return text;
  })();
  return { found };
}

test('a member hears the change that another member of the family made', async () => {
  const [parent, child] = [await login(DEMO_PARENT_EMAIL), await login(DEMO_CHILD_EMAIL)];
  const { found } = await waitForIri(child, '/api/members/1');
  // This client sends no last event id, so a change announced before it subscribed would be lost
  // to it. `setImmediate` gives the server, which runs in the same process, its turn.
  while (app.hub.subscriberCount === 0) await new Promise((resolve) => setImmediate(resolve));
  // The child listens to member 3 and family 1, so news of member 1 can reach it only by the
  // family topic.
  const done = await fetch(`${base}/api/tasks/1/accept-for-member/1`, {
    method: 'POST',
    headers: { authorization: `Bearer ${parent}`, 'content-type': 'application/json' },
    body: '{}',
  });
  assert.equal(done.status, 200);
  const text = await found;
  assert.match(text, /id: \d+\nevent: message\ndata: \{"iri":"\/api\/members\/1"\}/);
});

test('a client that reconnects with its last event id catches up on what it missed', async () => {
  const child = await login(DEMO_CHILD_EMAIL);
  // Published before the stream opens, so only the replay can deliver it. If its id is 7, the
  // client claims to have seen 6 and receives 7.
  const missed = app.hub.publish(['/api/families/1'], '/api/tasks-statuses');
  const { found } = await waitForIri(child, '/api/tasks-statuses', { 'last-event-id': String(missed.id - 1) });
  assert.match(await found, new RegExp(`id: ${missed.id}\\n`));
});

test("a popup queued through the test controls reaches the member's stream and list", async () => {
  const child = await login(DEMO_CHILD_EMAIL);
  const queue = (body: object) => app.inject({ method: 'POST', url: '/__control/popups', payload: body });
  const { id } = (await queue({ memberId: 3, type: 'registration_reminder', payload: {} })).json();
  // The popup was announced before this stream opened; starting from id 0 replays it.
  const { found } = await waitForIri(child, `/api/popups/${id}`, { 'last-event-id': '0' });
  await found;
  const listed = await fetch(`${base}/api/popups`, { headers: { authorization: `Bearer ${child}` } });
  assert.deepEqual(await listed.json(), [{ id, type: 'registration_reminder', payload: {} }]);

  const refused: [string, object][] = [
    ['an unknown member', { memberId: 99, type: 'info', payload: {} }],
    ['a type the app raises itself', { memberId: 3, type: 'hint', payload: {} }],
    ['a type nobody sends', { memberId: 3, type: 'surprise', payload: {} }],
  ];
  for (const [name, body] of refused) {
    const res = await queue(body);
    assert.equal(res.statusCode, 400, name);
    assert.equal(typeof res.json().message, 'string', name);
  }
});

test('the test controls list the open streams by member and end them all', async () => {
  const child = await login(DEMO_CHILD_EMAIL);
  // The streams of the tests before end once the server sees their connections close.
  while (app.hub.subscriberCount > 0) await new Promise((resolve) => setTimeout(resolve, 5));
  // Opened without an abort controller, because here the server has to end the stream.
  const res = await fetch(`${base}/.well-known/mercure?topic=/api/members/3&topic=/api/families/1`, {
    headers: { authorization: `Bearer ${child}` },
  });
  const reader = res.body!.getReader();
  // The route writes its first lines and subscribes without awaiting in between, so after this
  // chunk the stream is sure to be listed.
  await reader.read();
  const streams = (await app.inject({ url: '/__control/hub' })).json();
  assert.deepEqual(streams, [{ memberId: 3, topics: ['/api/members/3', '/api/families/1'] }]);

  assert.deepEqual((await app.inject({ method: 'POST', url: '/__control/hub/close' })).json(), { closed: 1 });
  let done = false;
  // Reading finishes only if the close also ended the response, not just the subscription.
  while (!done) done = (await reader.read()).done;
  assert.deepEqual((await app.inject({ url: '/__control/hub' })).json(), []);
});

test('a client that leaves while its token is checked leaves no stream behind', async () => {
  const child = await login(DEMO_CHILD_EMAIL);
  while (app.hub.subscriberCount > 0) await new Promise((resolve) => setTimeout(resolve, 5));
  // Set up before the socket connects, so that it catches this very request; it resolves when the
  // response closes.
  const left = new Promise<void>((resolve) => app.server.once('request', (_req, res) => res.once('close', resolve)));
  // The token's check waits until the server has seen the client go, and tells when the route has gone on after it.
  const verify = app.tokens.verifyMemberToken;
  // The promise's callback runs at once, so this is assigned before anything uses it, which the
  // compiler cannot see.
  let routeWentOn!: () => void;
  const wentOn = new Promise<void>((resolve) => (routeWentOn = resolve));
  app.tokens.verifyMemberToken = async (token) => {
    await left;
    try {
      return await verify.call(app.tokens, token);
    } finally {
      // Immediates run after pending promise callbacks, so the route has already got past its
      // check for a closed connection when the test continues.
      setImmediate(routeWentOn);
    }
  };
  try {
    const { port } = app.server.address() as AddressInfo;
    const socket = connect(port, '127.0.0.1', () => {
      // The request is left unfinished here; `end` sends the last header with the blank line that
      // completes it, then closes the client's side at once.
      socket.write(`GET /.well-known/mercure?topic=/api/members/3 HTTP/1.1\r\nHost: 127.0.0.1\r\n`);
      socket.end(`Authorization: Bearer ${child}\r\n\r\n`);
    });
    await wentOn;
  } finally {
    // The app is shared, so the real check has to return even when the test fails.
    app.tokens.verifyMemberToken = verify;
  }
  assert.deepEqual(app.hub.streams(), []);
});

describe('a stream ends when its member may no longer hear the family', () => {
  const { call, reset, advance } = apiClient(app);

  /** Opens the child's stream and answers a promise of its end. */
  async function openStream(token: string) {
    const res = await fetch(`${base}/.well-known/mercure?topic=/api/members/3&topic=/api/families/1`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const reader = res.body!.getReader();
    await reader.read();
    // Returned from an async function, this promise merges into the function's own: awaiting
    // `openStream` waits for the stream's end, not its opening.
    return (async () => {
      while (!(await reader.read()).done);
    })();
  }

  const cases: [string, (parent: string) => Promise<unknown>][] = [
    ['the member is removed', (parent) => call('DELETE', '/members/3', parent)],
    ['the family is removed', (parent) => call('DELETE', '/members', parent)],
    // Past the token's hour; the clock's move runs what fell due.
    ['the token runs out', () => advance(3_601_000)],
  ];
  for (const [name, end] of cases) {
    // A stream that wrongly stayed open would otherwise hang the run, as its reader would wait
    // forever.
    test(name, { timeout: 10_000 }, async () => {
      await reset();
      const [parent, child] = [await login(DEMO_PARENT_EMAIL), await login(DEMO_CHILD_EMAIL)];
      // Not awaited yet, because the stream ends only through the step that follows.
      const ended = openStream(child);
      await end(parent);
      await ended;
      assert.deepEqual(
        app.hub.streams().filter((stream) => stream.memberId === 3),
        [],
      );
    });
  }
});

/**
 * @jest-environment jsdom
 */
import '../test-utils/analyticsBuild';

import { TextDecoder, TextEncoder } from 'node:util';

import { markFirstScreenDrawn } from './firstScreenDrawn';
import { Sentry } from './sentry.web';

type Envelope = { items: Record<string, unknown>[] };
type ReportedEvent = { exception?: { values: { value: string }[] }; extra?: Record<string, unknown> };

// The browser reporter sends every report as one envelope through fetch; jsdom lacks the text codecs it uses.
const sent = jest.fn(async (_url: string, _init: { body: string }) => ({ status: 200, headers: new Headers() }));
Object.assign(window, { fetch: sent, TextEncoder, TextDecoder });

const envelopes = (): Envelope[] =>
  sent.mock.calls.map(([, init]) => ({ items: init.body.split('\n').map((line) => JSON.parse(line)) }));
const reported = () =>
  envelopes()
    .flatMap(({ items }) => items)
    .filter((item): item is ReportedEvent => 'exception' in item)
    .map((event) => ({ error: event.exception?.values[0]?.value, data: event.extra?.data }));

const flush = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await jest.requireActual<typeof import('@sentry/react')>('@sentry/react').flush(2000);
};

// Jest's jsdom fails a test on an error event that no listener takes; a browser would only log it.
window.addEventListener('error', () => {});

const uncaught = (message: string) =>
  window.dispatchEvent(new ErrorEvent('error', { error: new Error(message), message }));
const unhandledRejection = (message: string) =>
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error(message) }));

test('errors raised before the reporter is ready reach it once it is, in order and each once', async () => {
  Sentry.init();
  uncaught('thrown before the first screen');
  unhandledRejection('rejected before the first screen');
  Sentry.error('caught before the first screen', { step: 1 });
  await flush();
  expect(sent).not.toHaveBeenCalled();

  markFirstScreenDrawn();
  await flush();
  expect(reported()).toEqual([
    { error: 'thrown before the first screen', data: undefined },
    { error: 'rejected before the first screen', data: undefined },
    { error: 'caught before the first screen', data: { step: 1 } },
  ]);
  expect(sent.mock.calls[0][0]).toMatch(/^https:\/\/ingest\.example\.com\/api\/42\/envelope\//);

  // Once ready the reporter takes the page's errors through its own handlers.
  sent.mockClear();
  uncaught('thrown once ready');
  Sentry.error('caught once ready');
  await flush();
  expect(reported().map(({ error }) => error)).toEqual(['thrown once ready', 'caught once ready']);
});

test('a build without a DSN never fetches the reporter', async () => {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  process.env.EXPO_PUBLIC_SENTRY_DSN = '';
  const fetched = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('@sentry/react', () => {
      fetched();
      return {};
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- the wrapper reads the DSN as it loads */
    const { Sentry: withoutDsn } = require('./sentry.web') as typeof import('./sentry.web');
    const { markFirstScreenDrawn: drawn } = require('./firstScreenDrawn') as typeof import('./firstScreenDrawn');
    /* eslint-enable @typescript-eslint/no-require-imports */
    withoutDsn.init();
    withoutDsn.error('caught without a DSN');
    drawn();
  });
  await flush();
  process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  expect(fetched).not.toHaveBeenCalled();
});

import type { StubAnswer } from './fetchStub';

type FailedRead = StubAnswer | (() => Promise<StubAnswer>);

/** The ways a screen's read fails: the server fails, the answer has a shape the screen cannot read, no answer. */
export const FAILED_READS: [string, FailedRead][] = [
  ['a failure of the server', { status: 500, body: { message: 'Internal error' } }],
  ['an answer of the wrong shape', { body: {} }],
  ['an answer of null', { body: null }],
  ['no answer at all', () => Promise.reject(new TypeError('Network request failed'))],
];

/** A route of the fake backend that answers as `failed` does until `recover`, and `good` from then on. */
export function failingRoute(failed: FailedRead, good: StubAnswer) {
  let failing = true;
  return {
    route: () => (!failing ? good : typeof failed === 'function' ? failed() : failed),
    recover: () => {
      failing = false;
    },
  };
}

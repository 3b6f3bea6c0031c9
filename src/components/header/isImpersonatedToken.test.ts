/*
 * Builds tokens by hand and checks the impersonation verdict: first for payloads that decode to an
 * object, then for input that must give false rather than throw.
 */
import { isImpersonatedToken } from './isImpersonatedToken';

const HEADER = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url');
/** A token around a payload text, encoded the way the backend does: base64url without padding. */
const tokenOf = (payload: string) => `${HEADER}.${Buffer.from(payload).toString('base64url')}.signature`;
const claims = (values: Record<string, unknown>) => tokenOf(JSON.stringify(values));

// "-" and "_" replace the "+" and "/" of plain base64, so a decoder that skips this mapping fails
// on those rows. A mark of 1 shows that truthiness counts, not equality with true.
test.each<[string, string, boolean]>([
  ['a switched member', claims({ impersonated: true }), true],
  ['a switched member with any true mark', claims({ impersonated: 1 }), true],
  ['a member signed in on their own', claims({ id: 7 }), false],
  ['a member whose mark is false', claims({ impersonated: false }), false],
  ['a payload whose base64url holds "_"', claims({ impersonated: true, name: 'Leo???' }), true],
  ['a payload whose base64url holds "-"', claims({ impersonated: true, name: 'Leo>>>' }), true],
  ['a payload with a non-ASCII name', claims({ impersonated: true, name: 'Лео' }), true],
  ['a payload with padding', `${HEADER}.${Buffer.from('{"impersonated":true}').toString('base64')}.s`, true],
])('%s', (_, token, impersonated) => {
  expect(isImpersonatedToken(token)).toBe(impersonated);
});

// The rows fail at different points: some can't be decoded, `true` decodes but is no object, and
// `null` needs its own check because its `typeof` is "object".
test.each([
  ['no payload part', 'just-one-part'],
  ['characters outside the alphabet', `${HEADER}.e30!*.signature`],
  ['a payload that is no JSON', tokenOf('impersonated')],
  ['a JSON payload that is no object', tokenOf('true')],
  ['a null payload', tokenOf('null')],
])('a token with %s counts as not switched', (_, token) => {
  expect(isImpersonatedToken(token)).toBe(false);
});

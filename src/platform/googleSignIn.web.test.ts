import { BACKEND_ORIGIN } from '../config/buildSettings';
import { setupTranslations } from '../translations/setupTranslations';
import { checkPlayServices, GOOGLE_QUIET_CODES, requestGoogleSignIn } from './googleSignIn.web';

const NOT_AVAILABLE = 'This feature is not available on this device';
const items = new Map<string, string>();

beforeAll(() => {
  setupTranslations();
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => items.get(key) ?? null },
  });
});
beforeEach(() => items.clear());

const store = (identity: unknown) => items.set('brindole.testIdentity', JSON.stringify(identity));
const answer = (status: number, body: unknown) => {
  const fake = jest.fn(async () => ({ ok: status < 300, status, json: async () => body }) as Response);
  global.fetch = fake as unknown as typeof fetch;
  return fake;
};

test('a stored identity gets a stand-in token from the test controls and comes back as Google would give it', async () => {
  const fetched = answer(200, { token: 'stand-in' });
  store({ subject: 'google-mia', email: 'mia@brindole.test', name: 'Mia' });
  await expect(checkPlayServices()).resolves.toBeUndefined();
  await expect(requestGoogleSignIn()).resolves.toEqual({
    idToken: 'stand-in',
    name: 'Mia',
    email: 'mia@brindole.test',
  });
  expect(fetched).toHaveBeenCalledWith(`${BACKEND_ORIGIN}/__control/identity-token`, expect.anything());
  expect(JSON.parse((fetched.mock.calls[0] as unknown as [string, RequestInit])[1].body as string)).toEqual({
    provider: 'google',
    subject: 'google-mia',
    email: 'mia@brindole.test',
  });
});

test.each<[string, () => void]>([
  ['nothing is stored', () => answer(200, { token: 'stand-in' })],
  ['the stored text is no identity', () => items.set('brindole.testIdentity', 'not json')],
  ['the backend has no test controls', () => (answer(404, { message: 'Not found' }), store({ subject: 's' }))],
])('the feature is not there when %s', async (_case, arrange) => {
  arrange();
  await expect(requestGoogleSignIn()).rejects.toThrow(NOT_AVAILABLE);
});

test.each([
  [{ code: GOOGLE_QUIET_CODES.cancelled }, GOOGLE_QUIET_CODES.cancelled, GOOGLE_QUIET_CODES.cancelled],
  [{ code: GOOGLE_QUIET_CODES.inProgress }, GOOGLE_QUIET_CODES.inProgress, GOOGLE_QUIET_CODES.inProgress],
  [{ code: 'DEVELOPER_ERROR', message: 'Wrong client id' }, 'DEVELOPER_ERROR', 'Wrong client id'],
])('a stored failure %j rejects with its code and message', async (identity, code, message) => {
  store(identity);
  await expect(requestGoogleSignIn()).rejects.toMatchObject({ code, message });
});

test('missing Play services fail the check, before any sign-in', async () => {
  store({ code: GOOGLE_QUIET_CODES.noPlayServices });
  await expect(checkPlayServices()).rejects.toMatchObject({ code: GOOGLE_QUIET_CODES.noPlayServices });
});

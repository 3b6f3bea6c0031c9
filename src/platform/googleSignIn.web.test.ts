import { accountOfCredential } from './googleIdentity.web';

/** Loads the browser's adapter afresh as a build with `clientId` as its Google web client id would. */
const offeredWith = (clientId: string) => {
  const saved = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = clientId;
  try {
    let offered: boolean | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings are read as the module loads
      offered = (require('./googleSignIn.web') as typeof import('./googleSignIn.web')).googleSignInOffered;
    });
    return offered;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
    else process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = saved;
  }
};

test.each([
  ['', false],
  ['1234-abcd.apps.googleusercontent.com', true],
])('a browser build with the web client id %p offers Google: %p', (clientId, offered) => {
  expect(offeredWith(clientId)).toBe(offered);
});

const credential = (claims: object) =>
  ['{"alg":"RS256","typ":"JWT"}', JSON.stringify(claims)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .concat('signature')
    .join('.');

test.each<[string, object, { name: string; email: string }]>([
  [
    'a name and an e-mail',
    { sub: '1', name: 'Mia Brown', email: 'mia@gmail.test' },
    { name: 'Mia Brown', email: 'mia@gmail.test' },
  ],
  ['neither', { sub: '1' }, { name: '', email: '' }],
  ['claims of another kind', { sub: '1', name: 7, email: null }, { name: '', email: '' }],
])("Google's answer with %s gives the account with the token itself", (_case, claims, identity) => {
  const token = credential(claims);
  expect(accountOfCredential(token)).toEqual({ idToken: token, ...identity });
});

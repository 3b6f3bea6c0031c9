import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../local-backend/src/state/logins';
import { expect, GOOGLE_IDENTITY_SCRIPT, test, type Page } from './fixtures';

type Logged = { method: string; url: string; headers: Record<string, string | undefined> };
type Mail = { to: string; subject: string; text: string };

/** A new device: the start-up screen, the choice screen, then "I already have an account". */
async function openLogin(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('have-account-button').click();
  await expect(page.getByTestId('login-btn')).toBeVisible();
}

/**
 * Expects the login form to be open already and does not wait for an outcome, so the same steps
 * serve right and wrong passwords.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login-btn').click();
}

// Every test asks for `consoleErrors`, which starts it from the seed and fails it on an error in the browser.

/** The browser logs a refused request as a console error; a test that expects refusals takes them off the list. */
function takeRefusals(consoleErrors: string[], status: number) {
  const refusal = `the server responded with a status of ${status}`;
  // At least one such error must be there, so a test fails if the refusal it expects never
  // happened.
  expect(consoleErrors.filter((error) => error.includes(refusal))).not.toEqual([]);
  // Emptied and refilled in place, because the caller holds this same array and would not see a
  // new one. Errors with another text or status stay on the list.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !error.includes(refusal)));
}

declare global {
  interface Window {
    googleStandIn: { clientIds: string[]; idToken: string | null };
  }
}

/**
 * The account chosen in Google's window, as the stand-in of Google's script plays it: an id token that the local
 * backend's test controls issue for the identity.
 */
async function chooseGoogleAccount(page: Page, identity: { subject: string; email?: string }) {
  // The identity's fields are sent beside the provider, and a missing `email` is simply left out
  // of the JSON.
  const answer = await page.request.post('/__control/identity-token', { data: { provider: 'google', ...identity } });
  const { token } = (await answer.json()) as { token: string };
  // Stays set until the page is loaded again, so later clicks on the button answer with the same
  // account.
  await page.evaluate((idToken) => (window.googleStandIn.idToken = idToken), token);
}

const googleButton = (page: Page) => page.getByTestId('google-auth-button').getByRole('button');

/**
 * Reduces each entry to its method with url and a yes or no for the bearer, so tests can compare
 * whole entries. A request without the header gives false.
 */
const requestLog = async (page: Page) =>
  ((await (await page.request.get('/__control/requests')).json()) as Logged[]).map(({ method, url, headers }) => ({
    request: `${method} ${url}`,
    bearer: /^Bearer /.test(headers.authorization ?? ''),
  }));

const outbox = async (page: Page) => (await (await page.request.get('/__control/outbox')).json()) as Mail[];

test('a member logs in by e-mail and reaches Main', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openLogin(page);
  // The spaces around the address are deliberate: the login has to succeed in spite of them.
  await logIn(page, ` ${DEMO_PARENT_EMAIL} `, DEMO_PASSWORD);
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('a wrong password is told, and the form keeps what was typed', async ({ page, consoleErrors }) => {
  await openLogin(page);
  await logIn(page, DEMO_PARENT_EMAIL, 'wrong-password');
  const error = page.getByTestId('error-modal');
  await expect(error.getByText('Incorrect login or password!')).toBeVisible();
  await expect(error.getByText('Try again')).toBeVisible();
  await page.getByTestId('ok-btn').click();
  await expect(error).toHaveCount(0);
  // The address must still be in the field after the error window is closed, so the member need
  // not type it again.
  await expect(page.getByTestId('email')).toHaveValue(DEMO_PARENT_EMAIL);
  // Comes last, after the 401 has surely been answered and logged; without it the refusal would
  // remain on the error list.
  takeRefusals(consoleErrors, 401);
});

test('a recovery of an unknown address is refused', async ({ page, consoleErrors }) => {
  await openLogin(page);
  await page.getByTestId('forgot-password-btn').click();
  const recovery = page.getByTestId('recovery-modal');
  // Checked before the address is typed: with an empty field the button cannot be used.
  await expect(recovery.getByTestId('send-btn')).toHaveAttribute('aria-disabled', 'true');
  await recovery.getByTestId('email').fill('nobody@brindole.test');
  await recovery.getByTestId('send-btn').click();
  await expect(page.getByTestId('error-modal').getByText('The email address entered is invalid!')).toBeVisible();
  await expect(recovery).toHaveCount(0);
  // The refusal must also leave the outbox empty, so no mail went out to any address.
  expect(await outbox(page)).toEqual([]);
  takeRefusals(consoleErrors, 400);
});

test("a recovery of Anna's address mails her a password, and her own still works", async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openLogin(page);
  await page.getByTestId('forgot-password-btn').click();
  const recovery = page.getByTestId('recovery-modal');
  await recovery.getByTestId('email').fill(DEMO_PARENT_EMAIL);
  await recovery.getByTestId('send-btn').click();
  await expect(page.getByTestId('recovery-success-modal').getByText('Email sent')).toBeVisible();
  await page.getByTestId('success-btn').click();
  // Comparing the whole list shows that exactly one mail was sent, and to this address only.
  expect((await outbox(page)).map(({ to }) => to)).toEqual([DEMO_PARENT_EMAIL]);

  // The address typed in the recovery window must now stand in the login form, so only the
  // password is filled in below.
  await expect(page.getByTestId('email')).toHaveValue(DEMO_PARENT_EMAIL);
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-btn').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('Google: its script comes with the button; a closed window sends nothing, an unknown account offers a family', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  const scripts: string[] = [];
  // Attached before the first page load, so a script requested too early would be on the list as
  // well.
  page.on('request', (request) => {
    if (request.url() === GOOGLE_IDENTITY_SCRIPT) scripts.push(request.url());
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('have-account-button')).toBeVisible();
  // The start screen is drawn and Google's script has not been asked for; it comes only once the
  // login form shows its button.
  expect(scripts).toEqual([]);
  await page.getByTestId('have-account-button').click();
  await expect(googleButton(page)).toHaveText('Sign in with Google');
  expect(scripts).toHaveLength(1);
  expect(await page.evaluate(() => window.googleStandIn.clientIds)).toEqual([
    'brindole-e2e.apps.googleusercontent.com',
  ]);

  // The member closes Google's window: no answer, so nothing is asked of the backend.
  await googleButton(page).click();
  await chooseGoogleAccount(page, { subject: 'google-stranger', email: 'stranger@gmail.test' });
  await googleButton(page).click();
  const notice = page.getByTestId('login-notice');
  await expect(notice.getByText('It looks like no such account exists')).toBeVisible();
  // The light accent strip, with the game's brown text on it.
  await expect(notice).toHaveCSS('background-color', 'rgb(249, 199, 176)');
  await expect(notice.getByText('Create')).toHaveCSS('color', 'rgb(118, 77, 47)');
  // Two clicks on the button but one request: the click without an account reached no sign-in
  // call.
  expect((await requestLog(page)).filter(({ request }) => request.endsWith('/google-signin'))).toHaveLength(1);
  // A touch anywhere else on the screen hides the strip; the heading under it may lie beneath the strip once it has grown.
  await page.getByTestId('email').click();
  await expect(notice).toHaveCount(0);

  // The chosen account is still set, so another click brings the strip back, this time to be
  // pressed.
  await googleButton(page).click();
  await notice.click();
  // Pressing the strip leaves the login form for the start screen, where a new family can be
  // begun.
  await expect(page.getByTestId('login-btn')).toHaveCount(0);
  await expect(page.getByTestId('banner-screen')).toBeVisible();
});

test("Google: Mia's address opens Main, asked for without a bearer token", async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openLogin(page);
  await expect(googleButton(page)).toBeVisible();
  // The subject is a new one; the identity is tied to the demo child by the e-mail address.
  await chooseGoogleAccount(page, { subject: 'google-mia', email: DEMO_CHILD_EMAIL });
  await googleButton(page).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  const log = await requestLog(page);
  // If the call is missing this is -1, the entry read next is undefined, and the comparison fails.
  const signIn = log.findIndex(({ request }) => request === 'POST /api/login/google-signin');
  expect(log[signIn]).toEqual({ request: 'POST /api/login/google-signin', bearer: false });
  // Only entries after the sign-in are searched, so the request with a bearer must have followed
  // it: with the sign-in at position 4, the search starts at 5.
  expect(log.slice(signIn + 1)).toContainEqual({ request: 'GET /api/members/me', bearer: true });
});

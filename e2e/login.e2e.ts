import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';

type Logged = { method: string; url: string; headers: Record<string, string | undefined> };
type Mail = { to: string; subject: string; text: string };

/** A new device: the start-up screen, the choice screen, then "I already have an account". */
async function openLogin(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('have-account-button').click();
  await expect(page.getByTestId('login-btn')).toBeVisible();
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login-btn').click();
}

// Every test asks for `consoleErrors`, which starts it from the seed and fails it on an error in the browser.

/** The browser logs a refused request as a console error; a test that expects refusals takes them off the list. */
function takeRefusals(consoleErrors: string[], status: number) {
  const refusal = `the server responded with a status of ${status}`;
  expect(consoleErrors.filter((error) => error.includes(refusal))).not.toEqual([]);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !error.includes(refusal)));
}

/** The identity the browser's Google stand-in signs in with. */
const playGoogleAccount = (page: Page, identity: object) =>
  page.evaluate((value) => localStorage.setItem('brindole.testIdentity', JSON.stringify(value)), identity);

const requestLog = async (page: Page) =>
  ((await (await page.request.get('/__control/requests')).json()) as Logged[]).map(({ method, url, headers }) => ({
    request: `${method} ${url}`,
    bearer: /^Bearer /.test(headers.authorization ?? ''),
  }));

const outbox = async (page: Page) => (await (await page.request.get('/__control/outbox')).json()) as Mail[];

test('a member logs in by e-mail and reaches Main', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openLogin(page);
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
  await expect(page.getByTestId('email')).toHaveValue(DEMO_PARENT_EMAIL);
  takeRefusals(consoleErrors, 401);
});

test('a recovery of an unknown address is refused', async ({ page, consoleErrors }) => {
  await openLogin(page);
  await page.getByTestId('forgot-password-btn').click();
  const recovery = page.getByTestId('recovery-modal');
  await expect(recovery.getByTestId('send-btn')).toHaveAttribute('aria-disabled', 'true');
  await recovery.getByTestId('email').fill('nobody@brindole.test');
  await recovery.getByTestId('send-btn').click();
  await expect(page.getByTestId('error-modal').getByText('The email address entered is invalid!')).toBeVisible();
  await expect(recovery).toHaveCount(0);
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
  expect((await outbox(page)).map(({ to }) => to)).toEqual([DEMO_PARENT_EMAIL]);

  await expect(page.getByTestId('email')).toHaveValue(DEMO_PARENT_EMAIL);
  await page.getByTestId('password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-btn').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('Google: without an identity the feature is not there; an unknown one offers a new family', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await openLogin(page);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('google-auth-button').click();
  await expect.poll(() => alerts).toEqual(['This feature is not available on this device']);

  await playGoogleAccount(page, { subject: 'google-stranger', email: 'stranger@gmail.test', name: 'Stranger' });
  await page.getByTestId('google-auth-button').click();
  const notice = page.getByTestId('login-notice');
  await expect(notice.getByText('It looks like no such account exists')).toBeVisible();
  await page.getByText('Enter your data:').click();
  await expect(notice).toHaveCount(0);

  await page.getByTestId('google-auth-button').click();
  await notice.click();
  await expect(page.getByTestId('login-btn')).toHaveCount(0);
  await expect(page.getByTestId('banner-screen')).toBeVisible();
});

test("Google: Mia's address opens Main, asked for without a bearer token", async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openLogin(page);
  await playGoogleAccount(page, { subject: 'google-mia', email: DEMO_CHILD_EMAIL, name: 'Mia' });
  await page.getByTestId('google-auth-button').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  const log = await requestLog(page);
  const signIn = log.findIndex(({ request }) => request === 'POST /api/login/google-signin');
  expect(log[signIn]).toEqual({ request: 'POST /api/login/google-signin', bearer: false });
  expect(log.slice(signIn + 1)).toContainEqual({ request: 'GET /api/members/me', bearer: true });
});

/*
 * Drives the feedback, advice topic, FAQ, achievements and account removal screens in a browser,
 * and checks through the backend's `/__control` routes what was really sent. Each test signs in
 * over the API, hands the token to `openSignedIn` with a path, and then works the screen by test
 * ids and texts. The feedback list and the request log live in the local backend, which the `seed`
 * fixture resets before each test, so the exact lists compared here count from that reset. The
 * `consoleErrors` array is shared with its fixture, which fails the test on whatever is left in it
 * at the end.
 */
import { deflateSync } from 'node:zlib';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { openSignedIn, signIn } from './session';

/**
 * One entry as the control route returns it. The screenshot comes as a kind and a byte count, so a
 * test can check those but not the picture itself.
 */
type Feedback = {
  memberId: number;
  type: string;
  text: string;
  meta: Record<string, string> | null;
  screenshot: { kind: string; bytes: number } | null;
};
/**
 * Fetches a fresh list at each call and does not wait for anything, hence the `expect.poll`
 * further down where a send may still be under way.
 */
const feedback = async (page: Page): Promise<Feedback[]> => (await page.request.get('/__control/feedback')).json();

/** A small PNG picture, made here: a green square. */
function pngPicture(size = 8): Buffer {
  // The CRC-32 that PNG puts on each chunk, worked out bit by bit: start from all ones, shift
  // right, invert at the end. `-(value & 1)` is all ones for a set low bit and 0 otherwise, so the
  // polynomial is mixed in only when a 1 is shifted out.
  const crc = (bytes: Buffer) => {
    let value = ~0;
    for (const byte of bytes) {
      value ^= byte;
      for (let bit = 0; bit < 8; bit += 1) value = (value >>> 1) ^ (0xedb88320 & -(value & 1));
    }
    // `~` gives a signed 32-bit number; `>>> 0` makes it unsigned, because `writeUInt32BE` throws
    // on a negative value.
    return ~value >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    // The checksum covers type and data, while the length counts the data alone: IEND has length 0
    // and still a checksum over its four letters.
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  // The 13 bytes of IHDR: width and height, four bytes each, then bit depth 8, colour type 2 (RGB
  // without alpha) and zeros for compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A PNG row starts with a filter byte, 0 for none, then three bytes per pixel; the colour
  // repeats to fill the row. With size 8 that is 1 + 24 = 25 bytes a row, and 200 for the picture
  // before it is deflated.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, Buffer.from([0x91, 0xc6, 0x4f]))]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('Mia offers an idea with a screenshot; a failed send says so and the next one goes through', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL), { path: '/connect_to_develop' });
  await expect(page.getByTestId('feedback-app-version')).toHaveText('App version: 1.40.20');
  await page.getByTestId('feedback-type.suggestion').click();
  await page.getByTestId('feedback-text').fill('A dragon pet, please');
  // Waits from before the click, without `await`: the event can fire during the click and would
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedback-attach').click();
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: pngPicture() });
  await page.getByTestId('picture-frame-done').click();
  await expect(page.getByTestId('feedback-screenshot')).toBeVisible();
  await page.screenshot({ path: '/tmp/feedback-en.png' });

  // `times: 1` makes the route answer a single request, so the second press of the send button
  // reaches the backend. The refused one never gets there, and the first entry read below is the
  // repeated send.
  await page.route('**/api/feedback', (route) => route.fulfill({ status: 500, json: {} }), { times: 1 });
  await page.getByTestId('feedback-send').click();
  await expect(page.getByText('Error, try again')).toBeVisible();
  await page.getByTestId('feedback-error-ok').click();
  await page.waitForTimeout(600);
  await page.getByTestId('feedback-send').click();
  await expect(page.getByText('The message has been sent successfully!')).toBeVisible();
  await page.screenshot({ path: '/tmp/feedback-sent-en.png' });
  const [sent] = await feedback(page);
  // `toMatchObject` leaves the other fields free, such as the screenshot's byte count. The file
  // chosen above is a PNG, yet the stored kind must be `jpeg`.
  expect(sent).toMatchObject({
    memberId: 3,
    type: 'suggestion',
    text: 'A dragon pet, please',
    meta: { app_version: '1.40.20' },
    screenshot: { kind: 'jpeg' },
  });
  await page.getByTestId('feedback-success-ok').click();
  await expect(page.getByTestId('feedback-success')).toBeHidden();
  // The one refusal routed above is the only error the page may log.
  const refusal = consoleErrors.filter((error) => error.includes('status of 500'));
  expect(refusal).toHaveLength(1);
  // Takes the entry out of the fixture's own array; a filtered copy would leave the original to
  // fail the test. The length check has to come first: with no match `indexOf` gives -1, and
  // `splice(-1, 1)` would drop the last error, whatever it was.
  consoleErrors.splice(consoleErrors.indexOf(refusal[0]), 1);
});

test('Anna suggests an advice topic from the advice list and comes back to it', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Naming the fixture is what turns it on, as Playwright sets up a non-automatic fixture only for
  // a test that asks for it; `void` gives the name a use.
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  // The votes are cast before the page opens, so the advice list loads with cases 1 to 3 already
  // skipped.
  for (const id of [1, 2, 3]) {
    await request.post(`/api/advice_cases/${id}/vote`, {
      headers: { Authorization: `Bearer ${anna}` },
      data: { status: 'skip' },
    });
  }
  await openSignedIn(page, anna, { path: '/list_advices' });
  await page.getByTestId('advice-offer-topic').click();
  await expect(page.getByTestId('advice-theme-send')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('advice-theme-text').fill('Siblings who quarrel');
  await page.screenshot({ path: '/tmp/advice-theme-en.png' });
  await page.getByTestId('advice-theme-send').click();
  await expect(page.getByText('Message sent')).toBeVisible();
  await page.getByTestId('advice-theme-good').click();
  await expect(page.getByTestId('advice-list')).toBeVisible();
  // An exact list of one entry, so a doubled send fails here too.
  expect(await feedback(page)).toEqual([
    expect.objectContaining({ memberId: 1, type: 'advice', text: 'Siblings who quarrel' }),
  ]);
});

test('the FAQ shows four categories, an answer opens and closes, and "Get trained" opens the tutorial', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/list_faq_categories', locale: 'ru' });
  await expect(page.getByTestId(/^faq-category-\d$/)).toHaveCount(4);
  await expect(page.getByTestId('faq-category-3')).toHaveText('Другое');
  await page.screenshot({ path: '/tmp/faq-ru.png' });
  await page.getByTestId('faq-category-1').click();
  await page.getByTestId('faq-entry-0').click();
  await expect(page.getByTestId('faq-answer-0')).toBeVisible();
  await page.screenshot({ path: '/tmp/faq-open-ru.png' });
  await page.getByTestId('faq-entry-0').click();
  await expect(page.getByTestId('faq-answer-0')).toBeHidden();
  // Relies on the category having added a history entry: one step back returns to the page with
  // the training button.
  await page.goBack();
  await page.getByTestId('faq-get-trained').click();
  await expect(page).toHaveURL(/tutorial/i);
});

test('Anna sees the two dated achievements; a new family sees only the note about achievements to come', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/list_achievements' });
  await expect(page.getByTestId(/^achievement-\d+$/)).toHaveCount(2);
  // The anchors ask for a text that is nothing but a date, so a date within a sentence does not
  // count.
  await expect(page.getByText(/^\d\d\.\d\d\.\d{4}$/)).toHaveCount(2);
  await expect(page.getByText('New rewards will be available soon!')).toBeVisible();
  await page.screenshot({ path: '/tmp/achievements-en.png' });

  const registered = await request.post('/api/register', {
    headers: { 'api-version': '5' },
    data: { market: 'google', locale: 'en', timezone: 'Europe/London' },
  });
  expect(registered.ok()).toBe(true);
  const { token } = await registered.json();
  // A family that has come through its first steps: its admin has a name, a role and a picture.
  for (const data of [{ name: 'Kate' }, { typeMember: 'mother' }, { avatarFile: pngPicture().toString('base64') }]) {
    // One field per request, each reply checked before the next goes out. The picture travels as
    // bare base64 inside the JSON, with no data URL prefix.
    const reply = await request.patch('/api/members/me', { headers: { Authorization: `Bearer ${token}` }, data });
    expect(reply.ok()).toBe(true);
  }
  const fresh = await page.context().newPage();
  await openSignedIn(fresh, token, { path: '/list_achievements' });
  await expect(fresh.getByText('Your achievements for successfully completed events will appear here!')).toBeVisible();
  await expect(fresh.getByTestId(/^achievement-\d+$/)).toHaveCount(0);
});

test('Anna keeps her account twice, then removes the family and can no longer sign in', async ({
  page,
  request,
  consoleErrors,
}) => {
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  await openSignedIn(page, anna, { path: '/menu' });
  // Opens the removal form and checks that the delete button stays disabled until a reason is
  // chosen; the caller chooses one next.
  const openRemoval = async () => {
    await page.getByTestId('delete-account-btn').click();
    await expect(page.getByTestId('removal-delete')).toHaveAttribute('aria-disabled', 'true');
  };

  await openRemoval();
  // The reason decides the next dialog: 5 brings the offer to delete only the app, 1 the choice
  // between a talk and deletion.
  await page.getByTestId('removal-reason-5').click();
  await page.getByTestId('removal-delete').click();
  await expect(page.getByText('You can save your account by deleting only the app')).toBeVisible();
  await page.getByText('Do not delete').click();
  // Backing out sends nothing. The form is still open afterwards, which is why the next step picks
  // another reason without calling `openRemoval`.
  expect(await feedback(page)).toEqual([]);

  await page.getByTestId('removal-reason-1').click();
  await page.waitForTimeout(600);
  await page.getByTestId('removal-delete').click();
  // Without `exact` the text matches as a substring in any letter case, and a click fails when its
  // locator finds several elements.
  await page.getByText('Discuss', { exact: true }).click();
  await expect(page.getByText('Our manager will contact you soon to clarify the details')).toBeVisible();
  await page.getByText('Good', { exact: true }).click();
  await expect(page).toHaveURL(/\/main$/);
  // Polled because the page may reach Main before the backend has recorded the message.
  await expect.poll(async () => (await feedback(page)).map(({ type }) => type)).toEqual(['delete_account']);
  // The token from the start is still accepted: asking for a talk leaves the account in place.
  expect((await request.get('/api/members/me', { headers: { Authorization: `Bearer ${anna}` } })).ok()).toBe(true);

  await page.goto('/menu');
  await openRemoval();
  await page.getByTestId('removal-reason-1').click();
  await page.getByTestId('removal-delete').click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId('removal-delete')).toBeHidden();
  await expect(page).toHaveURL(/\/$|choice|start/i);
  const sent = await feedback(page);
  // Takes the last entry, since the request for a talk already left one of the same type.
  expect(sent.at(-1)).toMatchObject({ type: 'delete_account', text: 'Expectations from the application were not met' });
  // The request log keeps the order of calls. The filter leaves only the two kinds that matter, so
  // the exact comparison shows one message for the talk, one for the removal, and a single delete
  // that comes after both.
  const requests = ((await (await page.request.get('/__control/requests')).json()) as { method: string; url: string }[])
    .map(({ method, url }) => `${method} ${url}`)
    .filter((line) => line === 'POST /api/feedback' || line === 'DELETE /api/members');
  expect(requests).toEqual(['POST /api/feedback', 'POST /api/feedback', 'DELETE /api/members']);
  const login = await request.post('/api/login', { data: { email: DEMO_PARENT_EMAIL, password: DEMO_PASSWORD } });
  expect(login.ok()).toBe(false);
  // Signing out of the removed account tells the backend the push token is gone, with a token it no longer knows.
  const refusals = consoleErrors.filter((error) => error.includes('status of 401'));
  // Drops however many 401 errors there are and refills the same array, which the fixture still
  // holds. The filtered copy is built before `splice` empties the array, as arguments are
  // evaluated first.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refusals.includes(error)));
});

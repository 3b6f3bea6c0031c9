/*
 * Walks a new browser through the first steps of a family: the welcome carousel, name and role,
 * avatar, and the questions up to Main. The helpers cover the shared beginning, in the order
 * `createAccount`, then `nameAndRole`, and each test goes on from there. Answers are checked in
 * the backend with the token the app keeps in local storage. The last two tests cover a member who
 * joins with a code and the first task switched on from the library.
 */
import type { APIRequestContext } from '@playwright/test';

import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test, type Page } from './fixtures';
import { signIn } from './session';

type Logged = { method: string; url: string };

const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token') ?? '');

/** A new browser in `locale` pages through the welcome carousel and creates a family account. */
async function createAccount(page: Page, locale: 'en' | 'ru') {
  await page.setViewportSize({ width: 390, height: 844 });
  // Runs ahead of the app's scripts on every load, so the first screen is already in the chosen
  // language. The language is passed as an argument because the function is sent to the page as
  // text and cannot see `locale`.
  await page.addInitScript((language) => localStorage.setItem('locale', language), locale);
  await page.goto('/');
  const onward = page.getByTestId('continue-button');
  const create = page.getByTestId('create-account-button');
  // A press lands only once the carousel has settled on its slide.
  await expect(async () => {
    // Each pass presses Continue if it is still there and then gives the create button 700 ms to
    // show. A pass that fails is repeated, so the number of slides does not matter.
    if (await onward.count()) await onward.click();
    await expect(create).toBeVisible({ timeout: 700 });
  }).toPass();
  await expect(async () => {
    // The press is repeated together with its check, since one that did not land would leave the
    // carousel in place and a longer wait would not help.
    await create.click();
    await expect(page.getByTestId('member-role-screen')).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** Types the name and presses Continue at once, the keyboard still up, leaving the role as the screen offers it. */
async function nameAndRole(page: Page, name: string) {
  // Typing starts only once the field has the focus by itself, which is part of what is tested.
  await expect(page.getByTestId('name-parent')).toBeFocused();
  // A new parent is not offered the role of a son.
  await expect(page.getByTestId('son-role')).toHaveCount(0);
  await page.getByTestId('name-parent').pressSequentially(name);
  await page.getByTestId('member-role-continue').click();
  await expect(page.getByTestId('avatar-continue')).toBeVisible();
  await page.getByTestId('avatar-continue').click();
}

const metaOf = async (request: APIRequestContext, token: string, n: number) => {
  const reply = await request.get(`/api/members/me/meta/onboarding_answer_${n}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The value is the stored text itself: answers with several parts come as JSON in a string and
  // are not parsed here. A question without an answer gives null.
  return (await reply.json()).value as string | null;
};

test('a new parent answers the whole onboarding and lands on Main, which a reload opens again', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  await createAccount(page, 'en');
  await nameAndRole(page, 'Olga');

  await expect(page.getByText('How many kids do you have and what ages are they?')).toBeVisible();
  // Two taps on `age13` and one on `age07` give the stored `{"age07":1,"age812":0,"age13":2}`; the
  // untouched group is saved as 0 and not left out.
  for (const row of ['age13', 'age13', 'age07']) await page.getByTestId(`ages-${row}--plus`).click();
  await expect(page.getByTestId('ages-age13--value')).toHaveText('2');
  await page.getByTestId('onboarding-ages-continue').click();

  await page.getByTestId('area-4').click();
  await page.getByTestId('area-1').click();
  await page.getByTestId('area-3').click();
  // The second tap on the same area takes it off again, so four taps leave two areas in the stored
  // answer.
  await page.getByTestId('area-3').click();
  await page.getByTestId('onboarding-areas-continue').click();

  await expect(page.getByText("The kids can't hear me, so I start yelling")).toBeVisible();
  await page.getByTestId('onboarding-cant-hear-yes').click();
  await expect(page.getByText('Brindole will help you make your voice heard')).toBeVisible();
  await page.getByTestId('onboarding-voice-continue').click();
  await expect(
    page.getByText("Tired and don't have the energy to deal with the kids, they get offended"),
  ).toBeVisible();
  await page.getByTestId('onboarding-no-energy-no').click();
  await expect(page.getByText('Staying in the resource will become easier')).toBeVisible();
  await page.getByTestId('onboarding-plan-continue').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  const token = await storedToken(page);
  const me = await (await request.get('/api/members/me', { headers: { Authorization: `Bearer ${token}` } })).json();
  // No role was tapped, so 'father' is the one the screen had offered and Continue accepted.
  expect(me).toMatchObject({ name: 'Olga', typeMember: 'father' });
  expect(me.pathAvatar).toBeTruthy();
  // `Promise.all` keeps the order of the numbers whichever reply comes first, so each place in the
  // list belongs to its question. The text is compared exactly, down to the order of the keys.
  expect(await Promise.all([1, 2, 3, 4, 5, 6].map((n) => metaOf(request, token, n)))).toEqual([
    '{"age07":1,"age812":0,"age13":2}',
    '["Education, school","Domestic help"]',
    '"yes"',
    null,
    '"no"',
    null,
  ]);
  const log: Logged[] = await (await request.get('/__control/requests')).json();
  // The answers go to longer addresses under `/meta/` and are not counted, as the address must
  // match in full. The limit of three holds for changes to the member's own record.
  expect(log.filter(({ method, url }) => method === 'PATCH' && url === '/api/members/me')).toHaveLength(3);

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('member-role-screen')).toHaveCount(0);
});

test('in Russian the questions and the answer of the areas are Russian', async ({ page, request, consoleErrors }) => {
  void consoleErrors;
  await createAccount(page, 'ru');
  await expect(page.getByText('Как вас зовут?')).toBeVisible();
  await nameAndRole(page, 'Ольга');
  // Continue works with no age entered, so the counters may stay untouched.
  await page.getByTestId('onboarding-ages-continue').click();
  await page.getByTestId('area-2').click();
  await page.getByTestId('area-5').click();
  await page.getByTestId('onboarding-areas-continue').click();
  await expect(page.getByTestId('onboarding-cant-hear-yes')).toBeVisible();
  const token = await storedToken(page);
  // An area is stored by its label in the language of the screen, not by a code. The next question
  // can appear before the write is finished, hence the poll.
  await expect.poll(() => metaOf(request, token, 2)).toBe('["Гигиена и здоровье","Доверительные отношения"]');
});

test('a joining member, once paired, builds the avatar and reaches the pet choice', async ({
  page,
  request,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('join-to-family-button').click();
  const code = (await page.getByTestId('invite-code').textContent()) ?? '';
  // A missing code was turned into an empty string above, and that fails this pattern, so the
  // pairing below is not tried without a code.
  expect(code).toMatch(/^\d{6}$/);

  // Leo has a name and a role but no picture.
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  // The parent's half of the pairing goes straight to the backend, while the joining page stays
  // open and has to move on without being touched.
  const bound = await request.post(`/api/members/4/invite/${code}`, {
    headers: { Authorization: `Bearer ${anna}` },
    data: {},
  });
  expect(bound.ok()).toBe(true);

  await expect(page.getByTestId('avatar-continue')).toBeVisible();
  await page.getByTestId('avatar-continue').click();
  await expect(page.getByTestId('select-pet-screen')).toBeVisible();
  // The joining device's polls before the binding are refused, which the browser reports.
  expect(consoleErrors.filter((error) => !error.includes('401'))).toEqual([]);
  // Setting the length empties the fixture's own array; a new array would leave the refusals in
  // the one it holds.
  consoleErrors.length = 0;
});

test("a new family's plan is made up from templates: the library's tasks wait switched off in its language", async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await createAccount(page, 'ru');
  await nameAndRole(page, 'Ольга');
  await page.getByTestId('onboarding-ages-continue').click();
  await page.getByTestId('area-1').click();
  await page.getByTestId('onboarding-areas-continue').click();
  await page.getByTestId('onboarding-cant-hear-yes').click();
  await page.getByTestId('onboarding-voice-continue').click();
  await page.getByTestId('onboarding-no-energy-no').click();
  await page.getByTestId('onboarding-plan-continue').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // The board is empty until a parent switches a template on from "Select from the list of tasks".
  await page.getByTestId('main-task-btn').click();
  await page.getByTestId('tasks-empty-list').click();
  // The pattern is anchored at both ends, so only the cards match and not the parts inside them,
  // whose ids go on after the number.
  const cards = page.getByTestId(/^list-task\.\d+$/);
  await expect(cards).toHaveCount(6);
  await expect(page.getByTestId('active-tasks-line')).toHaveText('Активно: 0');
  const bed = cards.filter({ hasText: 'Заправить кровать' });
  // The state is part of the switch's id: this one can be found only while the template is off, so
  // the tap can only turn it on.
  await bed.getByTestId(/--switch-inactive--switch$/).click();
  await expect(page.getByTestId('active-tasks-line')).toHaveText('Активно: 1');
  await page.goBack();
  // The search is limited to the board's own screen, so the same title on a card of the template
  // list cannot satisfy it.
  await expect(page.getByTestId('main-tasks-screen').getByText('Заправить кровать')).toBeVisible();
});

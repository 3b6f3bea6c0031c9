import { expect, test } from './fixtures';
import { joinAsNewMember, walkTheStoryToMain } from './storyRoad';

type Logged = { method: string; url: string; body?: unknown };

test("a joining daughter is told the owl's story, chooses the cat and is welcomed on Main", async ({
  page,
  request,
  consoleErrors,
}) => {
  const { id, anna } = await joinAsNewMember(page, request);
  await expect(page.getByTestId('name-parent')).toHaveValue('');
  await walkTheStoryToMain(page, 'Zoe');

  await expect(page.getByText('By the way, my name is Owl.', { exact: false })).toBeVisible();
  await page.getByTestId('tutorial-lets-go').click();
  await expect(page.getByTestId('tutorial-main-screen')).toBeVisible();

  const log: Logged[] = await (await request.get('/__control/requests')).json();
  const seen = log.map(({ method, url }) => `${method} ${url}`);
  expect(seen).toEqual(
    expect.arrayContaining([`PUT /api/members/${id}/meta/pet`, 'GET /api/comics/prolog2?typePet=cat']),
  );
  const pet = await request.get(`/api/members/${id}/meta/pet`, {
    headers: { Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('token') ?? '')}` },
  });
  expect(await pet.json()).toMatchObject({ typePet: 'cat', nickname: 'cat' });
  const record = await request.get(`/api/members/${id}`, { headers: { Authorization: `Bearer ${anna}` } });
  expect(await record.json()).toMatchObject({ name: 'Zoe', typeMember: 'daughter' });
  // The joining device's polls before the binding are refused, which the browser reports.
  expect(consoleErrors.filter((error) => !error.includes('401'))).toEqual([]);
  consoleErrors.length = 0;
});

test('declining the tutorial is answered, and coming back to Main later shows no welcome', async ({
  page,
  request,
  consoleErrors,
}) => {
  await joinAsNewMember(page, request);
  await walkTheStoryToMain(page, 'Ava');
  await page.getByTestId('tutorial-no-thanks').click();
  await page.getByTestId('tutorial-understand').click();
  await expect(page.getByTestId('tutorial-no-thanks-dialog')).toHaveCount(0);
  await page.getByTestId('main-task-btn').click();
  await expect(page.getByTestId('main-screen')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('tutorial-welcome')).toHaveCount(0);
  expect(consoleErrors.filter((error) => !error.includes('401'))).toEqual([]);
  consoleErrors.length = 0;
});

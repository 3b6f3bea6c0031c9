import type { APIRequestContext, Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect, test } from './fixtures';
import { dragInFrame, frameOnPicture, jpegGrey, jpegPicture } from './pictures';
import { openSignedIn, signIn } from './session';

const card = (page: Page, title: string) => page.getByTestId(/^list-task\.\d+$/).filter({ hasText: title });
const isApi = (method: string, pathname: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === pathname;
const boardRow = (page: Page, title: string) =>
  page.locator('[data-testid^="task-status-"]').filter({ hasText: title });

/** What a new task's body holds before the parent changes anything. */
const START_VALUES = {
  title: '',
  rewardOn: 0,
  rewardOff: 5,
  forAdults: true,
  forKids: true,
  isGroup: false,
  timeLimit: 0,
  typePeriod: 'daily',
  valuePeriod: '',
  hltDeposit: 0,
  intDeposit: 0,
  rltDeposit: 0,
  impDeposit: 0,
  minAge: 1,
  maxAge: 100,
  status: 'on',
  helpAllowed: false,
  member: null,
  count: 1,
};

/** A press that waits out the kit's guard against double taps on one button. */
async function press(page: Page, testID: string) {
  await page.waitForTimeout(550);
  await page.getByTestId(testID).click();
}

async function openCatalogue(page: Page, token: string) {
  await openSignedIn(page, token, { path: '/list_task' });
  await expect(card(page, 'Practise the piano')).toBeVisible();
}

async function editFromCatalogue(page: Page, title: string) {
  const row = card(page, title);
  await row.getByTestId(/--open-menu$/).click();
  await row.getByTestId(/--edit$/).click();
  await expect(page.getByText('Edit task')).toBeVisible();
  await expect(page.getByTestId('task-name')).toHaveValue(title);
}

/** The saved title of the form, sent and answered: the body that went out. */
async function save(page: Page, method: string, pathname: string) {
  const sent = page.waitForRequest(isApi(method, pathname));
  await press(page, 'task-add');
  return (await sent).postDataJSON();
}

/** Mia's board at its week tab: the device is handed to her and starts again with her login. */
async function weekOfMia(page: Page, request: APIRequestContext) {
  await openSignedIn(page, await signIn(request, DEMO_CHILD_EMAIL));
  // While the pet's comment plays, the main screen may take a press for the comment.
  const weekTab = page.getByTestId('main-tasks-tabs--weekly');
  await expect(async () => {
    if (!(await weekTab.isVisible())) await page.getByTestId('main-task-btn').click({ timeout: 1000 });
    await expect(weekTab).toBeVisible({ timeout: 2000 });
  }).toPass();
  await press(page, 'main-tasks-tabs--weekly');
  return page;
}

/** The titles of the board the backend gives Leo, on Anna's device switched to him. */
async function boardOfLeo(request: APIRequestContext, anna: string) {
  const switched = await request.post('/api/impersonate', {
    headers: { Authorization: `Bearer ${anna}` },
    data: { memberId: 4 },
  });
  const headers = { Authorization: `Bearer ${(await switched.json()).token}` };
  const runs = await (await request.get('/api/tasks-statuses?view=smart', { headers })).json();
  return runs.map((run: { task: { title: string } }) => run.task.title);
}

test('Anna makes a weekly task for Mia alone; Mia finds it on her week, Leo does not', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  await openCatalogue(page, anna);
  await press(page, 'list-task-add');
  await expect(page.getByText('New task')).toBeVisible();
  await expect(page.getByTestId('task-difficulty--counter--title')).toHaveText('5');
  await expect(page.getByTestId('task-period.daily--active')).toBeVisible();

  await page.getByTestId('task-name').fill('Feed the fish');
  await press(page, 'task-icon');
  await press(page, 'task-icon--menu.1');
  await press(page, 'task-icon--modal.2');
  // The sheet shows the picture chosen so far, on screen and named as the current one.
  const current = page.getByRole('button', { name: 'The current picture' });
  await expect(current).toBeInViewport({ ratio: 1 });
  expect(await current.boundingBox()).toMatchObject({ width: 64, height: 64 });
  await press(page, 'task-icon--modal--ok');
  await press(page, 'task-difficulty--star.2--inactive');
  await expect(page.getByTestId('task-difficulty--counter--title')).toHaveText('15');
  await press(page, 'task-period.weekly');
  await page.getByTestId('task-quantitative--switch--switch').click();
  await expect(page.getByTestId('task-quantitative--input')).toHaveValue('3');
  await page.getByTestId('task-personal--switch--switch').click();
  await press(page, 'task-personal--member.3--image');
  await press(page, 'task-categories.2');
  await expect(page.getByTestId('task-categories.2--active')).toBeVisible();

  const body = await save(page, 'POST', '/api/tasks');
  expect(body).toEqual({
    ...START_VALUES,
    title: 'Feed the fish',
    rewardOff: 15,
    typePeriod: 'weekly',
    count: 3,
    member: 3,
    category: 2,
    iconFile: expect.stringMatching(/^lib:\d+$/),
  });
  const fish = card(page, 'Feed the fish');
  await expect(fish.getByTestId(/--cookies$/)).toHaveText('15');
  await expect(fish.getByTestId(/--count$/)).toHaveText('x3');
  await expect(fish.getByTestId(/--personal$/)).toBeVisible();

  await weekOfMia(page, request);
  await expect(boardRow(page, 'Feed the fish')).toBeVisible();
  const leo = await boardOfLeo(request, anna);
  expect(leo).toContain('Tidy the room');
  expect(leo).not.toContain('Feed the fish');
});

test('an edit keeps the stored picture, a photo replaces it, and a task deleted meanwhile keeps the typed title', async ({
  page,
  request,
  consoleErrors,
}) => {
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openCatalogue(page, anna);

  await editFromCatalogue(page, 'Walk the dog');
  await page.getByTestId('task-name').fill('Walk the dog twice');
  const edit = await save(page, 'PATCH', '/api/tasks/5');
  expect(edit).toMatchObject({ id: 5, title: 'Walk the dog twice' });
  expect(edit).not.toHaveProperty('iconFile');
  expect(edit).not.toHaveProperty('pathIcon');

  await editFromCatalogue(page, 'Walk the dog twice');
  await press(page, 'task-icon');
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'task-icon--menu.3');
  await (
    await chooser
  ).setFiles({
    name: 'dog.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(path.join(__dirname, '../src/assets/images/castle/background.jpg')),
  });
  await press(page, 'picture-frame-done');
  await expect(page.getByTestId('task-icon').locator('img')).toHaveAttribute('src', /^(data|blob):/);
  const photo = await save(page, 'PATCH', '/api/tasks/5');
  expect(photo.iconFile).toMatch(/^[A-Za-z0-9+/]{100,}=*$/);
  await expect(card(page, 'Walk the dog twice')).toBeVisible();
  const stored = await request.get('/api/tasks/5', { headers: { Authorization: `Bearer ${anna}` } });
  expect((await stored.json()).pathIcon).toMatch(/\.jpg$/);

  await editFromCatalogue(page, 'Walk the dog twice');
  const gone = await request.delete('/api/tasks/5', { headers: { Authorization: `Bearer ${anna}` } });
  expect(gone.ok()).toBe(true);
  await page.getByTestId('task-name').fill('Walk the dog at noon');
  await save(page, 'PATCH', '/api/tasks/5');
  await expect.poll(() => dialogs).toEqual(['Saving error, try again\n\nTask not found']);
  await expect(page.getByTestId('task-name')).toHaveValue('Walk the dog at noon');
  // The browser reports the refused request itself; that one is expected here.
  const refused = consoleErrors.findIndex((text) => text.includes('status of 404'));
  expect(refused).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refused, 1);
});

test('a photo for an icon is framed first: Cancel keeps the icon, a smaller frame dragged left sends the left part', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  await openCatalogue(page, anna);
  await editFromCatalogue(page, 'Walk the dog');
  const icon = page.getByTestId('task-icon').locator('img');
  const iconBefore = await icon.getAttribute('src');
  // Black on the left half, white on the right: the middle square, where the frame opens, is half of each.
  const halves = jpegPicture(400, 200, (x) => x < 200);
  const pickHalves = async () => {
    await press(page, 'task-icon');
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'task-icon--menu.3');
    await (await chooser).setFiles({ name: 'halves.jpg', mimeType: 'image/jpeg', buffer: halves });
    await expect(page.getByTestId('picture-frame-modal')).toBeVisible();
  };

  await pickHalves();
  await expect(page.getByText('Frame the picture')).toBeVisible();
  const opened = await frameOnPicture(page);
  expect(opened.frame.width).toBeCloseTo(opened.frame.height, 0);
  expect(opened.frame.height).toBeCloseTo(opened.picture.height, 0);
  expect(opened.frame.x - opened.picture.x).toBeCloseTo(opened.picture.width / 4, 0);
  await press(page, 'picture-frame-cancel');
  await expect(page.getByTestId('picture-frame-modal')).toBeHidden();
  expect(await icon.getAttribute('src')).toBe(iconBefore);

  // The corner halves the frame, which then moves as far as it is dragged, and no further than the picture's edge.
  await pickHalves();
  await dragInFrame(page, 'picture-frame-corner', -70, 0);
  const halved = await frameOnPicture(page);
  expect(halved.frame).toMatchObject({ x: opened.frame.x, y: opened.frame.y });
  expect(halved.frame.width).toBeCloseTo(opened.frame.width - 70, 0);
  await dragInFrame(page, 'picture-frame', -40, 30);
  const moved = await frameOnPicture(page);
  expect(moved.frame.x).toBeCloseTo(halved.frame.x - 40, 0);
  expect(moved.frame.y).toBeCloseTo(halved.frame.y + 30, 0);
  await dragInFrame(page, 'picture-frame', -400, 0);
  expect((await frameOnPicture(page)).frame.x).toBeCloseTo(opened.picture.x, 0);
  await press(page, 'picture-frame-done');
  await expect(icon).toHaveAttribute('src', /^(data|blob):/);
  const { iconFile } = await save(page, 'PATCH', '/api/tasks/5');
  expect(jpegGrey(iconFile)).toMatchObject({ width: 500, height: 500 });
  expect(jpegGrey(iconFile).grey).toBeLessThan(30);
});

test('the category picker of the tutorial: Home and School marked, Home removed at once, Sport added on Save', async ({
  page,
  request,
  consoleErrors,
}) => {
  void consoleErrors;
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  await openSignedIn(page, anna, { path: '/dev/category_select?isEdit=true&fromScreen=CategorySelect' });
  await expect(page.getByTestId('tutorial-modal')).toBeVisible();
  await expect(page.getByTestId('zt-modal-heading')).toHaveText('Categories keep the family tasks in order');
  await page.getByTestId('tutorial-next-btn').click();
  await expect(page.getByTestId('tutorial-modal')).toBeHidden();

  await expect(page.getByTestId(/^\d-category--title$/)).toHaveText(['Home', 'School', 'Sport', 'Self-care']);
  await expect(page.getByTestId('next-btn')).toHaveText('Save');
  const removal = page.waitForRequest(isApi('DELETE', '/api/categories/1'));
  await press(page, '1-category');
  await removal;
  await press(page, '3-category');
  const imported = page.waitForRequest(isApi('POST', '/api/categories/import'));
  await press(page, 'next-btn');
  expect((await imported).postDataJSON()).toEqual({ ids: [2, 3] });
  await expect(page.getByTestId('admin-screen')).toBeVisible();
  const categories = await request.get('/api/categories', { headers: { Authorization: `Bearer ${anna}` } });
  expect((await categories.json()).map(({ title }: { title: string }) => title)).toEqual(['School', 'Sport']);
});

test('on a short screen, turning on "Personal task" scrolls the form down to the members row', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 600 });
  await openCatalogue(page, await signIn(request, DEMO_PARENT_EMAIL));
  await press(page, 'list-task-add');
  const members = page.getByTestId('task-personal--member.1--image');
  await page.getByTestId('task-personal--switch--switch').click();
  await expect(members).toBeInViewport();
  expect(await page.getByTestId('task').evaluate((form) => form.scrollTop)).toBeGreaterThan(0);
});

test("in Russian the period tabs show their whole labels, all at the kit's size", async ({ page, request }) => {
  await openSignedIn(page, await signIn(request, DEMO_PARENT_EMAIL), { path: '/list_task', locale: 'ru' });
  await press(page, 'list-task-add');
  const tabs = page.getByTestId(/^task-period\./);
  await expect(tabs).toHaveCount(3);
  await expect(tabs.last()).toHaveText('Каждую неделю');
  const labels = await tabs.evaluateAll((elements) =>
    elements.map((tab) => {
      const label = tab.querySelector('[dir="auto"]') as HTMLElement;
      return {
        text: label.textContent,
        cut: label.scrollWidth > label.clientWidth,
        size: getComputedStyle(label).fontSize,
      };
    }),
  );
  expect(labels.filter(({ cut }) => cut)).toEqual([]);
  // A longer label takes more of the row, so "Каждую неделю" is not drawn smaller than its neighbours.
  expect(labels.map(({ size }) => size)).toEqual(['14px', '14px', '14px']);
});

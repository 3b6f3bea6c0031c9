import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect } from './fixtures';
import { signIn } from './session';

const press = async (page: Page, testID: string) => {
  await expect(page.getByTestId(testID)).toBeVisible();
  await page.getByTestId(testID).click();
};

/**
 * Anna adds the daughter `name`, and a new browser on `page` joins the family as her: it shows its code, Anna binds
 * it, and the device signs in. The backend's record has her name and role; the device is told it lacks the role, as
 * a member added without one would, so that it goes through the name and role step.
 */
export async function joinAsNewDaughter(page: Page, request: APIRequestContext, name: string) {
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  const added = await request.post('/api/members', {
    headers: { Authorization: `Bearer ${anna}` },
    data: { name, typeMember: 'daughter' },
  });
  expect(added.ok()).toBe(true);
  const { id } = (await added.json()) as { id: number };

  let firstRecord = true;
  await page.route('**/api/members/me', async (route) => {
    if (route.request().method() !== 'GET' || !firstRecord) return route.continue();
    firstRecord = false;
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), typeMember: '' } });
  });

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('join-to-family-button').click();
  const code = (await page.getByTestId('invite-code').textContent()) ?? '';
  expect(code).toMatch(/^\d{6}$/);
  const bound = await request.post(`/api/members/${id}/invite/${code}`, {
    headers: { Authorization: `Bearer ${anna}` },
    data: {},
  });
  expect(bound.ok()).toBe(true);
  await expect(page.getByTestId('member-role-screen')).toBeVisible();
  return { id, anna };
}

/** From the name and role step through the owl, the prologue, the cat and its comic (skipped) to `Main`. */
export async function walkTheStoryToMain(page: Page) {
  await press(page, 'daughter-role');
  await press(page, 'member-role-continue');
  await press(page, 'tutorial-step-1-next');
  await press(page, 'tutorial-step-2-start');

  const prologue = page.getByTestId('comics-screen').last();
  await expect(prologue.getByTestId('comics-number')).toHaveText('1');
  for (let page_ = 0; page_ < 3; page_ += 1) await prologue.getByTestId('comics-forward-arrow').click();
  await prologue.getByTestId('comics-finish-btn').last().click();

  await expect(page.getByTestId('select-pet-screen')).toBeVisible();
  await page.getByTestId('select-pet-zone-0').click();
  await expect(page.getByText('Purr! I am quick and curious.')).toBeVisible();
  await press(page, 'select-pet-btn');

  const petComic = page.getByTestId('comics-screen').last();
  await expect(petComic.getByTestId('comics-number')).toHaveText('2');
  await petComic.getByTestId('comics-skip-btn').first().click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

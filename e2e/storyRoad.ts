import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_PARENT_EMAIL } from '../local-backend/src/state/logins';
import { expect } from './fixtures';
import { signIn } from './session';

export type Language = 'en' | 'ru';

const press = async (page: Page, testID: string) => {
  await expect(page.getByTestId(testID)).toBeVisible();
  await page.getByTestId(testID).click();
};

/** What the cat says when it is picked, in each language. */
const CAT_PHRASE: Record<Language, string> = {
  en: 'Purr! I am quick and curious.',
  ru: 'Мур! Я быстрый и любопытный.',
};

/**
 * A new browser on `page`, in `language`, joins the family as a member whom Anna accepted before anyone gave her a
 * name or a family role: it shows its code, Anna binds it, and the device signs in and meets the name and role step.
 */
export async function joinAsNewMember(page: Page, request: APIRequestContext, language: Language = 'en') {
  const anna = await signIn(request, DEMO_PARENT_EMAIL);
  const made = await request.post('/__control/members', { data: { familyId: 1 } });
  expect(made.ok()).toBe(true);
  const { id } = (await made.json()) as { id: number };

  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript((value) => localStorage.setItem('locale', value), language);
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

/** From the name and role step, as the daughter `name`, through the owl, the prologue, the cat and its comic to `Main`. */
export async function walkTheStoryToMain(page: Page, name: string, language: Language = 'en') {
  await press(page, 'daughter-role');
  await page.getByTestId('name-parent').fill(name);
  await press(page, 'member-role-continue');
  await press(page, 'tutorial-step-1-next');
  await press(page, 'tutorial-step-2-start');

  const prologue = page.getByTestId('comics-screen').last();
  await expect(prologue.getByTestId('comics-number')).toHaveText('1');
  for (let page_ = 0; page_ < 3; page_ += 1) await prologue.getByTestId('comics-forward-arrow').click();
  await prologue.getByTestId('comics-finish-btn').last().click();

  await expect(page.getByTestId('select-pet-screen')).toBeVisible();
  await page.getByTestId('select-pet-zone-0').click();
  await expect(page.getByText(CAT_PHRASE[language])).toBeVisible();
  await press(page, 'select-pet-btn');

  const petComic = page.getByTestId('comics-screen').last();
  await expect(petComic.getByTestId('comics-number')).toHaveText('2');
  await petComic.getByTestId('comics-skip-btn').first().click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

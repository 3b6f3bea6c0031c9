import { expect, test, type Page } from './fixtures';
import type { Locator } from '@playwright/test';
import { joinAsNewMember, walkTheStoryToMain, type Language } from './storyRoad';

const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

/** The owl's parchment lies inside the window, its picture drawn at its size, the text clear of both rollers. */
async function parchmentFits(page: Page, viewport: { width: number; height: number }) {
  const dialog = page.getByTestId('tutorial-roll-dialog');
  const parchment = await boxOf(dialog.getByTestId('tutorial-roll-parchment'));
  expect(parchment.y).toBeGreaterThanOrEqual(0);
  expect(parchment.y + parchment.height).toBeLessThanOrEqual(viewport.height);
  expect(parchment.width).toBeLessThanOrEqual(viewport.width);
  expect(await boxOf(dialog.getByTestId('tutorial-roll-picture'))).toEqual(parchment);
  // The text scrolls, when it must, between the rollers, which the 100 points above and below it leave clear.
  const text = await boxOf(dialog.getByTestId('tutorial-roll-scroll'));
  expect(text.y).toBeGreaterThanOrEqual(parchment.y + 100 - 1);
  expect(text.y + text.height).toBeLessThanOrEqual(parchment.y + parchment.height - 100 + 1);
}

/** What `target` draws is the same with the owl hidden: the owl covers none of it. */
async function owlLeavesClear(page: Page, targets: Locator[]) {
  const owl = page.getByTestId('tutorial-welcome--owl');
  const shots = async () => Promise.all(targets.map((target) => target.screenshot({ animations: 'disabled' })));
  const withOwl = await shots();
  await owl.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
  expect(await shots()).toEqual(withOwl);
  await owl.evaluate((node) => ((node as HTMLElement).style.visibility = ''));
}

for (const language of ['en', 'ru'] as Language[]) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`in ${language} at ${viewport.width}×${viewport.height}, the owl's parchment fits the window`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      await joinAsNewMember(page, request, language);
      await page.setViewportSize(viewport);
      await page.getByTestId('daughter-role').click();
      await page.getByTestId('name-parent').fill('Zoe');
      await page.getByTestId('member-role-continue').click();

      await expect(page.getByTestId('tutorial-step-1-next')).toBeVisible();
      await parchmentFits(page, viewport);
      await page.screenshot({ path: `test-results/parchment-1-${language}-${viewport.width}.png` });
      await page.getByTestId('tutorial-step-1-next').click();
      await expect(page.getByTestId('tutorial-step-2-start')).toBeVisible();
      await parchmentFits(page, viewport);
      await page.screenshot({ path: `test-results/parchment-2-${language}-${viewport.width}.png` });
      // The joining device's polls before the binding are refused, which the browser reports.
      expect(consoleErrors.filter((error) => !error.includes('401'))).toEqual([]);
      consoleErrors.length = 0;
    });
  }

  test(`in ${language}, the owl on Main covers none of its words or buttons`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await joinAsNewMember(page, request, language);
    await walkTheStoryToMain(page, 'Zoe', language);
    const welcome = page.getByTestId('tutorial-welcome');
    await expect(welcome.getByTestId('tutorial-lets-go')).toBeVisible();
    await owlLeavesClear(page, [
      welcome.getByText(/Owl|Сова/),
      welcome.getByTestId('tutorial-no-thanks'),
      welcome.getByTestId('tutorial-lets-go'),
    ]);
    await page.screenshot({ path: `test-results/owl-on-main-${language}.png` });
    // The joining device's polls before the binding are refused, which the browser reports.
    expect(consoleErrors.filter((error) => !error.includes('401'))).toEqual([]);
    consoleErrors.length = 0;
  });
}

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { joinAsNewMember, walkTheStoryToMain } from './storyRoad';

/** The slide the tour shows: the one whose left edge sits at the screen's. */
async function shownSlide(page: Page) {
  const slides = page.getByTestId(/^tutorial-slide-\d+$/);
  const boxes = await Promise.all(
    (await slides.all()).map(
      async (slide) => [await slide.getAttribute('data-testid'), await slide.boundingBox()] as const,
    ),
  );
  return boxes.find(([, box]) => box !== null && Math.abs(box.x) < 2)?.[0] ?? null;
}

const expectSlide = (page: Page, index: number) => expect.poll(() => shownSlide(page)).toBe(`tutorial-slide-${index}`);

/** One press, then a wait past the buttons' double-tap guard and the carousel's turn. */
async function press(page: Page, control: Locator) {
  await control.click();
  await page.waitForTimeout(700);
}

async function swipeLeft(page: Page) {
  const box = await page.getByTestId('tutorial-slides').boundingBox();
  if (!box) throw new Error('no slides');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 30 });
  await page.mouse.up();
  await page.waitForTimeout(900);
}

async function openTheTour(page: Page, request: Parameters<typeof joinAsNewMember>[1], name: string) {
  await joinAsNewMember(page, request);
  await walkTheStoryToMain(page, name);
  await page.getByTestId('tutorial-lets-go').click();
  await expect(page.getByTestId('tutorial-main-screen')).toBeVisible();
  await expect(page.getByTestId(/^tutorial-slide-\d+$/)).toHaveCount(9);
  await expect(page.getByText('Tutorial', { exact: true })).toBeVisible();
}

test("a new child's tour shows the nine slides by the arrow, a swipe and the dots, and ends on Main", async ({
  page,
  request,
  consoleErrors,
}) => {
  await openTheTour(page, request, 'Zoe');
  const backArrow = page.getByTestId('tutorial-back-arrow-holder');
  await expectSlide(page, 0);
  await expect(backArrow).toHaveCSS('opacity', '0');
  await page.screenshot({ path: '/tmp/tutorial-slide-1.png' });

  const forward = page.getByTestId('tutorial-forward-arrow');
  await press(page, forward);
  await press(page, forward);
  await expectSlide(page, 2);
  await expect(backArrow).toHaveCSS('opacity', '1');

  await swipeLeft(page);
  await expectSlide(page, 3);

  const dots = page.getByTestId('tutorial-dots');
  for (let slide = 4; slide <= 8; slide += 1) {
    await press(page, dots);
    await expectSlide(page, slide);
  }
  await expect(page.getByTestId('tutorial-main-screen')).toBeVisible();
  await page.screenshot({ path: '/tmp/tutorial-slide-9.png' });

  await press(page, forward);
  await expect(page.getByTestId('tutorial-main-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(consoleErrors.filter((error) => !error.includes('401'))).toEqual([]);
  consoleErrors.length = 0;
});

test('the tour closes from its middle back to Main', async ({ page, request, consoleErrors }) => {
  await openTheTour(page, request, 'Ava');
  await press(page, page.getByTestId('tutorial-forward-arrow'));
  await press(page, page.getByTestId('tutorial-dots'));
  await expectSlide(page, 2);
  await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('tutorial-main-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(consoleErrors.filter((error) => !error.includes('401'))).toEqual([]);
  consoleErrors.length = 0;
});

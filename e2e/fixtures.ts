import { test as base, expect, type Page } from '@playwright/test';

/** Every test starts from the seed; one that names `consoleErrors` also fails on any error the page logs. */
export const test = base.extend<{ seed: void; consoleErrors: string[] }>({
  seed: [
    async ({ request }, provide) => {
      await request.post('/__control/reset');
      await provide();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    expect(errors, 'errors in the browser console').toEqual([]);
  },
});

export { expect, type Page };

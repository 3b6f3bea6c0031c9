import { test as base, expect, type Page } from '@playwright/test';

/** Every test starts from the seed and fails on any error the page logs. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page, request }, provide) => {
    await request.post('/__control/reset');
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

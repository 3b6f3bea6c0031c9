import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../local-backend/src/state/logins';
import { expect } from './fixtures';

/** Logs a seeded member in through the API and returns the bearer token. */
export async function signIn(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.post('/api/login', { data: { email, password: DEMO_PASSWORD } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()).token as string;
}

/** Stores the token and the language before the app boots, then opens `path` on a 390×844 phone viewport. */
export async function openSignedIn(page: Page, token: string, { locale = 'en', path = '/' } = {}): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(
    ([value, language]) => {
      localStorage.setItem('token', value);
      localStorage.setItem('locale', language);
    },
    [token, locale],
  );
  await page.goto(path);
}

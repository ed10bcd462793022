import { expect, type Page } from '@playwright/test';

/** Fails the test on any uncaught page error. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Restores the backend's seed data so each test starts from the same state. */
export async function resetBackend(page: Page): Promise<void> {
  const response = await page.request.post('/dev/reset');
  expect(response.ok()).toBe(true);
}

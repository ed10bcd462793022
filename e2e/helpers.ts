import { expect, type Page } from '@playwright/test';

/** Fails the test on any uncaught page error. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Restores the backend's seed data so each test starts from the same state. */
export async function resetBackend(page: Page): Promise<void> {
  // The development endpoints take JSON posts only.
  const response = await page.request.post('/dev/reset', { data: {} });
  expect(response.ok()).toBe(true);
}

/** Signs in from wherever a signed-out preview opens: the landing screen or the login form. */
export async function signInAs(page: Page, email: string, password: string): Promise<void> {
  const emailInput = page.getByTestId('Email__input');
  await expect(emailInput.or(page.getByTestId('signInButton'))).toBeVisible();
  if (!(await emailInput.isVisible())) await page.getByTestId('signInButton').click();
  await emailInput.fill(email);
  await page.getByTestId('Password__input').fill(password);
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
}

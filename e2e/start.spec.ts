import { expect, test } from '@playwright/test';

import { resetBackend, signInAs, watchPageErrors } from './helpers';

test('the preview loads without page errors and shows its first view', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByText('Tamsel').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('signed out, the page asks nothing for the signed-in screens and shows none; signed in, it draws them once', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const operations: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql')) operations.push(request.postDataJSON()?.operationName ?? '');
  });
  await resetBackend(page);
  await page.goto('/');
  await expect(page.getByTestId('signInButton')).toBeVisible();
  // Long enough for the signed-in screens' script to load and for the page to draw ahead of the worker.
  await page.waitForTimeout(2500);
  expect(operations).toEqual([]);
  await expect(page.getByTestId('section-list')).toBeHidden();
  await expect(page.getByTestId('ShiftsTab')).toBeHidden();
  // Nothing drawn ahead of the worker may pass for the list's rows.
  await expect(page.locator('[data-testid^="shiftRow-"], [data-testid^="shiftCard-"]')).toHaveCount(0);

  await signInAs(page, 'demo@tamsel.test', 'Password123!');
  await expect(page.locator('[data-testid^="shiftRow-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid="section-list"]')).toHaveCount(1);
  await expect(page.locator('[data-testid="ShiftsTab"]')).toHaveCount(1);
  expect(operations[0]).toBe('loginUserMutation');
  expect(errors).toEqual([]);
});

import { expect, test } from '@playwright/test';

import { watchPageErrors } from './helpers';

test('the preview loads without page errors and shows its first view', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByText('Tamsel').first()).toBeVisible();
  expect(errors).toEqual([]);
});

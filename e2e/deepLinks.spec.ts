import { expect, test } from '@playwright/test';

import { resetBackend, watchPageErrors } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

// The page address plays the link that opened the app; none of these opens a screen the signed-out
// app lacks, and the launch goes on as usual.
for (const path of ['/shift/42', '/organisations', '/settings', '/shift/abc', '/shift/']) {
  test(`a signed-out cold start from ${path} opens the landing screen`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await page.goto(path);
    await expect(page.getByTestId('LandingScreen')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

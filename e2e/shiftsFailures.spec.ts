import { expect, test, type Page, type Route } from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { resetBackend, signInAs, untilRetriesUsedUp, watchPageErrors } from './helpers';

dayjs.extend(advancedFormat);

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';

const operationOf = (route: Route): string | undefined =>
  (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;

/** Makes every request of one operation fail in the given way until the returned switch is called. */
async function failOperation(page: Page, operation: string, how: '500' | 'abort') {
  let failing = true;
  const sent: string[] = [];
  await page.route('**/graphql', async (route) => {
    if (route.request().method() !== 'POST' || operationOf(route) !== operation) return route.fallback();
    sent.push(failing ? 'failed' : 'answered');
    if (!failing) return route.fallback();
    if (how === 'abort') return route.abort('failed');
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[]}' });
  });
  return {
    sent,
    /**
     * Lets the operation through once the client has used up its background runs of it: a run still
     * waiting would otherwise answer first and take the failure view away before Retry is pressed.
     */
    recover: async () => {
      await untilRetriesUsedUp(() => sent.length);
      failing = false;
    },
  };
}

const band = (page: Page) => page.getByTestId('shifts-count-band');
const crashed = (page: Page) => page.getByText(/Whoops, something went wrong/);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

for (const how of ['500', 'abort'] as const) {
  test(`a shift list answering ${how} at sign-in offers Retry, and Retry brings the list back`, async ({
    page,
  }) => {
    test.slow(); // the transport tries a failed query again, with back-off, before it gives up
    const errors = watchPageErrors(page);
    const list = await failOperation(page, 'workersShiftsDetailsQuery', how);
    await page.goto('/');
    await signInAs(page, EMAIL, PASSWORD);

    await expect(page.getByTestId('shifts-list-failed')).toBeVisible({ timeout: 40_000 });
    await list.recover();
    await page.getByTestId('retry').click();

    await expect(band(page)).toHaveText('40 SHIFTS FOUND');
    await expect(page.locator('[data-testid^="shiftRow-"]').first()).toBeVisible();
    await expect(crashed(page)).toHaveCount(0);
    expect(list.sent.at(-1)).toBe('answered');
    expect(errors).toEqual([]);
  });
}

test('a shift list aborted on a day tap offers Retry, and Retry lists from that day', async ({ page }) => {
  test.slow();
  const errors = watchPageErrors(page);
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
  await expect(band(page)).toHaveText('40 SHIFTS FOUND');

  const list = await failOperation(page, 'workersShiftsDetailsQuery', 'abort');
  const weekAhead = dayjs().add(7, 'day');
  await page.getByTestId('day-press-97').click();
  await expect(page.getByTestId('shifts-list-failed')).toBeVisible({ timeout: 40_000 });
  list.recover();
  await page.getByTestId('retry').click();

  await expect(page.getByText(weekAhead.format('ddd, Do MMM YYYY')).first()).toBeVisible();
  await expect(band(page)).toHaveText('40 SHIFTS FOUND');
  await expect(crashed(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { firstListedDay, resetBackend, signInAs, watchPageErrors } from './helpers';

dayjs.extend(advancedFormat);

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';
const PAGE_SIZE = 40;

async function signIn(page: Page) {
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
}

const band = (page: Page) => page.getByTestId('shifts-count-band');
const dayHeader = (day: dayjs.Dayjs) => day.format('ddd, Do MMM YYYY');

test('the shifts tab lists seeded shifts by day, pages on scroll, follows a week-day tap and goes offline', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await resetBackend(page);
  const firstDay = await firstListedDay(page.request, EMAIL, PASSWORD);
  await signIn(page);

  await expect(band(page)).toHaveText(`${PAGE_SIZE} SHIFTS FOUND`);
  await expect(page.getByText(dayHeader(firstDay)).first()).toBeVisible();
  await expect(page.locator('[data-testid^="shiftRow-"]').first()).toBeVisible();

  // Scrolling to the end of the list appends the next page.
  const list = page.getByTestId('section-list');
  await list.hover();
  for (let i = 0; i < 40 && (await band(page).textContent()) === `${PAGE_SIZE} SHIFTS FOUND`; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
  }
  await expect(band(page)).toHaveText(`${PAGE_SIZE * 2} SHIFTS FOUND`);

  // A day a week ahead becomes the start of the list.
  const weekAhead = dayjs().add(7, 'day');
  // The week strip is drawn again once the appended page has landed, and on a busy machine a tap can
  // meet it before it has settled on its week: the tap is repeated until it lands.
  await expect(async () => {
    await page.getByTestId('day-press-97').click();
    await expect(page.getByText(dayHeader(weekAhead)).first()).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByText(dayHeader(firstDay))).toHaveCount(0);
  await expect(band(page)).toHaveText(`${PAGE_SIZE} SHIFTS FOUND`);

  await page.context().setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await page.context().setOffline(false);
  await expect(band(page)).toBeVisible();

  expect(errors).toEqual([]);
});

/*
 * Checks where the week strip opens and how the list reloads when a filter chip is cleared.
 * Expected days are worked out from the current date or read from the backend, so the tests can
 * run on any weekday. Strip cells are addressed by their distance from today's, so the cell n days
 * ahead is `TODAY_CELL + n`. Positions are compared as measured boxes, which do not retry, so each
 * measurement follows a check that waits.
 */
import { expect, test } from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { firstListedDay, resetBackend, signInAs, watchListRequests, watchPageErrors } from './helpers';

// Supplies the `Do` token (1st, 2nd) that the day headings below are formatted with.
dayjs.extend(advancedFormat);

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';
const GRADE_ID = 11;
/** The strip's cell of today: it holds 90 days back and 90 ahead. */
const TODAY_CELL = 90;

test('the week strip opens with today in view, led by the Saturday on or before it', async ({ page }) => {
  const errors = watchPageErrors(page);
  await resetBackend(page);
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);

  const strip = page.getByTestId('week-calendar-list');
  const today = page.getByTestId(`day-press-${TODAY_CELL}`);
  await expect(today).toBeInViewport();
  const stripBox = await strip.boundingBox();
  const todayBox = await today.boundingBox();
  expect(stripBox && todayBox).toBeTruthy();
  // `toBeInViewport` passes when just part of the cell shows; these bounds require its full width
  // to lie inside the strip.
  expect(todayBox!.x).toBeGreaterThanOrEqual(stripBox!.x);
  expect(todayBox!.x + todayBox!.width).toBeLessThanOrEqual(stripBox!.x + stripBox!.width);

  // The leading cell is the Saturday on or before today.
  const back = (dayjs().day() + 1) % 7;
  // dayjs counts Sunday as 0, so on a Wednesday (3) `back` is 4 and the leading cell is 86. On a
  // Saturday it is 0 and today leads the strip itself.
  const leading = page.getByTestId(`day-press-${TODAY_CELL - back}`);
  await expect(leading.getByTestId('date-header')).toHaveText('SAT');
  const leadingBox = await leading.boundingBox();
  expect(Math.abs(leadingBox!.x - stripBox!.x)).toBeLessThan(20);

  // The strip opens again on a chosen day that is not a Saturday (the Friday of the week in view) led
  // by the Saturday on or before it, not by the chosen day.
  const ahead = 6 - back;
  // On a Wednesday `back` is 4, so `ahead` is 2 and the Friday is cell 92. On a Friday `ahead` is
  // 0 and the tap falls on today.
  const chosen = dayjs().add(ahead, 'day');
  await page.getByTestId(`day-press-${TODAY_CELL + ahead}`).click();
  await expect(page.getByText(chosen.format('ddd, Do MMM YYYY')).first()).toBeVisible();
  await expect(leading.getByTestId('date-header')).toHaveText('SAT');
  await expect(page.getByTestId(`day-press-${TODAY_CELL + ahead}`)).toBeInViewport();
  const reopenedBox = await leading.boundingBox();
  expect(Math.abs(reopenedBox!.x - stripBox!.x)).toBeLessThan(20);
  expect(errors).toEqual([]);
});

test('clearing a chip while scrolled down runs the list once, from its top', async ({ page }) => {
  const errors = watchPageErrors(page);
  await resetBackend(page);
  // Taken from the backend beforehand, to recognise the top of the unfiltered list later.
  const firstDay = await firstListedDay(page.request, EMAIL, PASSWORD);
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
  await expect(page.locator('[data-testid^="shiftRow-"]').first()).toBeVisible();

  await page.getByTestId('filterIcon').click();
  await page.getByTestId('Grades-testID').click();
  await page.getByTestId(`filter-${GRADE_ID}`).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('view-results-button').click();
  // This is the chip, not the `Grades-testID` entry pressed above: test ids are matched with case.
  await expect(page.getByTestId('grades-testID')).toBeVisible();
  await expect(page.locator('[data-testid^="shiftRow-"]').first()).toBeVisible();

  // Scrolled well down the list, with nothing left in flight.
  await page.getByTestId('section-list').hover();
  // The wheel acts where the pointer is, so the hover above is what makes the list scroll.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(1500);

  // Recording starts only now, so the requests caused by filtering and scrolling are not counted.
  const offsets = watchListRequests(page);
  await page.getByTestId('grades-testID').click();
  await expect(page.getByTestId('grades-testID')).toHaveCount(0);
  await expect(page.getByText(firstDay.format('ddd, Do MMM YYYY')).first()).toBeInViewport();
  await page.waitForTimeout(3000);
  // Compared after the pause so that a late request would show up too. A second run would give [0,
  // 0], and a run from further down would add a different offset.
  expect(offsets).toEqual([0]);
  await expect(page.getByTestId('shifts-count-band')).toHaveText('40 SHIFTS FOUND');
  expect(errors).toEqual([]);
});

/*
 * Compares the planner screen with what the backend reports for the same worker, so no shift id or
 * count is written into the test. `demoShifts` reads both lists over the API first; the page is
 * then checked for their lengths, card ids and days. The backend is reset before that read,
 * because a later reset could leave the expected values out of step with the screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { graphqlAs, resetBackend, signInAs, watchPageErrors } from './helpers';

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';

type PlannerShift = { id: string; startTime: string };

/** The demo worker's booked and applied shifts, straight from the backend, in its own order. */
async function demoShifts(
  request: APIRequestContext,
): Promise<{ booked: PlannerShift[]; applied: PlannerShift[] }> {
  const graphql = await graphqlAs(request, EMAIL, PASSWORD);
  // Both lists come from the same field, so the aliases `booked` and `applied` keep the two
  // results apart in one reply.
  const data = await graphql(
    '{ booked: workersShifts(status: BOOKED) { id startTime } applied: workersShifts(status: APPLIED) { id startTime } }',
  );
  return data as { booked: PlannerShift[]; applied: PlannerShift[] };
}

async function signIn(page: Page) {
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
}

/**
 * Cuts the date off the front of the timestamp: '2030-05-04T07:30:00' gives '2030-05-04'. No time
 * zone conversion takes place.
 */
const dayOf = (shift: PlannerShift) => shift.startTime.slice(0, 10);

test('the planner shows the booked and applied shifts under their days, with the counts', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await resetBackend(page);
  const { booked, applied } = await demoShifts(page.request);
  // These checks back the tuple casts below, which only satisfy the type checker: two booked
  // shifts and one applied are read by position.
  expect(booked.length).toBeGreaterThan(1);
  expect(applied.length).toBeGreaterThan(0);
  const [firstBooked, secondBooked] = booked as [PlannerShift, PlannerShift];
  const [firstApplied] = applied as [PlannerShift];

  await signIn(page);
  await page.getByTestId('PlannerTab').click();

  await expect(page.getByText(`Booked Shifts (${booked.length})`)).toBeVisible();
  await expect(page.getByText(`Applied Shifts (${applied.length})`)).toBeVisible();
  await expect(page.getByText(/^Hey /)).toBeVisible();
  // Either wording passes, so the result does not hang on whether the shift has begun when the
  // test runs.
  await expect(page.getByTestId('SubTitle')).toContainText(/Your (next shift is|shift started)/);
  await expect(page.getByTestId(`ShiftCard-${firstBooked.id}`)).toBeVisible();
  await expect(page.getByTestId(`ShiftCard-${secondBooked.id}`)).toBeVisible();
  await expect(page.getByText(dayOf(firstBooked), { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId(`ShiftCard-${firstBooked.id}`)).toContainText('BOOKED');

  // The applied cards are looked for only after this heading is pressed.
  await page.getByText(`Applied Shifts (${applied.length})`).click();
  await expect(page.getByTestId(`ShiftCard-${firstApplied.id}`)).toBeVisible();
  await expect(page.getByTestId(`ShiftCard-${firstApplied.id}`)).toContainText('APPLIED');
  await expect(page.getByText(dayOf(firstApplied), { exact: true }).first()).toBeVisible();

  expect(errors).toEqual([]);
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { graphqlAs, resetBackend, signInAs, watchPageErrors } from './helpers';

const PASSWORD = 'Password123!';
const DEMO = { email: 'demo@tamsel.test', firstName: 'Alex', lastName: 'Morgan' };
const SECOND = { email: 'second@tamsel.test', firstName: 'Jamie', lastName: 'Patel' };
// The preview's stores write through to localStorage under these names.
const PERSISTED_CACHE = 'tamsel.kv.Tamsel:apollo-cache';

/** Ids of a worker's booked shifts, as the backend gives them to that worker. */
async function bookedShiftIds(request: APIRequestContext, email: string): Promise<string[]> {
  const graphql = await graphqlAs(request, email, PASSWORD);
  const data = await graphql<{ workersShifts: { id: string }[] }>('{ workersShifts(status: BOOKED) { id } }');
  return data.workersShifts.map((shift) => String(shift.id));
}

const storageKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));
const persistedCache = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key) ?? '', PERSISTED_CACHE);

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('after a sign-out the next worker on the same preview sees none of the last one’s data', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const demoBooked = await bookedShiftIds(page.request, DEMO.email);
  const secondBooked = await bookedShiftIds(page.request, SECOND.email);
  expect(demoBooked.length).toBeGreaterThan(0);
  expect(secondBooked.length).toBeGreaterThan(0);
  expect(secondBooked.filter((id) => demoBooked.includes(id))).toEqual([]);
  const [demoShift] = demoBooked as [string];
  const [secondShift] = secondBooked as [string];

  await page.goto('/');
  await signInAs(page, DEMO.email, PASSWORD);
  await page.getByTestId('PlannerTab').click();
  await expect(page.getByText(`Hey ${DEMO.firstName}`)).toBeVisible();
  await expect(page.getByTestId(`ShiftCard-${demoShift}`)).toBeVisible();
  // The demo worker's session really reached plain storage, so its absence below means something.
  await expect.poll(() => persistedCache(page)).toContain(DEMO.email);

  // The shifts tab stays mounted under the planner with its own account button: use the one on show.
  await page.locator('xpath=//*[@data-testid="menu"][not(ancestor::*[@aria-hidden="true"])]').click();
  await page.getByTestId('logout').click();
  await expect(page.getByTestId('LoginScreen').or(page.getByTestId('LandingScreen'))).toBeVisible();

  await expect
    .poll(async () => (await storageKeys(page)).filter((key) => /access_?token|refresh_?token/i.test(key)))
    .toEqual([]);
  await expect.poll(() => persistedCache(page)).not.toContain(DEMO.email);
  expect(await persistedCache(page)).not.toContain(DEMO.lastName);

  await signInAs(page, SECOND.email, PASSWORD);
  await page.getByTestId('PlannerTab').click();
  await expect(page.getByText(`Hey ${SECOND.firstName}`)).toBeVisible();
  await expect(page.getByText(`Booked Shifts (${secondBooked.length})`)).toBeVisible();
  await expect(page.getByTestId(`ShiftCard-${secondShift}`)).toBeVisible();
  await expect(page.getByText(`Hey ${DEMO.firstName}`)).toHaveCount(0);
  for (const id of demoBooked) await expect(page.getByTestId(`ShiftCard-${id}`)).toHaveCount(0);

  // Once the second worker's data is persisted, nothing of the first is persisted beside it.
  await expect.poll(() => persistedCache(page)).toContain(SECOND.email);
  const cache = await persistedCache(page);
  expect(cache).not.toContain(DEMO.email);
  expect(cache).not.toContain(DEMO.lastName);
  expect(errors).toEqual([]);
});

/*
 * Checks what the worker sees when one GraphQL operation hangs or is refused, and that icon-only
 * controls can be found by role and name. routeOperation catches the operation by its name and
 * asks a callback what to do with each request, so a test switches from failure to recovery by
 * changing one variable. The other operations still reach the server, which keeps sign-in and the
 * remaining screens working.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { openBlock, resetBackend, signInAs, signInToMenu, watchPageErrors } from './helpers';

const EMAIL = 'demo@tamsel.test';
const FRESH_EMAIL = 'fresh@tamsel.test';
const PASSWORD = 'Password123!';
/**
 * Has to equal the operationName the app sends; with any other name the route would let the query
 * pass and no failure would occur.
 */
const SIGN_OFF_LIST = 'toSignOffShiftsQuery';

// The worker's words for a failed exchange; no transport message may stand in their place.
const REFUSED = "The Tamsel server couldn't deal with that just now. Please try again in a moment.";
const RAW = /Failed to fetch|Response not successful|status code/;

/**
 * 'stall' leaves a request unanswered, 'refuse' answers it with a 500, and 'pass' hands it on to
 * the server.
 */
type Handling = 'stall' | 'refuse' | 'pass';

/** Decides, per request, what becomes of one GraphQL operation; the others pass as they are. */
async function routeOperation(page: Page, name: string, handle: () => Handling) {
  // Both arrays are returned at once and filled later, as requests come in, so callers must keep
  // the references and read them when needed.
  const held: Route[] = [];
  const answered: number[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== name) return route.continue();
    const handling = handle();
    // A route that is neither fulfilled nor continued keeps the request pending until the app
    // gives up on it or the test releases it.
    if (handling === 'stall') return void held.push(route);
    if (handling === 'refuse') {
      answered.push(Date.now());
      return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
    }
    return route.continue();
  });
  return { held, answered };
}

async function openSignOffList(page: Page) {
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
  await page.getByTestId('TimesheetsTab').click();
  await page.getByTestId('requireSignOff').click();
}

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
const signOffRows = (page: Page) => page.getByTestId('To-Sign-Off-Shift-Row').first();

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a query that is never answered ends in "Try again", and the screen recovers once the query answers', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  let handling: Handling = 'stall';
  const { held } = await routeOperation(page, SIGN_OFF_LIST, () => handling);
  await openSignOffList(page);
  // Makes sure the query really was caught, so that the failure view below comes from the stall
  // and not from something else.
  await expect.poll(() => held.length).toBeGreaterThan(0);

  // Ended by its time-out, like any failed query: no spinner for ever.
  await expect(tryAgain(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(RAW)).toHaveCount(0);

  // The retries go on behind the failure view; the first one answered brings the list. A retry
  // already waiting on the server is answered now; those the app gave up on are gone.
  handling = 'pass';
  // splice(0) empties held while handing over its routes. Continuing a request the page has
  // already dropped rejects, and the catch keeps that from failing the test.
  for (const route of held.splice(0)) await route.continue().catch(() => undefined);
  await expect(signOffRows(page)).toBeVisible({ timeout: 10_000 });
  await expect(tryAgain(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a query the server refuses shows "Try again" within seconds, and the press recovers it', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  let handling: Handling = 'refuse';
  const { answered } = await routeOperation(page, SIGN_OFF_LIST, () => handling);
  await openSignOffList(page);

  await expect(tryAgain(page)).toBeVisible({ timeout: 10_000 });
  // Counted from the first refusal, so page load and sign-in are left out while the app's own
  // retries are included. If nothing was refused, the fallback 0 gives a huge difference and the
  // check below fails.
  const shownAfter = Date.now() - (answered[0] ?? 0);
  expect(shownAfter).toBeLessThan(3_500);
  await expect(page.getByText(RAW)).toHaveCount(0);

  // The server must be answering again before the press, because the callback is asked when the
  // new request arrives.
  handling = 'pass';
  await tryAgain(page).click();
  await expect(signOffRows(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a profile save answered 500 tells the worker in plain words, and the avatar is a named button', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await routeOperation(page, 'createProfileMutation', () => 'refuse');
  await signInToMenu(page, FRESH_EMAIL, PASSWORD);
  await page.getByTestId('editProfile').click();
  await expect(page.getByRole('button', { name: 'Profile picture' })).toBeVisible();

  // The form is filled in first, so that the press on createProfile gets as far as sending the
  // mutation that is refused.
  for (const [field, value] of [
    ['phoneNumberInput', '07700 900789'],
    ['postcodeInput', 'SE1 7EH'],
  ] as const) {
    await page.getByTestId(`${field}__input`).fill(value);
    await page.getByTestId(`${field}__input`).blur();
  }
  await page.getByTestId('testId-dropdown-picker').click();
  await page.getByTestId('testId-dropdown-picker__option-0').click();
  await page.getByTestId('createProfile').click();

  await expect(page.getByTestId('error-toast')).toContainText(REFUSED);
  await expect(page.getByText(RAW)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('icon-only controls are found by their role and name', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
  await expect(page.getByRole('button', { name: 'Notification preferences' })).toBeVisible();
  await page.getByTestId('switchBlock-toggle-true').click();
  await openBlock(page, '1');
  await page.getByRole('button', { name: 'Calendar view' }).click();
  // The list must be gone from the page in calendar view, not merely covered, before 'List view'
  // brings it back.
  await expect(page.getByTestId('listBlockShifts-test')).toHaveCount(0);
  await page.getByRole('button', { name: 'List view' }).click();
  await expect(page.getByTestId('listBlockShifts-test')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByTestId('TimesheetsTab').click();
  await page.getByTestId('requireSignOff').click();
  await page.getByTestId('shiftCard-9101').click();
  await page.getByTestId('signOff').click();
  // One step is five minutes, and a step down undoes a step up: 0:30, 0:35, then 0:30 again.
  await expect(page.getByTestId('Breaks')).toContainText('0:30');
  await page.getByRole('button', { name: 'Increase Breaks' }).click();
  await expect(page.getByTestId('Breaks')).toContainText('0:35');
  await page.getByRole('button', { name: 'Decrease Breaks' }).click();
  await expect(page.getByTestId('Breaks')).toContainText('0:30');
  await page.getByRole('button', { name: 'Increase End Time' }).click();
  // The end reads 00 : 00 until it is edited, so any other text proves that the named button
  // reached the stepper.
  await expect(page.getByTestId('EndTime-label')).not.toHaveText('00 : 00');

  await page.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

/*
 * Signs shifts off in the browser and then asks the GraphQL API for the shift's status, so a
 * success message alone is not enough to pass. The hook resets the backend and signs in before
 * each test, so a test may leave its shift changed. From there openSignOff leads to the details of
 * one shift, and each test goes on by signature, by PIN or by the forgotten PIN. The page errors
 * gathered along the way must come to an empty list at the end.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { drawSignature, resetBackend, signInAs, watchPageErrors } from './helpers';

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';
// Seeded: 9201 in a department that takes signatures; 9101 and 9102 where the authoriser 1011 has a PIN.
const SIGNATURE_SHIFT = 9201;
const PIN_SHIFT = 9101;
const FORGOT_PIN_SHIFT = 9102;
const AUTHORISER_WITH_PIN = 1011;
const AUTHORISER_PIN = '1234';

/**
 * Logs in through the API on each call, so the answer does not depend on the page's own session or
 * on what its screens show. The token goes in the x-authorization header. The casts check nothing
 * at run time: a refused login with no data throws here instead of returning a status.
 */
async function shiftStatus(request: APIRequestContext, id: number): Promise<string> {
  const login = await request.post('/graphql', {
    data: {
      query:
        'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { token } }',
      variables: { email: EMAIL, password: PASSWORD },
    },
  });
  const token = ((await login.json()) as { data: { login: { token: string } } }).data.login.token;
  const response = await request.post('/graphql', {
    data: { query: 'query ($id: Int!) { workerShift(id: $id) { status } }', variables: { id } },
    headers: { 'x-authorization': token },
  });
  return ((await response.json()) as { data: { workerShift: { status: string } } }).data.workerShift.status;
}

// Screens below the top one stay mounted in the stack, so pick the control on show.
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/** From the timesheets tab to the sign-off details of one shift awaiting sign-off. */
async function openSignOff(page: Page, shiftId: number) {
  await page.getByText('Timesheets', { exact: true }).last().click();
  await page.getByTestId('requireSignOff').click();
  await page.getByTestId(`shiftCard-${shiftId}`).click();
  await shown(page, 'signOff').click();
  // Waits for the details screen, so callers can press its controls straight after this returns.
  await expect(shown(page, 'signOffShift')).toBeVisible();
}

async function typePin(page: Page, pin: string) {
  // One character goes in each field: '1234' puts 1 in first-pin and 4 in fourth-pin. A shorter
  // PIN empties the fields left over, and characters after the fourth are ignored. Since fill
  // replaces the old content, a second attempt overwrites the first.
  for (const [index, id] of ['first-pin', 'second-pin', 'third-pin', 'fourth-pin'].entries()) {
    await shown(page, id).fill(pin[index] ?? '');
  }
}

test.beforeEach(async ({ page }) => {
  // The reset comes before the page loads, so the app's first queries already read the seeded
  // data.
  await resetBackend(page);
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
});

test('an authoriser signs a shift off by drawing a signature', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openSignOff(page, SIGNATURE_SHIFT);
  await shown(page, 'signOffShift').click();
  await shown(page, 'inAppSignOff').click();
  // The worker's namesake among the department's authorisers is not offered.
  await expect(page.getByText('Alex Morgan', { exact: true })).toHaveCount(0);
  await shown(page, 'list-items-testID').getByText('Samuel Adeyemi').click();

  // Shares its test id with the button on the details screen. A locator is resolved anew at each
  // use, so here it finds the one now visible.
  const signButton = shown(page, 'signOffShift');
  await expect(
    page.getByText('please sign here if you are happy with the shift(s) on the previous screen'),
  ).toBeVisible();
  // Disabled before the stroke and enabled after it: the drawing is what opens the way to sign
  // off.
  await expect(signButton).toBeDisabled();
  await drawSignature(page, shown(page, 'sign-field-test-pad-canvas'));
  await expect(shown(page, 'signField-clear')).toBeVisible();
  await expect(signButton).toBeEnabled();
  await signButton.click();

  await expect(page.getByText('Shift(s) successfully signed off')).toBeVisible();
  // This reads the status once, without retrying, so it has to follow the success message.
  expect(await shiftStatus(page.request, SIGNATURE_SHIFT)).toBe('SIGNED_OFF');
  expect(errors).toEqual([]);
});

test("an authoriser's PIN signs a shift off after one wrong attempt", async ({ page }) => {
  const errors = watchPageErrors(page);
  await openSignOff(page, PIN_SHIFT);
  await shown(page, 'check-fraud-test').click();
  await shown(page, 'signOffShift').click();
  await shown(page, `${AUTHORISER_WITH_PIN}-Authoriser`).click();

  await typePin(page, '9999');
  await shown(page, 'proceedToSignOff').click();
  await expect(page.getByText('The PIN entered is incorrect, please try again.')).toBeVisible();
  // The wrong PIN must leave the status as it was, so that SIGNED_OFF below can only come from the
  // second attempt.
  expect(await shiftStatus(page.request, PIN_SHIFT)).toBe('TO_SIGN_OFF_ON_HUB_OR_APP');

  await typePin(page, AUTHORISER_PIN);
  await shown(page, 'proceedToSignOff').click();
  await expect(page.getByText('Shift(s) successfully signed off')).toBeVisible();
  expect(await shiftStatus(page.request, PIN_SHIFT)).toBe('SIGNED_OFF');
  expect(errors).toEqual([]);
});

test('a forgotten PIN is e-mailed to the authoriser, and the worker chooses again', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openSignOff(page, FORGOT_PIN_SHIFT);
  await shown(page, 'check-fraud-test').click();
  await shown(page, 'signOffShift').click();
  await shown(page, `${AUTHORISER_WITH_PIN}-Authoriser`).click();

  await shown(page, 'forgotPin').click();
  await expect(page.getByText('We have sent your authoriser an email with further details')).toBeVisible();
  await expect(shown(page, 'UnavailableAuthoriserButton')).toBeVisible();
  // Until the authoriser follows the e-mailed link, their PIN asks them to check their e-mail.
  await shown(page, `${AUTHORISER_WITH_PIN}-Authoriser`).click();
  // The PIN typed is the right one, so the refusal comes from the pending e-mail and not from a
  // wrong digit.
  await typePin(page, AUTHORISER_PIN);
  await shown(page, 'proceedToSignOff').click();
  await expect(shown(page, 'pinError')).toContainText('check your email and try again.');
  // The locator matches visible fields only, so this holds once no PIN entry is on show, even if a
  // hidden one stays mounted.
  await expect(shown(page, 'first-pin')).toHaveCount(0);
  expect(await shiftStatus(page.request, FORGOT_PIN_SHIFT)).toBe('TO_SIGN_OFF_ON_HUB_OR_APP');
  expect(errors).toEqual([]);
});

/*
 * Runs the less direct paths around sign-off: an on-call wizard edited backwards with its rate
 * preview failing, the browser's Back after a finished flow, a receipt whose organisation changes
 * halfway, and a block's calendar event. The hook only resets the backend; each test signs in
 * itself, because some must set a remote flag or query the API before the app loads. Amounts and
 * times to expect are read from an earlier screen or from the API, not written in as fixed
 * figures.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { graphqlAs, openTimesheets, resetBackend, signInAs, watchPageErrors } from './helpers';

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';
// Seeded: 9104 an on-call shift awaiting sign-off, 9201 a shift whose department takes signatures,
// block 4 booked for the demo worker.
const ON_CALL_SHIFT = 9104;
const SIGNATURE_SHIFT = 9201;
const BOOKED_BLOCK = '4';

// Screens below the top one stay mounted in the stack, so pick the control on show.
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/**
 * Sets one stepper through its date picker and returns the day used, so that the caller can put
 * the matching end on the same day. Without a day it keeps the one the picker opens on.
 */
async function pickTime(page: Page, stepper: 'StartTime' | 'EndTime', time: string, day?: string) {
  await shown(page, stepper).getByTestId('open-test').click();
  const input = page.getByTestId('datepicker-to-test__input');
  // The input holds a date, a T and a time; the first ten characters are the YYYY-MM-DD part.
  const onDay = day ?? (await input.inputValue()).slice(0, 10);
  await input.fill(`${onDay}T${time}`);
  await page.getByTestId('datepicker-to-test__confirm').click();
  // Waits until the stepper shows the new time, so the next step does not run before the picker's
  // value has landed.
  await expect(shown(page, `${stepper}-label`)).toHaveText(time);
  return onDay;
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('an on-call period edited after its call-out keeps one call-out, and the requested card lists the pay submitted', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTimesheets(page, EMAIL, PASSWORD);
  await page.getByTestId('requireSignOff').click();
  await page.getByTestId(`shiftCard-${ON_CALL_SHIFT}`).click();
  await page.getByTestId('signOff').click();

  await shown(page, 'Next').click();
  // The end reuses this day, so 20:00 to 21:30 is one stretch of 90 minutes, the figure the
  // confirmation card must show further down.
  const day = await pickTime(page, 'StartTime', '20:00');
  await pickTime(page, 'EndTime', '21:30', day);
  await shown(page, 'Next-Callout').click();
  const summary = page.getByTestId('onCallSummary');
  await expect(summary).toContainText('20:00 - 21:30');

  // Edit beside the on-call period, back to the period, an hour less, and saved again.
  await shown(page, 'Edit-Button-').click();
  await shown(page, 'Back-Button').click();
  await shown(page, 'EndTime-button-minus').click();
  await shown(page, 'Next').click();
  await shown(page, 'Next-Callout').click();
  // Counts the edit buttons instead of checking that one is visible: a call-out saved twice would
  // show up as a second button.
  await expect(shown(page, 'Edit-Button-Callout')).toHaveCount(1);
  // So does a new timeframe saved untouched.
  await shown(page, 'Add-New-Timeframe').click();
  await shown(page, 'Next-Callout').click();
  await expect(shown(page, 'Edit-Button-Callout')).toHaveCount(1);

  // The rate preview fails (with the transport's own retries): no total, no sign-off, until Retry answers.
  let failPreview = true;
  // The handler reads failPreview afresh for each request, so the test can end the failure without
  // removing the route. Other operations go through to the server, and a request without a JSON
  // body gives null, hence the optional chaining.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (failPreview && body?.operationName === 'WorkerOnCallRatesPreview') {
      await route.fulfill({ status: 500, body: 'Internal Server Error' });
      return;
    }
    await route.continue();
  });
  await shown(page, 'signOffShift').click();
  // The long wait leaves room for the retries to run out before the message appears.
  await expect(page.getByText('Your pay could not be worked out.')).toBeVisible({ timeout: 30_000 });
  // Neither total reads as no pay.
  const cardTotal = shown(page, `SignOffOnCallCard-${ON_CALL_SHIFT}`).getByTestId('rateAmount');
  await expect(cardTotal).toHaveText('£-');
  await expect(shown(page, 'signOffShift')).toBeDisabled();
  // Cleared before the press, because the handler looks at the flag when the retried request
  // arrives.
  failPreview = false;
  await shown(page, 'previewRetry').click();
  const total = shown(page, 'totalPayToSubmit');
  // Waits for a real amount first. The innerText below reads only once and could otherwise pick up
  // a placeholder such as '£-'.
  await expect(total).toHaveText(/^£\d+\.\d\d$/);
  const submitted = await total.innerText();
  await expect(cardTotal).toHaveText(submitted);
  const card = shown(page, `SignOffOnCallCard-${ON_CALL_SHIFT}`);
  await expect(card).toContainText('90 mins');

  await shown(page, 'signOffShift').click();
  await expect(page.getByText('Remote sign-off requested')).toBeVisible();
  await expect(page.getByText('Sign-off requested', { exact: true })).toBeVisible();
  await page.getByTestId('back').click();
  await page.getByTestId('signOffRequested').click();
  // Looks for the amount submitted, with or without a space after the pound sign. '£12.50' becomes
  // the pattern £\s?12\.50; the dot is escaped so that it matches only a dot.
  await expect(page.getByTestId(`signOffCard-${ON_CALL_SHIFT}`)).toContainText(
    new RegExp(`£\\s?${submitted.slice(1).replace('.', '\\.')}`),
  );
  expect(errors).toEqual([]);
});

test('Back after a finished sign-off returns to the tabs, not to the finished flow', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openTimesheets(page, EMAIL, PASSWORD);
  await page.getByTestId('requireSignOff').click();
  await page.getByTestId(`shiftCard-${SIGNATURE_SHIFT}`).click();
  await shown(page, 'signOff').click();
  await shown(page, 'signOffShift').click();
  await shown(page, 'inAppSignOff').click();
  await shown(page, 'list-items-testID').getByText('Samuel Adeyemi').click();
  const pad = shown(page, 'sign-field-test-pad-canvas');
  const box = await pad.boundingBox();
  // boundingBox gives null for an element that is not visible, and the mouse needs real page
  // coordinates.
  if (!box) throw new Error('no signature pad');
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // The six steps send a run of move events between press and release, each about 20 pixels across
  // and 7 down, so the pad receives a line and not a single jump.
  await page.mouse.move(box.x + 140, box.y + 60, { steps: 6 });
  await page.mouse.up();
  await shown(page, 'signOffShift').click();
  await expect(page.getByText('Shift(s) successfully signed off')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('requireSignOff')).toBeVisible();
  // A count of zero, not just hidden: no screen of the finished flow may stay mounted beneath the
  // tabs.
  await expect(page.getByText('Select sign-off type')).toHaveCount(0);
  await expect(page.getByTestId('inAppSignOff')).toHaveCount(0);
  // A reload on the outcome's address opens the tabs.
  await page.goForward();
  await page.goto('/signed-off');
  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Opens a picker and takes an option from inside that same picker, since a label may also be on
 * show elsewhere on the form. The exact match keeps a short name from also hitting a longer one
 * that contains it.
 */
async function choose(page: Page, picker: string, label: string) {
  await shown(page, `${picker}__field`).click();
  await shown(page, picker).getByText(label, { exact: true }).click();
}

test('a receipt whose organisation was changed goes to sign-off for the new one alone', async ({ page }) => {
  const errors = watchPageErrors(page);
  // The flag is set after the hook's reset and before the page loads, so the app starts with it.
  // The post does not throw on an HTTP error status, so the answer is checked explicitly.
  const config = await page.request.post('/dev/remote-config', { data: { enable_ppi: 'true' } });
  expect(config.ok()).toBe(true);
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
  await page.getByText('Timesheets', { exact: true }).last().click();
  await page.getByText(/^Receipts \(/).click();
  await shown(page, 'requestNewSignOffButton').click();

  await choose(page, 'Organisation-picker', 'Riverside University Hospitals NHS Trust');
  await choose(page, 'Grades-picker', 'Band 5 Staff Nurse');
  await choose(page, 'Department-picker', 'Critical Care');
  await choose(page, 'Site-picker', 'Riverside Hospital');
  await expect(shown(page, 'continueButton')).toBeEnabled();

  // Grade, department and site belong to the organisation, so changing it must clear all three and
  // disable Continue. 'Band 5 Staff Nurse' is offered by both organisations, and even so the grade
  // has to be chosen again.
  await choose(page, 'Organisation-picker', 'Eastfield General Hospital NHS Foundation Trust');
  await expect(shown(page, 'Grades-picker__field')).toHaveText(/Choose grade/);
  await expect(shown(page, 'Department-picker__field')).toHaveText(/Choose department/);
  await expect(shown(page, 'Site-picker__field')).toHaveText(/Choose site/);
  await expect(shown(page, 'continueButton')).toBeDisabled();
  await choose(page, 'Grades-picker', 'Band 5 Staff Nurse');
  await choose(page, 'Department-picker', 'Acute Medical Unit');
  await choose(page, 'Site-picker', 'Eastfield General Hospital');
  await shown(page, 'continueButton').click();
  await expect(page.getByText('Department: Acute Medical Unit')).toBeVisible();

  // Back from the item search keeps the form as it was chosen.
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(shown(page, 'Department-picker__field')).toHaveText(/Acute Medical Unit/);
  await expect(shown(page, 'Grades-picker__field')).toHaveText(/Band 5 Staff Nurse/);
  await shown(page, 'continueButton').click();

  // The term is typed with a leading space, and the search must still list an item for it.
  await shown(page, 'Search').fill(' Colon');
  await shown(page, 'Item').first().click();
  await shown(page, 'testId-text-input').fill('2');
  await expect(shown(page, 'earnings-total')).toHaveText(/^£\d+\.\d\d$/);
  await shown(page, 'save-testId').click();
  await expect(shown(page, 'total-to-submit')).toHaveText(/^£\d+\.\d\d$/);
  await shown(page, 'confirm-testId').click();
  // The request is made either directly or by way of the authoriser list with nobody available.
  // Both paths must end in the same message.
  const remote = shown(page, 'hubSignOff');
  if (await remote.isVisible()) {
    await remote.click();
  } else {
    await shown(page, 'inAppSignOff').click();
    await shown(page, 'UnavailableAuthoriserButton').click();
  }
  await expect(page.getByText('Your receipt has been submitted for sign off')).toBeVisible();
  await expect(page.getByText('Sign-off requested', { exact: true })).toBeVisible();

  const send = await graphqlAs(page.request, EMAIL, PASSWORD);
  const data = await send<{
    paidPerItemWorkerReceipts: { list: { organisation: { id: string }; department: { id: string } }[] };
  }>(
    'query { paidPerItemWorkerReceipts(status: [SIGN_OFF_REQUESTED, PENDING_APPROVAL, REVIEW, SIGNED_OFF], items: 50, page: 0) { list { organisation { id } department { id } } } }',
  );
  // Checks what the server stored, by id and not by name. toContainEqual compares whole entries,
  // so the query asks for just these two ids; other receipts may be in the list too.
  expect(data.paidPerItemWorkerReceipts.list).toContainEqual({
    organisation: { id: '3' },
    department: { id: '301' },
  });
  expect(errors).toEqual([]);
});

test("a block's calendar event runs from its first shift's start to its last shift's end", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const send = await graphqlAs(page.request, EMAIL, PASSWORD);
  const data = await send<{
    shiftBlocks: { nodes: { workerShifts: { startTime: string; endTime: string }[] }[] };
  }>(
    'query ($id: [Int!]) { shiftBlocks(shiftBlockIds: $id) { nodes { workerShifts { startTime endTime } } } }',
    { id: [Number(BOOKED_BLOCK)] },
  );
  const shifts = data.shiftBlocks.nodes[0]?.workerShifts ?? [];
  // Takes the smallest start and the largest end, so the order of the list does not matter:
  // 08:00-20:00 and 07:00-15:00 on one day give 07:00 and 20:00. With no shifts the results are
  // infinite and would be formatted as Invalid Date.
  const first = Math.min(...shifts.map((s) => Date.parse(s.startTime)));
  const last = Math.max(...shifts.map((s) => Date.parse(s.endTime)));

  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
  await page.getByTestId('switchBlock-toggle-true').click();
  const card = page.getByTestId(`BlockCard-${BOOKED_BLOCK}`);
  await expect(page.getByTestId('blocks-month')).toBeVisible();
  // The block may lie in a later month. The loop stops as soon as the card shows, and after six
  // presses at the latest; if the card is still missing then, the click below fails.
  for (let step = 0; step < 6 && !(await card.isVisible()); step++) {
    await page.getByTestId('blocks-month-right').click();
  }
  await card.click();
  await expect(page.getByText('Block Details')).toBeVisible();

  // Formats the times inside the browser, because its locale and time zone can differ from those
  // of the Node process running the test.
  const [start, end] = await page.evaluate(
    ({ a, b }) => [new Date(a).toLocaleString(), new Date(b).toLocaleString()],
    { a: first, b: last },
  );
  // The listener has to be in place before the press. A native dialog holds the page up until it
  // is answered, so the handler keeps the message and dismisses the dialog itself.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await page.getByTestId('addToCalendar').click();
  expect(await asked).toContain(`(${start} – ${end})`);
  expect(errors).toEqual([]);
});

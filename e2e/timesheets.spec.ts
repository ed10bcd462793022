/*
 * Takes shifts from the awaiting bucket through to a remote request: one with amended times, one
 * with its times unchanged, and an on-call shift with two call-outs. A further part selects two
 * shifts of one department and stops at their joint sign-off screen. Bucket counts read before a
 * flow are the baseline for the titles after it, so the tests do not depend on the exact number of
 * seeded shifts. The hook resets the backend each time, because a request moves its shift for
 * good.
 */
import { expect, test, type Page } from '@playwright/test';

import { openTimesheets, resetBackend, watchPageErrors } from './helpers';

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';

/** The number at the start of a bucket's title, "3 Shifts Require Sign-off". */
async function bucketCount(page: Page, testID: string): Promise<number> {
  const text = (await page.getByTestId(testID).innerText()).trim();
  // Accepts both 'Shift' and 'Shifts': '3 Shifts Require Sign-off' gives 3 and '1 Shift ...' gives
  // 1. A title that does not start with a number does not match.
  const match = /^(\d+) Shifts? /.exec(text);
  // The second argument is the message on failure, so the report shows the title that was actually
  // read.
  expect(match, text).not.toBeNull();
  // The expect above does not narrow the type for the compiler, hence the optional chaining.
  return Number(match?.[1]);
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a shift awaiting sign-off is amended, declared and requested remotely, then waits in the requested bucket', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTimesheets(page, EMAIL, PASSWORD);
  const awaiting = await bucketCount(page, 'requireSignOff');
  const requested = await bucketCount(page, 'signOffRequested');
  // At least three must be waiting, so taking one away still leaves a group of shifts in the
  // bucket.
  expect(awaiting).toBeGreaterThan(2);
  await expect(page.getByTestId('payroll')).toContainText('with Payroll');

  await page.getByTestId('requireSignOff').click();
  // Two organisations each have an Acute Medical Unit: they stay two groups.
  const units = page.getByTestId('To-Sign-Off-Shift-Row').filter({ hasText: 'Acute Medical Unit (' });
  await expect(units.filter({ hasText: 'Riverside University' })).toHaveCount(1);
  await expect(units.filter({ hasText: 'Eastfield General' })).toHaveCount(1);
  await page.getByTestId('shiftCard-9101').click();
  await page.getByTestId('signOff').click();

  // The first organisation hides the times until they are edited.
  await expect(page.getByTestId('EndTime-label')).toHaveText('00 : 00');
  for (let step = 0; step < 3; step++) await page.getByTestId('EndTime-button-plus').click();
  // Three presses lead to 15:15, so the steps count from the shift's own end and not from the 00 :
  // 00 on show.
  await expect(page.getByTestId('EndTime-label')).toHaveText('15:15');
  await page.getByTestId('Breaks-button-plus').click();
  await expect(page.getByTestId('Breaks')).toContainText('0:35');

  // The picker opens on the time shown and a cancel changes nothing.
  await page.getByTestId('EndTime').getByTestId('open-test').click();
  // Only the time is matched, since the date in front of it depends on the seeded shift.
  await expect(page.getByTestId('datepicker-to-test__input')).toHaveValue(/T15:15$/);
  await page.getByTestId('datepicker-to-test__cancel').click();
  await expect(page.getByTestId('EndTime-label')).toHaveText('15:15');

  // The edits alone are not enough; the declaration must be ticked before the button can be
  // pressed.
  await expect(page.getByTestId('signOffShift')).toBeDisabled();
  await page.getByTestId('check-fraud-test').click();
  await page.getByTestId('open-fraud-test').click();
  await expect(page.getByTestId('fraudDeclarationStatement')).toContainText('true and accurate');
  await page.getByTestId('back').click();
  // Reading the statement and coming back must not lose the edited end. The tick has to survive as
  // well, or the press below would find the button disabled.
  await expect(page.getByTestId('EndTime-label')).toHaveText('15:15');
  await page.getByTestId('signOffShift').click();

  // Nobody on the list is around: ask the department instead, with a reason for the new end.
  await page.getByTestId('UnavailableAuthoriserButton').click();
  await page.getByTestId('hubSignOff').click();
  await expect(page.getByTestId('reason__input')).toBeVisible();
  await page.getByTestId('reason__input').fill('Stayed for the handover');
  // The first press brought up the reason field because the end was changed; this one sends the
  // request with the reason.
  await page.getByTestId('hubSignOff').click();

  await expect(page.getByText('Remote sign-off requested')).toBeVisible();
  await expect(page.getByTestId('signOffOutcome')).toContainText('acute-medical-unit.1@trust.example.test');
  await page.getByTestId('back').click();

  // If 2 shifts were requested before, the title must now read 3. Waiting for it here also lets
  // the lists refresh before the awaiting count below is read, which happens only once.
  await expect(page.getByTestId('signOffRequested')).toContainText(
    `${requested + 1} Shifts Sign-off Requested`,
  );
  expect(await bucketCount(page, 'requireSignOff')).toBe(awaiting - 1);
  await page.getByTestId('signOffRequested').click();
  await expect(page.getByTestId('signOffCard-9101')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a request to a department without an e-mail reports a request, and two shifts of one department go together', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTimesheets(page, EMAIL, PASSWORD);
  await page.getByTestId('requireSignOff').click();

  await page.getByTestId('shiftCard-9103').click();
  await page.getByTestId('signOff').click();
  // Unlike 9101, this shift shows its end without an edit.
  await expect(page.getByTestId('EndTime-label')).toHaveText('22:00');
  await page.getByTestId('signOffShift').click();
  await page.getByTestId('hubSignOff').click();
  // Unchanged times go at once, without a reason.
  await expect(page.getByText('Remote sign-off requested')).toBeVisible();
  // With no address to name, the outcome speaks only of a request submitted.
  await expect(page.getByText('We have submitted your request to sign-off your shift(s)')).toBeVisible();
  await page.getByTestId('back').click();

  await page.getByTestId('requireSignOff').click();
  const row = page.getByTestId('To-Sign-Off-Shift-Row').filter({ hasText: 'Riverside University' }).first();
  await row.getByTestId('multiSelect').click();
  await page.getByTestId('signOff').click();
  // Pressing sign-off with nothing selected stays on this screen and shows the hint in two places.
  await expect(page.getByText('Select some shifts to sign-off first')).toHaveCount(2);
  await page.getByTestId('selectShift-9102').click();
  await page.getByTestId('selectShift-9101').click();
  await expect(page.getByTestId('signOff')).toContainText('Sign-off 2 timesheets');
  await page.getByTestId('signOff').click();
  await expect(page.getByTestId('signOffMultipleShifts')).toContainText('Sign-Off 2 Shifts');
  expect(errors).toEqual([]);
});

/** Sets a wizard stepper through its picker, on the given day or the one it opens on; answers the day. */
async function pickTime(page: Page, stepper: 'StartTime' | 'EndTime', time: string, day?: string) {
  // The stepper is found by test id, while the picker's input and buttons are looked up on the
  // whole page, so only one picker may be open at a time.
  await page.getByTestId(stepper).getByTestId('open-test').click();
  const input = page.getByTestId('datepicker-to-test__input');
  // Keeps the first ten characters, the YYYY-MM-DD part, so only the time changes.
  const onDay = day ?? (await input.inputValue()).slice(0, 10);
  await input.fill(`${onDay}T${time}`);
  await page.getByTestId('datepicker-to-test__confirm').click();
  await expect(page.getByTestId(`${stepper}-label`)).toHaveText(time);
  return onDay;
}

test('an on-call shift is signed off with two call-outs, one edited, at the previewed total', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTimesheets(page, EMAIL, PASSWORD);
  const requested = await bucketCount(page, 'signOffRequested');
  await page.getByTestId('requireSignOff').click();
  await page.getByTestId('shiftCard-9104').click();
  await page.getByTestId('signOff').click();

  await page.getByTestId('Next').click();
  // All four call-out times use this day, so 20:00-21:00 and 23:00-23:30 stay on one date and
  // neither runs past midnight.
  const day = await pickTime(page, 'StartTime', '20:00');
  await pickTime(page, 'EndTime', '21:00', day);
  // Each press adds five minutes, so the two give the 0:10 that the edit further down expects to
  // find.
  await page.getByTestId('Breaks-button-plus').click();
  await page.getByTestId('Breaks-button-plus').click();
  await page.getByTestId('Next-Callout').click();

  await page.getByTestId('Add-New-Timeframe').click();
  await pickTime(page, 'StartTime', '23:00', day);
  await pickTime(page, 'EndTime', '23:30', day);
  await page.getByTestId('Next-Callout').click();
  const summary = page.getByTestId('onCallSummary');
  await expect(summary).toContainText('20:00 - 21:00');
  await expect(summary).toContainText('23:00 - 23:30');

  // The first call-out loses 5 minutes of its break; it stays one row.
  await page.getByTestId('Edit-Button-Callout').first().click();
  await expect(page.getByTestId('Breaks')).toContainText('0:10');
  await page.getByTestId('Breaks-button-minus').click();
  await page.getByTestId('Next-Callout').click();
  // Saving an edited call-out must replace it. A third button here would mean that it had been
  // added again.
  await expect(page.getByTestId('Edit-Button-Callout')).toHaveCount(2);
  await expect(summary).toContainText('5 min break');

  await page.getByTestId('signOffShift').click();
  // The text filter narrows the test id to the card with a start date, as the assertions below
  // need exactly one match.
  const card = page.getByTestId('SignOffOnCallCard-9104').filter({ hasText: 'Start Date' });
  await expect(card).toContainText('Call Out Hours :');
  // The call-outs last 60 and 30 minutes, 90 together. The 75 shown leaves 15 for breaks, of which
  // the edited first call-out accounts for 5.
  await expect(card).toContainText('75 mins');
  const total = page.getByTestId('totalPayToSubmit');
  await expect(total).toHaveText(/^£\d+\.\d\d$/);
  // The total is read once, which is sound only because the line above has waited for a full
  // amount.
  await expect(card.getByTestId('rateAmount')).toHaveText(await total.innerText());

  // The wizard stays below in the stack: press the confirmation's own button.
  await page.getByTestId('signOffShift').filter({ visible: true }).click();
  await expect(page.getByText('Remote sign-off requested')).toBeVisible();
  await expect(page.getByText('We have submitted your request to sign-off your shift(s)')).toBeVisible();
  await page.getByTestId('back').click();
  await expect(page.getByTestId('signOffRequested')).toContainText(
    `${requested + 1} Shifts Sign-off Requested`,
  );
  await page.getByTestId('signOffRequested').click();
  await expect(page.getByTestId('signOffCard-9104')).toBeVisible();
  expect(errors).toEqual([]);
});

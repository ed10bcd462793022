/*
 * Drives a browser through building a two-item receipt, having it signed and finding it again
 * among the signed-off ones. The `beforeEach` hook resets the backend, sets the flag and signs in,
 * so the test starts inside the app. The one value carried through is the total read before
 * confirming: the same text must appear on the card in the list and again on the opened receipt.
 * `choose` and `addItem` reach their controls through `shown`, since covered screens can hold the
 * same test ids.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { drawSignature, resetBackend, signInAs, watchPageErrors } from './helpers';

// Screens below the top one stay mounted in the stack, so pick the control on show.
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true });

/**
 * Opens the picker by its field, whose id is the picker's plus `__field`, then looks for the
 * option inside the picker only. The exact match keeps a label from hitting a longer one that
 * contains it.
 */
async function choose(page: Page, picker: string, label: string) {
  await shown(page, `${picker}__field`).click();
  await shown(page, picker).getByText(label, { exact: true }).click();
}

async function addItem(page: Page, name: string, count: number) {
  // Only the start of the name is typed ('Ultrasound session' searches for 'Ultra'); the row is
  // then picked by the full name.
  await shown(page, 'Search').fill(name.slice(0, 5));
  await shown(page, 'Item').filter({ hasText: name }).first().click();
  const field = shown(page, 'testId-text-input');
  await field.fill(String(count));
  // The total must have moved past both '£...' and '£0' before Save is pressed, so an item is not
  // saved while its earnings are still unsettled.
  await expect(shown(page, 'earnings-total')).not.toHaveText('£...');
  await expect(shown(page, 'earnings-total')).not.toHaveText('£0');
  await shown(page, 'save-testId').click();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  // Posted before the page is opened, so the app's first load already runs with the flag on. The
  // value is the text 'true', not a boolean.
  const config = await page.request.post('/dev/remote-config', { data: { enable_ppi: 'true' } });
  expect(config.ok()).toBe(true);
  await page.goto('/');
  await signInAs(page, 'demo@tamsel.test', 'Password123!');
});

test('a worker paid per item builds a receipt, has it signed and finds it with its totals', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.getByText('Timesheets', { exact: true }).last().click();
  await page.getByText(/^Receipts \(/).click();
  await shown(page, 'requestNewSignOffButton').click();

  await expect(shown(page, 'continueButton')).toBeDisabled();
  await choose(page, 'Organisation-picker', 'Riverside University Hospitals NHS Trust');
  await choose(page, 'Grades-picker', 'Band 5 Staff Nurse');
  await choose(page, 'Department-picker', 'Critical Care');
  await choose(page, 'Site-picker', 'Riverside Hospital');
  await shown(page, 'continueButton').click();

  await expect(page.getByText('Department: Critical Care')).toBeVisible();
  await addItem(page, 'Ultrasound session', 2);
  // The count refuses what the server would: nothing is sent and Save stays off.
  await expect(page.getByText('TOTAL PAY TO SUBMIT:')).toBeVisible();
  // `innerText` reads once without retrying on the value, hence the wait for the label above. The
  // figure is kept to compare with the two-item total.
  const firstTotal = await shown(page, 'total-to-submit').innerText();

  await shown(page, 'Add-Item-TestID').click();
  // An item already on the receipt is not offered a second time.
  await expect(shown(page, 'Item').filter({ hasText: 'Ultrasound session' })).toHaveCount(0);
  await shown(page, 'Search').fill('Colon');
  await shown(page, 'Item').filter({ hasText: 'Colonoscopy' }).first().click();
  // The text starts with valid digits, so a lenient parse would take it as 12. The error and the
  // disabled Save show that the whole entry is refused.
  await shown(page, 'testId-text-input').fill('12abc');
  await expect(shown(page, 'quantity-error')).toBeVisible();
  await expect(shown(page, 'save-testId')).toBeDisabled();
  await shown(page, 'testId-text-input').fill('3');
  await expect(shown(page, 'quantity-error')).toHaveCount(0);
  await expect(shown(page, 'earnings-total')).not.toHaveText('£...');
  await shown(page, 'save-testId').click();

  await expect(shown(page, 'claim-stack')).toBeVisible();
  const total = await shown(page, 'total-to-submit').innerText();
  // A changed figure shows that the second item was counted in.
  expect(total).not.toBe(firstTotal);
  await shown(page, 'confirm-testId').click();

  await shown(page, 'inAppSignOff').click();
  await shown(page, 'list-items-testID').getByText('Samuel Adeyemi').click();
  await drawSignature(page, shown(page, 'container-signature-pad-canvas'));
  await shown(page, 'confirm-testId').click();
  await expect(page.getByText(/successfully/i).first()).toBeVisible();

  // A full load drops what the app held in memory, so the receipt has to be found from stored
  // data. The sign-in is expected to survive it.
  await page.goto('/');
  await page.getByText('Timesheets', { exact: true }).last().click();
  await page.getByText(/^Receipts \(/).click();
  await page.getByRole('button', { name: /^Signed-off \(\d+\) These receipts/ }).click();
  const list = shown(page, 'receipt-list-testID');
  await expect(list.getByText('Colonoscopy').first()).toBeVisible();
  const card = list.locator('[data-testid$="-testID"]').filter({ hasText: 'Colonoscopy' }).first();
  await expect(card.getByTestId('card-total')).toHaveText(total);
  await card.click();
  await expect(shown(page, 'receipt-total')).toHaveText(total);
  await expect(page.getByText('RECEIPT ID:')).toBeVisible();
  expect(errors).toEqual([]);
});

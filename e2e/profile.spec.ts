/*
 * Takes one worker through the profile form, the EDI form and the documents screen in a single
 * sign-in, each step building on what the last one saved. Saves are proved by leaving a form and
 * opening it again, not just by the success message. The order matters: the EDI answers must be
 * stored before they can be withdrawn, and the way back to the menu passes through the profile
 * form.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { resetBackend, signInToMenu, watchPageErrors } from './helpers';

const FRESH_EMAIL = 'fresh@tamsel.test';
const PASSWORD = 'Password123!';
/**
 * Resolved from this folder, so the directory the tests are started in does not matter.
 */
const PICTURE = path.join(__dirname, 'fixtures', 'avatar.png');

async function fill(page: Page, testID: string, value: string) {
  const input = page.getByTestId(`${testID}__input`);
  await input.fill(value);
  // Leaves the field as a user would, so that handling tied to losing focus also runs.
  await input.blur();
}

/**
 * Items are addressed by id, not by label: 'ethnicity' with '321' presses
 * `testId-dropdown-picker-ethnicity__item-321`.
 */
async function pick(page: Page, picker: string, item: string) {
  await page.getByTestId(`testId-dropdown-picker-${picker}`).click();
  await page.getByTestId(`testId-dropdown-picker-${picker}__item-${item}`).click();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a worker finishes the profile with a photo, edits it, answers and withdraws EDI, and sees documents', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInToMenu(page, FRESH_EMAIL, PASSWORD);
  await page.getByTestId('editProfile').click();
  await expect(page.getByTestId('EssentialsScrollView')).toBeVisible();

  await page.getByTestId('avatarUpload').click();
  // The wait for the file chooser has to be in place before the press that opens it. Awaiting the
  // click first could let the event pass unheard, and the wait would then time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('gallery-button').click(),
  ]);
  await chooser.setFiles(PICTURE);
  await expect(page.getByTestId('EssentialsScrollView').getByTestId('avatarChange')).toBeVisible();

  // No date of birth is made up for the worker: the form asks for one.
  await expect(page.getByTestId('dobInput__input')).toHaveText('Pick date');
  await page.getByTestId('dobInput__touchableDate').click();
  await page.getByTestId('dobInput__datePicker__input').fill('1994-07-21');
  await page.getByTestId('dobInput__datePicker__confirm').click();
  await fill(page, 'phoneNumberInput', '07700 900789');
  await fill(page, 'postcodeInput', 'SE1 7EH');
  // This dropdown has no name in its test id and numbers its options by position, so `pick` cannot
  // address it.
  await page.getByTestId('testId-dropdown-picker').click();
  await page.getByTestId('testId-dropdown-picker__option-0').click();
  await page.getByTestId('createProfile').click();
  await expect(page.getByText('Your profile was successfully updated')).toBeVisible();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();

  // The saved picture now comes from the backend.
  await page.getByTestId('editProfile').click();
  const picture = page.getByTestId('EssentialsScrollView').getByTestId('avatarImage');
  await expect(picture).toBeVisible();
  // The path tells the stored picture from a local preview of the chosen file. It also fixes the
  // worker's id at 3, so the test relies on the backend giving this account that id.
  await expect(picture.locator('img')).toHaveAttribute('src', /\/workers\/3\/profile_picture\//);
  await fill(page, 'PreferredNameInput', 'Rob');
  await page.getByTestId('createProfile').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  // Opened afresh so that the name is read back after the save, not straight after typing.
  await page.getByTestId('editProfile').click();
  await expect(page.getByTestId('PreferredNameInput__input')).toHaveValue('Rob');

  await page.getByTestId('EDI-Button').click();
  await page.getByTestId('consent').click();
  await pick(page, 'ethnicity', '321');
  await pick(page, 'country', '101');
  await pick(page, 'disability', '201');
  await page.getByTestId('continue-edi-button').click();
  await expect(page.getByText('Your EDI information was successfully updated')).toBeVisible();
  await expect(page.getByTestId('EssentialsScrollView')).toBeVisible();

  await page.getByTestId('EDI-Button').click();
  // The id 321 picked earlier reads back as its label, which shows that the answer was stored.
  await expect(page.getByTestId('testId-dropdown-picker-ethnicity')).toContainText('Indian');
  await page.getByTestId('no-consent').click();
  await page.getByTestId('continue-edi-button').click();
  await expect(page.getByTestId('EssentialsScrollView')).toBeVisible();
  // Withdrawing consent must also clear the earlier answers: on reopening, the refusal is ticked
  // and the ethnicity picker is back to its prompt.
  await page.getByTestId('EDI-Button').click();
  await expect(page.getByTestId('no-consent')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('testId-dropdown-picker-ethnicity')).toContainText('Select ethnicity');

  // A locator is resolved anew at each use, so this one serves both presses: first the EDI form's
  // back button, then the profile form's. The filter leaves out headers of covered screens.
  const back = page.getByTestId('Header-Back').filter({ visible: true });
  await back.click();
  await expect(page.getByTestId('EssentialsScrollView')).toBeVisible();
  await back.click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
  await page.getByTestId('documents').click();
  await expect(page.getByTestId('documents-count')).toHaveText("DOCUMENTS YOU'VE UPLOADED 0 of 4 POSSIBLE");
  await expect(page.getByTestId('testID-unsetTick-CV')).toBeVisible();
  await expect(page.getByTestId('testID-Tick-Work')).toBeVisible();
  await page.getByTestId('Agreements-tab').click();
  await expect(page.getByText('Worker Agreement')).toBeVisible();
  await expect(page.getByText('Collaborative Bank Agreement')).toBeVisible();
  expect(errors).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';

import { resetBackend, watchPageErrors } from './helpers';

const PASSWORD = 'Str0ng!Password';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

async function signUpAndVerify(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('createAccount').click();
  await page.getByTestId('email__input').fill(email);
  await page.getByTestId('password__input').fill(PASSWORD);
  await page.getByTestId('termsToggle').click();
  await page.getByTestId('setupAccount').click();
  await expect(page.getByTestId('EmailSentScreen')).toBeVisible();
  // Stands in for the link of the verification e-mail; the profile form is not part of this flow.
  const verified = await page.request.post('/dev/verify', {
    data: { email, profile: { firstName: 'Casey', lastName: 'Rowe', staffGroup: 'NURSING' } },
  });
  expect(verified.ok()).toBe(true);
  await page.getByTestId('returnToLogin').click();
  await page.getByTestId('Email__input').fill(email);
  await page.getByTestId('Password__input').fill(PASSWORD);
  await page.getByTestId('signInButton').click();
}

async function sign(page: Page) {
  const pad = page.getByTestId('signField-TestId').locator('canvas');
  await expect(pad).toBeVisible();
  const box = await pad.boundingBox();
  if (!box) throw new Error('signature pad has no box');
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 30 + step * 20, box.y + box.height / 2 + (step % 2 ? 20 : -20));
  }
  await page.mouse.up();
}

test('a new worker joins an organisation from sign-up to its shifts', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchPageErrors(page);
  await signUpAndVerify(page, 'casey.rowe@tamsel.test');

  await page.getByTestId('SearchInput').fill('northgate');
  await expect(page.getByTestId('selectOrganisation')).toHaveCount(1);
  await page.getByTestId('selectOrganisation').click();

  await expect(page.getByText('Northgate Community Healthcare NHS Trust runs acute')).toBeVisible();
  await expect(page.getByTestId('collabBankDetails')).toContainText('North Thames Collaborative Bank');
  await page.getByTestId('joinOrganisation').click();

  await page.getByTestId('internalActivation').click();
  await expect(page.getByText('You do currently work there')).toBeVisible();
  await page.getByTestId('workHere').click();

  await page.getByTestId('niNumber__input').fill('AB 12 34 56 C');
  await page.getByTestId('chooseSpecility').click();
  await page.getByTestId('togglingGradeOn-4').click();
  await page.getByTestId('togglingGradeOn-6').click();
  await page.getByTestId('applyFilters').click();
  await expect(page.getByTestId('chooseSpecility')).toContainText('2 Selected');
  await expect(page.getByTestId('niNumber__input')).toHaveValue('AB 12 34 56 C');
  await page.getByTestId('addEmploymentInfo').click();

  await expect(page.getByText('Do you currently hold a substantive post at this trust?')).toBeVisible();
  await page.getByTestId('QuestionInput__input').fill('Yes, on the acute medical unit.');
  await page.getByTestId('next').click();

  await expect(page.getByTestId('agreementText')).toContainText('staff bank agreement');
  await page.getByTestId('back').click();

  await expect(page.getByTestId('requestActivation')).toBeDisabled();
  await sign(page);
  await expect(page.getByTestId('requestActivation')).toBeEnabled();
  await page.getByTestId('requestActivation').click();

  await expect(page.getByTestId('applicationWithOrganisation')).toContainText(
    'your application is now with Northgate Community Healthcare NHS Trust',
  );
  // The organisation approves after a couple of status polls, ten seconds apart.
  await expect(page.getByTestId('acceptedText')).toBeAttached({ timeout: 40_000 });
  await expect(page.getByTestId('enableNotifications')).toBeVisible();
  await page.getByTestId('enableNotifications').click();

  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
  await expect(page.getByText(/Northgate Community Hospital|Highfield Health Centre/).first()).toBeVisible();
  expect(errors).toEqual([]);
});

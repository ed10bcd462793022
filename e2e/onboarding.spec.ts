/*
 * Takes workers through joining an organisation, from sign-up or from a seeded account part of the
 * way there, up to activation or a refused submission. The order of steps is fixed, since one
 * screen opens the next: organisation, kind of application, employment details, question,
 * agreement, signature. Two tests also look at the traffic, one recording the profile that is
 * sent, the other making the agreement load fail and noting the applications that go out. The
 * reset before each test lets the same addresses be used on every run.
 */
import { expect, test, type Page } from '@playwright/test';

import { drawSignature, resetBackend, watchPageErrors } from './helpers';

/**
 * Belongs to the account created by sign-up; the seeded workers use the password written in signIn
 * below.
 */
const PASSWORD = 'Str0ng!Password';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * Creates the account, confirms it through a development endpoint and logs in. The confirmation
 * waits for the e-mail-sent screen, which shows that the sign-up has gone through. The two forms'
 * fields differ only in case: email__input on sign-up, Email__input on login. It ends with the
 * click, so the caller must wait for the next screen.
 */
async function signUpAndVerify(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('createAccount').click();
  await page.getByTestId('email__input').fill(email);
  await page.getByTestId('password__input').fill(PASSWORD);
  await page.getByTestId('termsToggle').click();
  await page.getByTestId('setupAccount').click();
  await expect(page.getByTestId('EmailSentScreen')).toBeVisible();
  // Stands in for the link of the verification e-mail. No staff group: the worker chooses one.
  const verified = await page.request.post('/dev/verify', {
    data: { email, profile: { firstName: 'Casey', lastName: 'Rowe' } },
  });
  expect(verified.ok()).toBe(true);
  await page.getByTestId('returnToLogin').click();
  await page.getByTestId('Email__input').fill(email);
  await page.getByTestId('Password__input').fill(PASSWORD);
  await page.getByTestId('signInButton').click();
}

async function sign(page: Page) {
  const pad = page.getByTestId('signField-TestId').locator('canvas');
  // drawSignature measures the canvas straight away and throws if it has no box, so the pad has to
  // be on show first.
  await expect(pad).toBeVisible();
  await drawSignature(page, pad);
}

/** The profile form of a newcomer: the staff group is theirs to choose, and nothing is made up. */
async function createProfile(page: Page) {
  // A prompt stands before the profile form and has to be put off before any field can be reached.
  await expect(page.getByTestId('maybeLater')).toBeVisible();
  await page.getByTestId('maybeLater').click();
  await expect(page.getByTestId('EssentialsScrollView')).toBeVisible();
  await expect(page.getByTestId('dobInput__input')).toHaveText('Pick date');
  await expect(page.getByTestId('chooseStaffGroup')).toContainText('Please select your staff group');
  await expect(page.getByTestId('chooseStaffGroup')).toBeEnabled();
  // The keyboard's "next" hops from the first name to the last name.
  await page.getByTestId('firstNameInput__input').press('Enter');
  await expect(page.getByTestId('lastNameInput__input')).toBeFocused();
  await page.getByTestId('testId-dropdown-picker').click();
  await page.getByTestId('testId-dropdown-picker__option-0').click();
  await page.getByTestId('dobInput__touchableDate').click();
  // The picker takes the ISO form, the field shows "Mar 5, 1990", and the saved profile must carry
  // 1990-03-05 again, with no shift of the day on the way.
  await page.getByTestId('dobInput__datePicker__input').fill('1990-03-05');
  await page.getByTestId('dobInput__datePicker__confirm').click();
  await expect(page.getByTestId('dobInput__input')).toHaveText('Mar 5, 1990');
  // Typing straight after the date sheet closes lands in the post code, then "next" goes to the phone.
  await expect(page.getByTestId('postcodeInput__input')).toBeFocused();
  // keyboard.type sends its keys to whichever field has the focus. fill would focus the field
  // itself and so hide a focus that had gone astray.
  await page.keyboard.type('N19 5NF');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('phoneNumberInput__input')).toBeFocused();
  await page.keyboard.type('07700 900123');
  await expect(page.getByTestId('postcodeInput__input')).toHaveValue('N19 5NF');
  await page.getByTestId('chooseStaffGroup').click();
  await page.getByTestId('staffGroup_2').click();
  await page.getByTestId('updateStaffGroup').click();
  await expect(page.getByTestId('chooseStaffGroup')).toContainText('Nursing');
  // Read again after the staff group sheet has closed, to prove that choosing a group does not
  // clear what was typed before.
  await expect(page.getByTestId('phoneNumberInput__input')).toHaveValue('07700 900123');
  await page.getByTestId('regBodyNumber__input').fill('12A3456B');
  await page.getByTestId('regBodyNumber__input').blur();
  await page.getByTestId('createProfile').click();
}

test('a new worker chooses a staff group and joins an organisation from sign-up to its shifts', async ({
  page,
}) => {
  // The run includes a wait of up to 40 seconds for the approval on top of the whole sign-up, so
  // it needs more than the usual limit.
  test.setTimeout(150_000);
  const errors = watchPageErrors(page);
  const saved: Record<string, unknown>[] = [];
  // Listening starts before the first page opens, so no profile request can slip by. Requests
  // without a body give null here, hence the optional access to the operation name.
  page.on('request', (request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    if (request.url().endsWith('/graphql') && body?.operationName === 'createProfileMutation') {
      saved.push(body.variables ?? {});
    }
  });
  await signUpAndVerify(page, 'casey.rowe@tamsel.test');
  await createProfile(page);

  await expect(page.getByTestId('SearchInput')).toBeVisible();
  // The outer array demands exactly one profile mutation, so a double send would fail.
  // objectContaining lets other variables through and pins just the values entered above; group 2
  // is the staffGroup_2 that was picked.
  expect(saved).toEqual([
    expect.objectContaining({
      staffGroupId: 2,
      dateOfBirth: '1990-03-05',
      postcode: 'N19 5NF',
      phoneNumber: '07700 900123',
    }),
  ]);
  await page.getByTestId('SearchInput').fill('northgate');
  // Waiting for a single result lets the search finish narrowing the list; with several results
  // the click on the same test id would be refused. The lower-case term must still find Northgate.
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
  // Two grades were ticked, so the button reads "2 Selected". The number entered before the sheet
  // opened must still be there, spaces included.
  await expect(page.getByTestId('chooseSpecility')).toContainText('2 Selected');
  await expect(page.getByTestId('niNumber__input')).toHaveValue('AB 12 34 56 C');
  await page.getByTestId('addEmploymentInfo').click();

  await expect(page.getByText('Do you currently hold a substantive post at this trust?')).toBeVisible();
  await page.getByTestId('QuestionInput__input').fill('Yes, on the acute medical unit.');
  await page.getByTestId('next').click();

  await expect(page.getByTestId('agreementText')).toContainText('staff bank agreement');
  // In spite of its test id, this button leads on from the agreement to the signature, where the
  // request button and the pad are.
  await page.getByTestId('back').click();

  // Checked on both sides of the stroke, so that it is the signature that enables the button.
  await expect(page.getByTestId('requestActivation')).toBeDisabled();
  await sign(page);
  await expect(page.getByTestId('requestActivation')).toBeEnabled();
  await page.getByTestId('requestActivation').click();

  await expect(page.getByTestId('applicationWithOrganisation')).toContainText(
    'your application is now with Northgate Community Healthcare NHS Trust',
  );
  // The organisation approves after a couple of status polls, ten seconds apart.
  // The accepted page first, then the push opt-in, which returns to it and its bank offer.
  await expect(page.getByTestId('acceptedText')).toBeAttached({ timeout: 40_000 });
  // The check before this one asks just for the accepted text to be in the page, because the
  // opt-in may already lie over it. Once the opt-in is answered, the text has to be visible.
  await expect(page.getByTestId('enableNotifications')).toBeVisible();
  await page.getByTestId('enableNotifications').click();
  await expect(page.getByTestId('acceptedText')).toBeVisible();
  await expect(page.getByTestId('buttonJoinCollabBank')).toBeVisible();
  await page.getByTestId('back-menu-text').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();

  // Opening the app again lands an activated worker on the shifts.
  await page.goto('/');
  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
  // Several shifts can name either site, and first() keeps the assertion to one element.
  await expect(page.getByText(/Northgate Community Hospital|Highfield Health Centre/).first()).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Unlike signInAs, this does not wait for the shifts tab, because these workers land on a status
 * page or the organisation picker instead. The app may open on the login form or on a screen with
 * just a sign-in button. Waiting for either one first matters, since isVisible answers at once and
 * would read false on a page still loading.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  const emailInput = page.getByTestId('Email__input');
  await expect(emailInput.or(page.getByTestId('signInButton'))).toBeVisible();
  if (!(await emailInput.isVisible())) await page.getByTestId('signInButton').click();
  await emailInput.fill(email);
  await page.getByTestId('Password__input').fill('Password123!');
  await page.getByTestId('signInButton').click();
}

test('an accepted worker joins the collaborative bank and sees it on My Organisations', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  // Notifications already allowed: the approval leads straight to the accepted screen.
  await page.goto('/');
  // localStorage belongs to an origin, so the app's page has to be open before the value can be
  // set. signIn then loads the page again, and the app starts with the permission in place.
  await page.evaluate(() => localStorage.setItem('tamsel.push.permission', 'AUTHORIZED'));
  await signIn(page, 'waiting@tamsel.test');

  await expect(page.getByTestId('applicationWithOrganisation')).toContainText(
    'Northgate Community Healthcare',
  );
  await expect(page.getByTestId('acceptedText')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('collabBankDetails')).toContainText('Join the Collaborative Bank');
  await page.getByTestId('buttonJoinCollabBank').click();

  await expect(page.getByTestId('contractText')).toContainText('North Thames Collaborative Bank');
  await page.getByTestId('joinOrganisation').click();
  // The collaborative bank has a signature step of its own: joining opens it with the button
  // disabled, and the pad has to be signed again.
  await expect(page.getByTestId('requestActivation')).toBeDisabled();
  await sign(page);
  await page.getByTestId('requestActivation').click();

  // The accepted screen opens again over the first one, now without the join offer.
  await expect(page.getByTestId('acceptedText').last()).toBeVisible();
  // The earlier accepted screen can keep its join button in the page underneath, so just the
  // visible ones are counted.
  await expect(page.getByTestId('buttonJoinCollabBank').filter({ visible: true })).toHaveCount(0);
  await page.getByTestId('header-left-button').last().click();
  // The badge is sought inside this organisation's card, so one on another card cannot satisfy the
  // check.
  await expect(page.getByTestId('OrganisationCard-41').getByTestId('collabBankJoined')).toBeVisible();
  await expect(page.getByTestId('OrganisationCard-41')).toContainText('Activated on:');
  expect(errors).toEqual([]);
});

test('an external applicant without documents on file is told what is missing', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signIn(page, 'ready@tamsel.test');
  // A reload keeps the worker at the step reached: the organisation picker, not the tabs.
  await expect(page.getByTestId('SearchInput')).toBeVisible();
  await page.reload();
  await page.getByTestId('SearchInput').fill('Northgate');
  await page.getByTestId('selectOrganisation').click();
  await page.getByTestId('joinOrganisation').click();
  // The external route asks for one more number than the internal one and ends in
  // submitApplication instead of requestActivation.
  await page.getByTestId('externalApplication').click();
  await page.getByTestId('dontWorkHere').click();

  await page.getByTestId('niNumber__input').fill('AB123456C');
  await page.getByTestId('dbsNumber__input').fill('001234567890');
  await page.getByTestId('chooseSpecility').click();
  await page.getByTestId('togglingGradeOn-4').click();
  await page.getByTestId('applyFilters').click();
  await page.getByTestId('addEmploymentInfo').click();
  await page.getByTestId('QuestionInput__input').fill('No');
  await page.getByTestId('next').click();
  await page.getByTestId('back').click();
  await sign(page);
  await page.getByTestId('submitApplication').click();

  // None of the two required documents is on file; the message after submitting names both, the CV
  // and the right to work document.
  await expect(page.getByTestId('documentsCount')).toHaveText('DOCUMENTS REQUIRED 0 of 2');
  await expect(page.getByTestId('testID-unsetTick-CV')).toBeVisible();
  await page.getByTestId('TestID-submit').click();
  await expect(page.getByTestId('error-toast')).toContainText(
    'Your application needs your CV and right to work document',
  );
  // The count still showing means the refused submission left the worker on the documents step.
  await expect(page.getByTestId('documentsCount')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed agreement load shows Retry, and nothing is sent until the agreement has been read', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const applications: string[] = [];
  // The route handler reads this flag on every request, so setting it to false later lets the
  // backend's answers through without registering a new handler.
  let failAgreement = true;
  // Installed before signing in, so it also covers the queries of the pages leading up to the
  // agreement. Applications are noted ahead of the branches, whichever way the request is then
  // answered.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'internalApplicationMutation') applications.push(body.operationName);
    if (failAgreement && body?.operationName === 'organisationStaffGroupAgreement') {
      // A GraphQL failure travels in the body under status 200, so the reply imitates an error
      // from the server's resolver and not a broken connection.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"errors":[{"message":"Internal server error"}]}',
      });
      // A route can be answered once. Without this return the code would run on to
      // route.continue() and throw, because the request has already been fulfilled.
      return;
    }
    // Earlier pages carry the agreement's text too; without it there, the agreement page must ask.
    if (failAgreement && body?.operationName !== 'organisationStaffGroupAgreement') {
      // The real answer is fetched and just the agreement's text is swapped:
      // "staffBankAgreementForm":"Some terms" becomes "staffBankAgreementForm":null, while the
      // rest of the response reaches the page unchanged.
      const response = await route.fetch();
      const text = (await response.text()).replace(
        /"staffBankAgreementForm":"[^"]*"/g,
        '"staffBankAgreementForm":null',
      );
      await route.fulfill({ response, body: text });
      return;
    }
    await route.continue();
  });
  await signIn(page, 'ready@tamsel.test');
  await page.getByTestId('SearchInput').fill('Northgate');
  await page.getByTestId('selectOrganisation').click();
  await page.getByTestId('joinOrganisation').click();
  await page.getByTestId('internalActivation').click();
  await page.getByTestId('workHere').click();
  await page.getByTestId('chooseSpecility').click();
  await page.getByTestId('togglingGradeOn-4').click();
  await page.getByTestId('applyFilters').click();
  await page.getByTestId('addEmploymentInfo').click();
  await page.getByTestId('QuestionInput__input').fill('Yes');
  await page.getByTestId('next').click();

  await expect(page.getByText('We could not load the staff bank agreement.')).toBeVisible();
  // This button is the way on to the signature, so its absence keeps the worker from signing an
  // agreement that was not shown. The empty list confirms that no application went out either.
  await expect(page.getByTestId('back')).toHaveCount(0);
  expect(applications).toEqual([]);

  // Cleared before Retry is pressed, so the request that press sends gets the backend's real
  // answer.
  failAgreement = false;
  await page.getByTestId('retry-button').filter({ visible: true }).click();
  await expect(page.getByTestId('agreementText')).toContainText('staff bank agreement');
  // Back returns to the question as it was left, and on again to the agreement.
  await page.goBack();
  await expect(page.getByTestId('QuestionInput__input')).toHaveValue('Yes');
  await page.getByTestId('next').click();
  await expect(page.getByTestId('agreementText')).toContainText('staff bank agreement');
  await page.getByTestId('back').click();
  await sign(page);
  await page.getByTestId('requestActivation').click();
  await expect(page.getByTestId('applicationWithOrganisation')).toContainText('Northgate');
  // The agreement was opened twice, yet just the final request may send an application.
  expect(applications).toHaveLength(1);
  expect(errors).toEqual([]);
});

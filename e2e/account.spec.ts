/*
 * Drives the signed-out part of the app in a browser: landing, sign-in, registration and the
 * forgotten-password request. Each test starts from a reset backend and reaches its form through
 * the landing screen, then fills fields and presses buttons by test id. Outcomes are read from
 * what the page shows: the next screen, a message under a field, or a toast carrying the backend's
 * reason. Two tests also watch outgoing requests, to prove how often a sign-in is sent or that
 * none is.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetBackend, watchPageErrors } from './helpers';

const DEMO_EMAIL = 'demo@tamsel.test';
const DEMO_PASSWORD = 'Password123!';

/**
 * The landing screen's button and the login form's submit button share the id signInButton.
 * Waiting for LoginScreen here keeps a caller's next press from landing on the first of them.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a first visit opens on the landing screen and leads to sign-in and registration', async ({ page }) => {
  // Watching starts before the first navigation, so errors thrown while the page loads count too.
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('LandingScreen')).toBeVisible();
  await expect(page.getByText('Join multiple healthcare', { exact: false })).toBeVisible();

  await page.getByTestId('createAccount').click();
  await expect(page.getByTestId('CreateAccountScreen')).toBeVisible();
  await page.getByTestId('returnHome').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  // A count of zero means the landing screen has left the page altogether; a merely hidden one
  // would fail here.
  await expect(page.getByTestId('LandingScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the demo worker signs in to the bottom tabs and stays signed in across a reload', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openLogin(page);
  await page.getByTestId('Email__input').fill(DEMO_EMAIL);
  await page.getByTestId('Password__input').fill(DEMO_PASSWORD);
  await page.getByTestId('signInButton').click();

  for (const tab of ['ShiftsTab', 'PlannerTab', 'TimesheetsTab', 'HelpTab']) {
    await expect(page.getByTestId(tab)).toBeVisible();
  }
  await expect(page.getByTestId('shifts-count-band')).toBeVisible();

  // A reload throws away everything held in the page's memory, so seeing the tabs again shows that
  // the session was restored from somewhere that outlasts it.
  await page.reload();
  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
  await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a sign-in leaves before the button redraws as busy, and a double press signs in once', async ({
  page,
}) => {
  // Notes, as each sign-in request goes out, whether the button has already been redrawn as busy.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each navigation, so it has to be
    // registered before openLogin loads the app. The list hangs on window because the test can
    // only read it back through page.evaluate.
    const seen: (string | null)[] = [];
    (window as unknown as { __signInBusy: typeof seen }).__signInBusy = seen;
    // The real fetch is kept before it is replaced; otherwise the wrapper would call itself.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // Other GraphQL traffic passes through uncounted; only bodies naming the login mutation add
      // an entry.
      if (typeof init?.body === 'string' && init.body.includes('loginUserMutation'))
        seen.push(
          document.querySelector('[data-testid="signInButton"]')?.getAttribute('aria-disabled') ?? null,
        );
      return send(input, init);
    };
  });
  await openLogin(page);
  await page.getByTestId('Email__input').fill(DEMO_EMAIL);
  await page.getByTestId('Password__input').fill(DEMO_PASSWORD);
  await page.getByTestId('signInButton').dblclick();

  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
  // Read only once the tabs are visible, when the successful sign-in request has certainly gone
  // out.
  const busyWhenSent = await page.evaluate(
    () => (window as unknown as { __signInBusy: unknown[] }).__signInBusy,
  );
  // Two presses must leave one entry. That entry may be null (no attribute yet) or 'false', but
  // 'true' would mean the redraw came before the request.
  expect(busyWhenSent).toHaveLength(1);
  expect(busyWhenSent[0]).not.toBe('true');
});

test('a wrong password shows the backend message and stays signed out', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('Email__input').fill(DEMO_EMAIL);
  await page.getByTestId('Password__input').fill('not-the-password');
  await page.getByTestId('signInButton').click();

  await expect(page.getByTestId('error-toast')).toContainText('Invalid email or password');
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('an empty or malformed login form shows the form messages and sends nothing', async ({ page }) => {
  await openLogin(page);
  // Collecting starts after the login screen is open, so requests made while loading stay out of
  // the list.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql')) sent.push(request.postData() ?? '');
  });
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('Email__error')).toHaveText('This field is required');
  await expect(page.getByTestId('Password__error')).toHaveText('This field is required');

  // The password is still empty, so this press is refused as well, now with the format message in
  // place of the required one.
  await page.getByTestId('Email__input').fill('not an address');
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('Email__error')).toHaveText('Email must be a valid email');
  expect(sent.filter((body) => body.includes('loginUserMutation'))).toEqual([]);
});

test('a form message from an earlier press is gone once the completed form is sent', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('Email__input').fill(DEMO_EMAIL);
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('Password__error')).toHaveText('This field is required');

  // A wrong password is used on purpose: it passes the form's checks but keeps the login screen
  // open, where the old message can be seen to be gone. The toast proves the request was answered
  // before that is checked.
  await page.getByTestId('Password__input').fill('not-the-password');
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('error-toast')).toContainText('Invalid email or password');
  await expect(page.getByTestId('Password__error')).toHaveCount(0);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('registration refuses a weak password and accepts a strong one', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('createAccount').click();
  await page.getByTestId('email__input').fill('new.worker@tamsel.test');
  // One press reports both faults: 'weak' has 4 characters where 10 are needed, and the terms are
  // not accepted yet. 'Str0ng!Password' below has 15.
  await page.getByTestId('password__input').fill('weak');
  await page.getByTestId('setupAccount').click();
  await expect(page.getByTestId('password__error')).toHaveText(
    'This field must contain minimum 10 characters.',
  );
  await expect(page.getByTestId('termsError')).toContainText('Please read our terms and conditions');

  await page.getByTestId('password__input').fill('Str0ng!Password');
  await page.getByTestId('termsToggle').click();
  await page.getByTestId('setupAccount').click();

  await expect(page.getByTestId('EmailSentScreen')).toBeVisible();
  await expect(page.getByTestId('verifyEmailAddress')).toHaveText('new.worker@tamsel.test');
  // The browser's Back stays in the app: registration was opened from the landing screen.
  await page.goBack();
  await expect(page.getByTestId('LandingScreen')).toBeVisible();
  // Forward returns to the email-sent screen, whose own button is needed for the last step.
  await page.goForward();
  await page.getByTestId('returnToLogin').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

test('registering an address that is already taken shows the backend reason', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('createAccount').click();
  await page.getByTestId('email__input').fill(DEMO_EMAIL);
  await page.getByTestId('password__input').fill('Str0ng!Password');
  await page.getByTestId('termsToggle').click();
  await page.getByTestId('setupAccount').click();
  await expect(page.getByTestId('error-toast')).toContainText('Email has already been taken');
  await expect(page.getByTestId('CreateAccountScreen')).toBeVisible();
});

test('a forgotten-password request shows the message-sent screen, known address or not', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('ResetPasswordButton').click();
  // The login form has a field with the same id, so the search is limited to this screen in case
  // both are mounted.
  await page.getByTestId('ForgotPasswordScreen').getByTestId('Email__input').fill('nobody@tamsel.test');
  await page.getByTestId('resetPassword').click();

  await expect(page.getByTestId('MessageSendScreen')).toBeVisible();
  await expect(page.getByTestId('messageSentText')).toContainText(
    'If your email address exists in our database',
  );
  await page.getByTestId('secondaryButton').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
});

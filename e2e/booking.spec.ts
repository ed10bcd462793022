import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { graphqlAs, resetBackend, signInAs, watchListRequests, watchPageErrors } from './helpers';

const EMAIL = 'demo@tamsel.test';
const DEMO_WORKER_ID = 1;
const PASSWORD = 'Password123!';
const CALENDAR_KEY = 'Tamsel:deviceCalendar';

type Shift = {
  id: string;
  status: string;
  bookingAction: string;
  shiftType: string;
  startTime: string;
  endTime: string;
  site: { name: string };
  department: { name: string; number: string | null };
};

const SHIFT_FIELDS =
  'id status bookingAction shiftType startTime endTime site { name } department { name number }';

async function graphql(request: APIRequestContext, query: string, variables: Record<string, unknown> = {}) {
  return (await graphqlAs(request, EMAIL, PASSWORD))(query, variables);
}

/** The shifts the shifts tab lists (open ones first by start) and the demo worker's bookings. */
async function shifts(request: APIRequestContext) {
  const data = await graphql(
    request,
    `{ open: workersShifts { ${SHIFT_FIELDS} } booked: workersShifts(status: BOOKED) { ${SHIFT_FIELDS} } }`,
  );
  return data as { open: Shift[]; booked: Shift[] };
}

/** The first of `candidates` the worker-status service lets the demo worker take on, as the app asks it. */
async function firstFitting(request: APIRequestContext, candidates: Shift[]): Promise<Shift | undefined> {
  // The service answers about the worker its access token names, as the app sends it.
  const login = await request.post('/graphql', {
    data: {
      query:
        'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { token } }',
      variables: { email: EMAIL, password: PASSWORD },
    },
  });
  const { token } = ((await login.json()) as { data: { login: { token: string } } }).data.login;
  for (const shift of candidates) {
    const response = await request.post('/v1/worker_status/', {
      data: { shift_id: Number(shift.id), worker_ids: [DEMO_WORKER_ID] },
      headers: { 'x-authorization': token },
    });
    const [answer] = (await response.json()) as { safe: boolean }[];
    if (answer?.safe) return shift;
  }
  return undefined;
}

async function shiftStatus(request: APIRequestContext, id: string): Promise<string> {
  const data = await graphql(request, 'query ($id: Int!) { workerShift(id: $id) { status } }', {
    id: Number(id),
  });
  return (data.workerShift as { status: string }).status;
}

async function signIn(page: Page) {
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
}

const calendarEventTitles = (page: Page) =>
  page.evaluate((key) => {
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{"events":[]}') as {
      events: { title: string }[];
    };
    return stored.events.map((event) => event.title);
  }, CALENDAR_KEY);

/** Scrolls the shifts tab's list until the card of `shiftId` is drawn. */
async function scrollToCard(page: Page, shiftId: string) {
  const card = page.getByTestId(`shiftCard-${shiftId}`);
  await expect(page.getByTestId('shifts-count-band')).toBeVisible();
  for (let step = 0; step < 60 && !(await card.isVisible()); step++) {
    await page.mouse.move(195, 520);
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(120);
  }
  await card.scrollIntoViewIfNeeded();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
  // The calendar offer and its follow-up are browser dialogs in the preview: accept them all.
  page.on('dialog', (dialog) => void dialog.accept());
});

test('instant booking from the shifts tab reaches the planner and the device calendar; a push adds another event', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const { open, booked } = await shifts(page.request);
  // The first page of the shifts tab; the list scrolls to the card below.
  const bookable = await firstFitting(
    page.request,
    open
      .slice(0, 40)
      .filter(
        (s) => s.status === 'AVAILABLE' && s.bookingAction === 'INSTANT_BOOK' && s.shiftType === 'HOURLY',
      ),
  );
  expect(bookable).toBeDefined();
  const shift = bookable as Shift;

  await signIn(page);
  await scrollToCard(page, shift.id);
  await page.getByTestId(`shiftCard-${shift.id}`).click();
  await expect(page.getByTestId('shiftId')).toHaveText(`Shift ID: ${shift.id}`);
  // The footer stays on screen under a body taller than the window; only the body scrolls.
  await expect(page.getByTestId('instantBook')).toBeInViewport();
  const listRequests = watchListRequests(page);
  await page.getByTestId('instantBook').click();
  await expect(page.getByTestId('success-toast')).toContainText('You successfully booked this shift.');
  await expect(page.getByTestId('cancelShift')).toBeVisible();
  expect(await shiftStatus(page.request, shift.id)).toBe('BOOKED');
  await expect.poll(() => calendarEventTitles(page)).toContain(`🏥 ${shift.department.name} #${shift.id}`);

  // The booking refetches the list once behind the shift screen; back on it, the refilled list starts
  // at its top with its first page, not wherever the emptied list left the scroll.
  await page.getByTestId('headerBackButton').click();
  await expect(page.getByTestId('shifts-count-band')).toHaveText(/40 shifts found/i);
  await expect(page.locator('[data-testid^="shiftCard-"]').first()).toBeInViewport();
  expect(listRequests).toEqual([0]);
  await page.getByTestId('PlannerTab').click();
  await expect(page.getByTestId(`ShiftCard-${shift.id}`)).toBeVisible();

  // A background message about another booked shift mirrors it into the same calendar.
  const pushed = booked[0] as Shift;
  const shiftData = JSON.stringify({ ...pushed, status: 'booked', actualTotalPay: 120, note: null });
  const push = await page.request.post('/dev/push', {
    data: { kind: 'background', message: { data: { shift_data: shiftData } } },
  });
  expect(push.ok()).toBe(true);
  await expect.poll(() => calendarEventTitles(page)).toContain(`🏥 ${pushed.department.name} #${pushed.id}`);
  expect(errors).toEqual([]);
});

test('a link to a shift opens it above the tabs; applying and withdrawing follow the server', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const { open } = await shifts(page.request);
  const applyOnly = await firstFitting(
    page.request,
    open.filter((s) => s.status === 'AVAILABLE' && s.bookingAction === 'APPLY' && s.shiftType === 'HOURLY'),
  );
  expect(applyOnly).toBeDefined();
  const shift = applyOnly as Shift;

  await signIn(page);
  await page.goto(`/shift/${shift.id}`);
  await expect(page.getByTestId('shiftId')).toHaveText(`Shift ID: ${shift.id}`);
  await page.getByTestId('applyNow').click();
  await expect(page.getByTestId('success-toast')).toContainText('You successfully applied to this shift.');
  await page.getByTestId('withdrawApplication').click();
  await expect(page.getByText('your application for the shift has now been withdrawn.')).toBeVisible();
  await expect(page.getByTestId('applyNow')).toBeVisible();
  expect(await shiftStatus(page.request, shift.id)).toBe('AVAILABLE');

  // Back from a shift opened by link lands on the tabs beneath it.
  await page.getByTestId('headerBackButton').click();
  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a booking is cancelled with a reason, and a question reaches the department', async ({ page }) => {
  const errors = watchPageErrors(page);
  const { booked } = await shifts(page.request);
  const dayAhead = Date.now() + 48 * 3_600_000;
  const later = booked.find((s) => s.shiftType === 'HOURLY' && Date.parse(s.startTime) > dayAhead);
  expect(later).toBeDefined();
  const shift = later as Shift;

  await signIn(page);
  await page.goto(`/shift/${shift.id}`);
  await page.getByTestId('askShiftQuestion').click();
  await page.getByTestId('Question-TextArea__input').fill('Is there parking on site?');
  await page.getByTestId('submitQuestion').click();
  await expect(page.getByTestId('success-toast')).toContainText('Your message was sent successfully');

  await page.getByTestId('cancelShift').click();
  await page.getByTestId('confirmCancel').click();
  // Nothing is sent without a reason and a comment.
  await expect(page.getByTestId('confirmCancel')).toBeVisible();
  await page.getByTestId('ReasonPicker').click();
  await page.getByTestId('ReasonPicker__option-0').click();
  await page.getByTestId('CommentInput__input').fill('Unwell');
  await page.getByTestId('confirmCancel').click();
  await expect(page.getByText('You have successfully cancelled this shift.')).toBeVisible();
  expect(await shiftStatus(page.request, shift.id)).toBe('AVAILABLE');
  await page.getByTestId('returnToShifts').click();
  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
  expect(errors).toEqual([]);
});

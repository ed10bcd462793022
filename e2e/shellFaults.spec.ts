import { expect, test, type Page, type Request } from '@playwright/test';

import { resetBackend, signInAs, untilRetriesUsedUp, watchPageErrors } from './helpers';

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';

/** What the page asks the backend: GraphQL operations by name (skills checks have none) and REST paths. */
function watchRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === '/graphql') {
      const body = request.postDataJSON() as { operationName?: string; query?: string } | null;
      seen.push(body?.operationName ?? (body?.query?.includes('skillsMatch') ? 'skillsMatch' : 'anonymous'));
    } else if (url.pathname.startsWith('/v1/')) {
      seen.push(url.pathname);
    }
  });
  return seen;
}

/** The scrolling element of the shifts tab's list. */
const listScrollTop = (page: Page) =>
  page.getByTestId('section-list').evaluate((root) => {
    const scrolling = [root, ...root.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    return scrolling?.scrollTop ?? -1;
  });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('a shift opened from the list and closed again returns to the same place without refetching', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
  await expect(page.getByTestId('shifts-count-band')).toBeVisible();

  await page.mouse.move(195, 520);
  for (let step = 0; step < 4; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await expect.poll(() => listScrollTop(page)).toBeGreaterThan(600);
  const card = page.locator('[data-testid^="shiftCard-"]').filter({ visible: true }).nth(1);
  const cardId = ((await card.getAttribute('data-testid')) ?? '').replace('shiftCard-', '');
  await card.click();
  await expect(page.getByTestId('shiftId')).toHaveText(`Shift ID: ${cardId}`);
  // Read under the shift screen, once the click's own scrolling has settled.
  const scrolled = await listScrollTop(page);

  const requests = watchRequests(page);
  await page.getByTestId('headerBackButton').click();
  await expect(page.getByTestId(`shiftCard-${cardId}`)).toBeInViewport();
  await page.waitForTimeout(1500);
  expect(Math.abs((await listScrollTop(page)) - scrolled)).toBeLessThan(2);
  expect(requests.filter((name) => /workersShifts|skillsMatch|worker_status/.test(name))).toEqual([]);
  expect(errors).toEqual([]);
});

test('keyboard focus stays on the shift screen: the list under it takes none, and takes it again once back', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
  await expect(page.getByTestId('shifts-count-band')).toBeVisible();
  const card = page.locator('[data-testid^="shiftCard-"]').filter({ visible: true }).first();
  const cardId = ((await card.getAttribute('data-testid')) ?? '').replace('shiftCard-', '');
  await card.click();
  await expect(page.getByTestId('shiftId')).toHaveText(`Shift ID: ${cardId}`);

  // Whether the focused element is one of the tabs' own: the list, the calendar, the header, the bar.
  const TABS_PARTS =
    '[data-testid="section-list"], [data-testid^="day-press-"], [data-testid="bell"], [data-testid="menu"], [data-testid$="Tab"]';
  const focusUnderneath = () =>
    page.evaluate((parts) => !!document.activeElement?.closest(parts), TABS_PARTS);
  let underneath = 0;
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    if (await focusUnderneath()) underneath++;
  }
  expect(underneath).toBe(0);

  await page.getByTestId('headerBackButton').click();
  await expect(page.getByTestId(`shiftCard-${cardId}`)).toBeInViewport();
  let reached = false;
  for (let press = 0; press < 40 && !reached; press++) {
    await page.keyboard.press('Tab');
    reached = await focusUnderneath();
  }
  expect(reached).toBe(true);
  expect(errors).toEqual([]);
});

test('with the backend down a list offers Retry; once the backend has forgotten the session, Retry signs out', async ({
  page,
}) => {
  test.slow(); // the transport tries a failed query five times, with back-off, before it gives up
  const errors = watchPageErrors(page);
  // The shifts tab's day marks follow its list once that is drawn: once after the sign-in, and again
  // when leaving the tab starts it afresh. Both are answered before the backend goes down.
  let dayMarksAnswered = 0;
  page.on('response', (response) => {
    const body = response.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'workersShiftsSummaryQuery') dayMarksAnswered += 1;
  });
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
  await page.getByTestId('PlannerTab').click();
  await expect(page.getByText('Hey Alex')).toBeVisible();
  await expect.poll(() => dayMarksAnswered).toBe(2);

  // Down: every exchange fails as against a stopped server.
  let listsRefused = 0;
  await page.route('**/graphql', (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'plannerAppliedShiftsQuery') listsRefused += 1;
    return route.abort('connectionrefused');
  });
  await page
    .getByTestId('PlannerTabApplied')
    .or(page.getByText(/^Applied Shifts/))
    .click();
  await expect(page.getByTestId('retry-button')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('No shifts to display.')).toHaveCount(0);
  await expect(page.getByRole('alert')).toContainText('We could not load your shifts.');

  // Up again, as a restarted backend that knows none of the sessions it issued before.
  await untilRetriesUsedUp(() => listsRefused);
  const revoked = await page.request.post('/dev/sessions/revoke', { data: {} });
  expect(revoked.ok()).toBe(true);
  await page.unroute('**/graphql');
  await page.getByTestId('retry-button').click();

  await expect(page.getByTestId('LandingScreen').or(page.getByTestId('LoginScreen'))).toBeVisible();
  await expect(page.getByTestId('error-toast')).toContainText(
    'Your session has expired. Please sign in again.',
  );
  // Every request of the old session learns of the refusal; the worker is told once.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('error-toast')).toHaveCount(1);
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(window.localStorage).filter((key) => /accessToken|refreshToken/.test(key)),
      ),
    )
    .toEqual([]);
  expect(errors).toEqual([]);
});

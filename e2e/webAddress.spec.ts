import { expect, test, type Page } from '@playwright/test';

import { resetBackend, signInAs, watchPageErrors } from './helpers';

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';

async function signIn(page: Page) {
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
}

/** How far the shift list's scroller has been scrolled. */
const listScroll = (page: Page) =>
  page.getByTestId('section-list').evaluate((list) => {
    // The list's own scroller is the element with the test id or the first scrolling one inside it.
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
    );
    return scroller?.scrollTop ?? 0;
  });

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the address follows an opened shift, and Back returns to the list where it was', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signIn(page);
  await page.getByTestId('section-list').hover();
  await page.mouse.wheel(0, 1200);
  await expect.poll(() => listScroll(page)).toBeGreaterThan(600);

  const card = page.locator('[data-testid^="shiftCard-"]').filter({ visible: true }).first();
  const id = (await card.getAttribute('data-testid'))?.split('-')[1];
  await card.click();
  await expect(page.getByTestId('shiftId')).toHaveText(`Shift ID: ${id}`);
  // An on-call shift has its own screen and its own address.
  expect(new URL(page.url()).pathname).toMatch(new RegExp(`^/shift/${id}(/on-call)?$`));
  // Read under the shift screen, once the click's own scrolling has settled.
  const scrolled = await listScroll(page);

  await page.goBack();
  await expect(page.getByTestId('section-list')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await expect.poll(() => listScroll(page)).toBe(scrolled);
  expect(errors).toEqual([]);
});

test('a reload on a shift address shows that shift; an unknown path opens the tabs', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signIn(page);
  const card = page.locator('[data-testid^="shiftCard-"]').first();
  const id = (await card.getAttribute('data-testid'))?.split('-')[1];
  await page.goto(`/shift/${id}`);
  await expect(page.getByTestId('shiftId')).toHaveText(`Shift ID: ${id}`);

  await page.reload();
  await expect(page.getByTestId('shiftId')).toHaveText(`Shift ID: ${id}`);
  expect(new URL(page.url()).pathname).toBe(`/shift/${id}`);

  await page.goto('/no/such/screen');
  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
  await expect(page.locator('[data-testid^="shiftCard-"]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

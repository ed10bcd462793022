/*
 * Takes blocks of shifts through the app and checks them against the backend. The tests ask the
 * backend directly for a block's shift ids, because the planner cards, the shared link and the
 * shift screen go by shift id while block cards go by block id. The first test walks one offered
 * block from filter to application to withdrawal, then cancels a booked one, so its steps depend
 * on each other's order. The second follows a shared link to the block's first shift.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { graphqlAs, openBlock, resetBackend, signInAs, watchPageErrors } from './helpers';

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';

// Seeded: block 1 offered at organisation 1, block 4 booked for the demo worker, block 5 only at
// site 32 of organisation 3.
const OFFERED = '1';
const BOOKED = '4';
const AT_SITE_32 = '5';

async function graphql(request: APIRequestContext, query: string, variables: Record<string, unknown> = {}) {
  return (await graphqlAs(request, EMAIL, PASSWORD))(query, variables);
}

/**
 * Block ids are kept as strings for the test ids and turned into numbers for the query. An unknown
 * block gives an empty list, which leaves a caller's firstShift undefined.
 */
async function blockShiftIds(request: APIRequestContext, blockId: string): Promise<string[]> {
  const data = await graphql(
    request,
    'query ($id: [Int!]) { shiftBlocks(shiftBlockIds: $id) { nodes { workerShifts { id } } } }',
    {
      id: [Number(blockId)],
    },
  );
  const nodes = (data.shiftBlocks as { nodes: { workerShifts: { id: string }[] }[] }).nodes;
  return nodes[0]?.workerShifts.map((shift) => shift.id) ?? [];
}

async function toBlocksTab(page: Page) {
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
  // Signing in lands on the shifts list; the toggle switches the same tab over to blocks.
  await page.getByTestId('switchBlock-toggle-true').click();
  await expect(page.getByTestId('blocksTab')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('blocks are filtered by site, applied for, seen in the planner, withdrawn and cancelled', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const [firstShift] = await blockShiftIds(page.request, OFFERED);
  await toBlocksTab(page);

  // The shifts list below keeps its own filter icon, so look inside the blocks tab.
  await page.getByTestId('blocksTab').getByTestId('filterIcon').click();
  await page.getByText('Sites', { exact: true }).click();
  await page.getByTestId('filter-32').click();
  await page.getByTestId('view-results-button').click();
  await expect(page.getByTestId('Sites')).toHaveText(/Sites \(1\)/);
  await expect(page.getByTestId(`BlockCard-${AT_SITE_32}`)).toBeVisible();
  await expect(page.getByTestId(`BlockCard-${OFFERED}`)).toHaveCount(0);
  // Pressing the chip removes the site filter. Without this, block 1 would stay filtered out and
  // could not be opened next.
  await page.getByTestId('sites-testID').click();
  await expect(page.getByTestId('Sites')).toHaveCount(0);

  await openBlock(page, OFFERED);
  await expect(page.getByTestId('share')).toBeVisible();
  await expect(page.getByTestId('addToCalendar')).toHaveCount(0);
  await page.getByTestId('Apply-Block').click();
  await expect(page.getByTestId('success-toast')).toContainText('You successfully applied to this Block.');
  // The pattern is anchored because the card's text starts with its status, so the word appearing
  // further down would not count.
  await expect(page.getByTestId(`BlockCard-${OFFERED}`)).toContainText(/^Applied/);

  await page.getByTestId('PlannerTab').click();
  await page.getByText(/^Applied Shifts \(\d+\)$/).click();
  // The block lies beyond the worker's other applications: the list draws it once scrolled to.
  const appliedCard = page.getByTestId(`ShiftCard-${firstShift}`);
  // isVisible answers at once without waiting, so each round scrolls 400 pixels and pauses 120 ms
  // for the list to draw. The pointer must lie over the list for the wheel to reach it. After 30
  // rounds, 12,000 pixels, the loop gives up and the expectation below fails.
  for (let step = 0; step < 30 && !(await appliedCard.isVisible()); step++) {
    await page.mouse.move(195, 520);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  await expect(appliedCard).toBeVisible();

  // Tabs are unmounted when they lose focus, so the shifts tab opens on its list again.
  await page.getByTestId('ShiftsTab').click();
  await page.getByTestId('switchBlock-toggle-true').click();
  await openBlock(page, OFFERED);
  await page.getByTestId('Withdraw-Block').click();
  // The toast from applying may still be on screen; last() picks the newest, as two matches would
  // fail the locator.
  await expect(page.getByTestId('success-toast').last()).toContainText(
    'Your application for the Block has now been withdrawn.',
  );
  await expect(page.getByTestId(`BlockCard-${OFFERED}`)).toContainText(/^Available/);

  await openBlock(page, BOOKED);
  await expect(page.getByTestId('share')).toHaveCount(0);
  await page.getByTestId('Cancel-Block').click();
  await expect(page.getByTestId('success-toast').last()).toContainText(
    'Your application for the Block has now been canceled.',
  );
  await expect(page.getByTestId(`BlockCard-${BOOKED}`)).toContainText(/^Available/);
  expect(errors).toEqual([]);
});

test('a shared block links to its first shift, which opens without the booking footer', async ({ page }) => {
  const errors = watchPageErrors(page);
  const [firstShift] = await blockShiftIds(page.request, OFFERED);
  await toBlocksTab(page);
  await openBlock(page, OFFERED);

  // The preview's share sheet is a prompt holding the link.
  const shared = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.defaultValue());
      void dialog.accept();
    }),
  );
  await page.getByTestId('share').click();
  const link = await shared;
  // Only the path is compared, so the test does not depend on which domain the build shares links
  // on.
  expect(new URL(link).pathname).toBe(`/shift/${firstShift}`);

  await page.getByTestId(`block-day-${await firstShiftDay(page.request, firstShift ?? '')}`).click();
  await expect(page.getByTestId('shiftId')).toHaveText(`Shift ID: ${firstShift}`);
  await expect(page.getByTestId('applyNow')).toHaveCount(0);
  // Screens lower in the stack can keep their own back buttons mounted, so the last visible one is
  // taken as the top screen's.
  await page.getByTestId('headerBackButton').filter({ visible: true }).last().click();
  await expect(page.getByText('Block Details')).toBeVisible();
  // Back from the block lands on the blocks tab as it was left.
  await page.getByTestId('headerBackButton').filter({ visible: true }).last().click();
  await expect(page.getByTestId('blocksTab')).toBeVisible();
  await expect(page.getByTestId(`BlockCard-${OFFERED}`)).toBeVisible();

  // Opening the link is a full page load, so the shift has to come up from the address alone with
  // the session restored.
  await page.goto(link);
  await expect(page.getByTestId('shiftId')).toHaveText(`Shift ID: ${firstShift}`);
  expect(errors).toEqual([]);
});

/** The shift's start day as the preview's calendar names it (the browser runs in the machine's zone). */
async function firstShiftDay(request: APIRequestContext, shiftId: string): Promise<string> {
  const data = await graphql(request, 'query ($id: Int!) { workerShift(id: $id) { startTime } }', {
    id: Number(shiftId),
  });
  const start = new Date((data.workerShift as { startTime: string }).startTime);
  // Months count from 0 and the name needs two digits: for 5 March 2026, getMonth() gives 2, so
  // the result is 2026-03-05.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
}

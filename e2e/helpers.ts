import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { transportSettings } from '../App/core/graphql/transportSettings';

/** Fails the test on any uncaught page error. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Waits until a failing query has been sent as often as the client tries one, its own background
 * runs included. Until then a run still waiting may answer once the backend is let through, and take
 * the failure view (and its Retry) away before the test presses it.
 */
export async function untilRetriesUsedUp(sent: () => number): Promise<void> {
  await expect.poll(sent, { timeout: 30_000 }).toBeGreaterThanOrEqual(transportSettings.queryAttempts);
}

/** Restores the backend's seed data so each test starts from the same state. */
export async function resetBackend(page: Page): Promise<void> {
  // The development endpoints take JSON posts only.
  const response = await page.request.post('/dev/reset', { data: {} });
  expect(response.ok()).toBe(true);
}

/** Signs in from wherever a signed-out preview opens: the landing screen or the login form. */
export async function signInAs(page: Page, email: string, password: string): Promise<void> {
  const emailInput = page.getByTestId('Email__input');
  await expect(emailInput.or(page.getByTestId('signInButton'))).toBeVisible();
  if (!(await emailInput.isVisible())) await page.getByTestId('signInButton').click();
  await emailInput.fill(email);
  await page.getByTestId('Password__input').fill(password);
  await page.getByTestId('signInButton').click();
  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
}

const LOGIN =
  'mutation loginUserMutation($email: String!, $password: String!) { login(email: $email, password: $password) { token } }';

/** Signs a worker in over GraphQL; the function returned sends operations as that worker. */
/** Signs in from the start and opens the timesheets tab on its buckets. */
export async function openTimesheets(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await signInAs(page, email, password);
  await page.getByTestId('TimesheetsTab').click();
  await expect(page.getByTestId('requireSignOff')).toBeVisible();
}

export async function graphqlAs(request: APIRequestContext, email: string, password: string) {
  const login = await request.post('/graphql', { data: { query: LOGIN, variables: { email, password } } });
  const token = ((await login.json()) as { data: { login: { token: string } } }).data.login.token;
  return async <T = Record<string, unknown>>(query: string, variables: Record<string, unknown> = {}) => {
    const response = await request.post('/graphql', {
      data: { query, variables },
      headers: { 'x-authorization': token },
    });
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { data: T }).data;
  };
}

/**
 * The day a worker's unfiltered shift list opens on. Open shifts that have begun are not offered,
 * so late in the evening, once today's last shift has started, the list opens on tomorrow.
 */
export async function firstListedDay(request: APIRequestContext, email: string, password: string) {
  const send = await graphqlAs(request, email, password);
  const data = await send<{ workersShifts: { startTime: string }[] }>(
    'query($from: Date) { workersShifts(fromStartTime: $from, items: 1) { startTime } }',
    { from: dayjs().format('YYYY-MM-DD') },
  );
  const [first] = data.workersShifts;
  if (!first) throw new Error(`${email} is offered no shift`);
  return dayjs(first.startTime);
}

/** Draws a zigzag stroke across a signature pad's canvas. */
export async function drawSignature(page: Page, canvas: Locator): Promise<void> {
  const box = await canvas.boundingBox();
  if (!box) throw new Error('the signature pad is not drawn');
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + 60 + step * 22, box.y + box.height / 2 + (step % 2 ? -30 : 30), {
      steps: 4,
    });
  }
  await page.mouse.up();
}

/** Offsets of the shift list requests the page sends from now on. */
export function watchListRequests(page: Page): number[] {
  const offsets: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { offset?: number } };
    if (body?.operationName === 'workersShiftsDetailsQuery') offsets.push(body.variables?.offset ?? -1);
  });
  return offsets;
}

/** Turns the blocks tab's month pages until the block's card shows, and opens the block. */
export async function openBlock(page: Page, blockId: string): Promise<void> {
  const card = page.getByTestId(`BlockCard-${blockId}`);
  await expect(page.getByTestId('blocks-month')).toBeVisible();
  for (let step = 0; step < 6 && !(await card.isVisible()); step++) {
    await page.getByTestId('blocksTab').getByRole('button', { name: 'Next month' }).click();
  }
  await card.click();
  await expect(page.getByText('Block Details')).toBeVisible();
}

/** Signs in a worker still waiting for activation, who lands on the application's status page, and goes on to the menu. */
export async function signInToMenu(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  const emailInput = page.getByTestId('Email__input');
  await expect(emailInput.or(page.getByTestId('signInButton'))).toBeVisible();
  if (!(await emailInput.isVisible())) await page.getByTestId('signInButton').click();
  await emailInput.fill(email);
  await page.getByTestId('Password__input').fill(password);
  await page.getByTestId('signInButton').click();
  await page.getByRole('link', { name: 'Back to main menu' }).click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
}

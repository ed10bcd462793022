/*
 * Walks a signed-in worker through the menu: profile picture, news feed, notification preferences,
 * calendar switch, help and sign-out. Each test starts from a reset backend, signs in and reaches
 * its screen through the small helpers, which act on visible matches because one test id can occur
 * more than once. The calendar test also reads and edits the stored calendar in localStorage, so
 * it checks the events themselves and not just the position of the switch.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { resetBackend, signInAs, watchPageErrors } from './helpers';

const DEMO_EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';
const PICTURE = path.join(__dirname, 'fixtures', 'avatar.png');

/**
 * Playwright refuses to act on a locator that matches several elements, so matches that are not on
 * show are dropped first. Callers still add first() or nth() where several visible ones share the
 * id.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// The header's back control, whichever form the screen's header draws.
const back = (page: Page) =>
  page
    .getByRole('button', { name: 'Back', exact: true })
    .or(page.getByRole('link', { name: 'Go back' }))
    .filter({ visible: true })
    .last();

async function openMenu(page: Page) {
  await visible(page, 'menu').first().click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
}

/**
 * Test ids are matched with their case: "Notifications" is the menu row that opens the settings
 * screen, "notifications" a row on that screen. The first such row leads to the preferences, the
 * second, nth(1) in the tests, to the calendar switch.
 */
async function openPreferences(page: Page) {
  await visible(page, 'Notifications').click();
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();
  await visible(page, 'notifications').first().click();
  await expect(page.getByTestId('NotificationsPreferences')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

test('the menu shows the worker and the news, keeps preferences, switches the calendar and signs out', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await signInAs(page, DEMO_EMAIL, PASSWORD);
  await openMenu(page);
  await expect(page.getByTestId('menu-name')).toHaveText('Alex');
  await expect(page.getByText('3 UNREAD')).toBeVisible();

  // With a picture on file the menu shows the avatar.
  await page.getByTestId('editProfile').click();
  await page.getByTestId('avatarUpload').click();
  // The wait for the file chooser is started before the click. Awaited after it, the event could
  // already have fired and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('gallery-button').click(),
  ]);
  await chooser.setFiles(PICTURE);
  await expect(page.getByTestId('EssentialsScrollView').getByTestId('avatarImage')).toBeVisible();
  await back(page).click();
  await expect(visible(page, 'avatarChange')).toBeVisible();

  await visible(page, 'beamer').click();
  // The news is drawn inside an iframe, which locators on the page do not look into, so the text
  // is sought through the frame.
  const feed = page.frameLocator('iframe[data-testid="news-feed"]');
  await expect(feed.getByText('Pay day moves to Thursday')).toBeVisible();
  await page.getByTestId('webview-back').click();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();

  await openPreferences(page);
  await visible(page, 'notifications-simple-banner').getByLabel('Turn on').click();
  // A count of zero asks for the banner to be gone from the page altogether, not just hidden.
  await expect(page.getByTestId('notifications-simple-banner')).toHaveCount(0);
  await visible(page, 'vacant').click();
  await visible(page, 'switch').click();
  await expect(page.getByTestId('dropdown')).toHaveCount(0);
  await back(page).click();
  await expect(visible(page, 'vacant')).toContainText('Off');
  await expect(visible(page, 'notifications-missing-banner')).toBeVisible();

  await page.reload();
  // No second sign-in here: the session has to survive the reload as well as the preference.
  // Checking "urgent" next to "vacant" shows that switching one off left the other on.
  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
  await openMenu(page);
  await openPreferences(page);
  await expect(visible(page, 'vacant')).toContainText('Off');
  await expect(visible(page, 'urgent')).toContainText('On');
  await back(page).click();

  await visible(page, 'notifications').nth(1).click();
  const calendarSwitch = visible(page, 'Switch-calendar').locator('input');
  // Starting from a known off state, the two clicks below test both directions and leave the
  // switch as it was found.
  await expect(calendarSwitch).not.toBeChecked();
  await calendarSwitch.click();
  await expect(calendarSwitch).toBeChecked();
  await calendarSwitch.click();
  await expect(calendarSwitch).not.toBeChecked();
  // The first step back leaves the calendar screen and the second the settings screen beneath it,
  // which brings the menu's own rows within reach again.
  await back(page).click();
  await back(page).click();

  // In spite of its test id, this control opens the help screen, as the next assertion shows.
  await visible(page, 'goBackButton').click();
  await expect(page.getByTestId('HelpScreen')).toBeVisible();
  for (const row of ['faq', 'email-us', 'whatsapp-us', 'call-us'])
    await expect(visible(page, row)).toBeVisible();
  await page.getByTestId('HelpScreen').getByTestId('menu').click();
  await visible(page, 'logout').click();
  // Signing out may end on either of the two signed-out screens, and both are accepted.
  await expect(page.getByTestId('LoginScreen').or(page.getByTestId('LandingScreen'))).toBeVisible();
  expect(errors).toEqual([]);
});

test('with the feed switched off, What’s new returns to the menu', async ({ page }) => {
  // Sent before the page is opened, so the app starts with the feed already off.
  await page.request.post('/dev/news-feed', { data: { active: false } });
  await page.goto('/');
  await signInAs(page, DEMO_EMAIL, PASSWORD);
  await openMenu(page);
  await visible(page, 'beamer').click();
  await expect(page.getByText('Beamer is disabled.')).toBeVisible();
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
});

/**
 * The JSON kept under the device calendar's storage key. nextId is the counter for new entries:
 * with 7 stored, the test's own event below gets the id "7" and leaves 8 behind.
 */
type StoredCalendar = {
  calendars: { id: string }[];
  events: { id: string; title: string; calendarId: string; startDate: string; endDate: string }[];
  nextId: number;
};
/**
 * Runs in the browser and hands back a copy. Until something has been stored, getItem returns null
 * and the fallback supplies empty lists, so polling for events can begin before the first write.
 */
const readCalendar = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(
        localStorage.getItem('Tamsel:deviceCalendar') ?? '{"calendars":[],"events":[]}',
      ) as StoredCalendar,
  );
/**
 * Shift events are told apart by the emoji that opens their title; an event such as "Dentist" is
 * not counted.
 */
const shiftEvents = (state: StoredCalendar) => state.events.filter((event) => event.title.startsWith('🏥'));

test('the calendar switched on writes the booked shifts at once; switched off it stays off after a reload', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await signInAs(page, DEMO_EMAIL, PASSWORD);
  await openMenu(page);
  await visible(page, 'Notifications').click();
  await visible(page, 'notifications').nth(1).click();
  const calendarSwitch = visible(page, 'Switch-calendar').locator('input');
  await expect(calendarSwitch).not.toBeChecked();
  await calendarSwitch.click();
  await expect(calendarSwitch).toBeChecked();
  // The booked shifts are there without waiting for the next start.
  await expect.poll(async () => shiftEvents(await readCalendar(page)).length).toBeGreaterThan(0);

  // An event of the worker's own keeps the calendar when the switch goes off.
  await page.evaluate(() => {
    const state = JSON.parse(localStorage.getItem('Tamsel:deviceCalendar') ?? '{}') as StoredCalendar;
    // The event starts two days from now and lasts one hour, both worked out in milliseconds.
    const start = new Date(Date.now() + 2 * 86_400_000);
    state.events.push({
      id: String(state.nextId),
      title: 'Dentist',
      calendarId: state.calendars[0]?.id ?? '',
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + 3_600_000).toISOString(),
    });
    state.nextId += 1;
    // The whole state is written back, so the shift events read a moment ago stay beside the new
    // one and the switch has something to remove.
    localStorage.setItem('Tamsel:deviceCalendar', JSON.stringify(state));
  });
  await calendarSwitch.click();
  await expect(calendarSwitch).not.toBeChecked();
  await expect.poll(async () => shiftEvents(await readCalendar(page)).length).toBe(0);
  expect((await readCalendar(page)).calendars).toHaveLength(1);

  // The next start syncs nothing into the kept calendar, and the switch still reads Off.
  await page.reload();
  await expect(page.getByTestId('ShiftsTab')).toBeVisible();
  // Nothing on the screen marks a sync that did not happen. A poll for zero events would pass at
  // once, so a fixed pause gives a late sync time to show itself before the check.
  await page.waitForTimeout(1500);
  expect(shiftEvents(await readCalendar(page))).toEqual([]);
  expect((await readCalendar(page)).events.map((event) => event.title)).toEqual(['Dentist']);
  await openMenu(page);
  await visible(page, 'Notifications').click();
  await visible(page, 'notifications').nth(1).click();
  await expect(visible(page, 'Switch-calendar').locator('input')).not.toBeChecked();
  expect(errors).toEqual([]);
});

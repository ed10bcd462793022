/*
 * Drives the shift list's filters in the browser and compares the screen with what the backend
 * returns for the same grade and day. The test first queries the upcoming shifts to pick a day,
 * then queries that day alone; the second answer supplies the count and the row ids the screen
 * must match. The reset has to come before both queries, because the expected numbers are taken
 * from the data it restores. The grade and the day are then chosen by hand, saved, and looked for
 * again after a reload.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { resetBackend, signInAs, watchPageErrors } from './helpers';

const EMAIL = 'demo@tamsel.test';
const PASSWORD = 'Password123!';
const GRADE_ID = 11;

async function signIn(page: Page) {
  await page.goto('/');
  await signInAs(page, EMAIL, PASSWORD);
}

/** The open shifts of one grade from the backend, to pick a day and count what the list must show. */
async function gradeShifts(
  request: APIRequestContext,
  selectedDates?: string[],
): Promise<{ id: string; startTime: string }[]> {
  // Without a token the authorization header is left out, as for the login below; the later
  // queries pass the token that login returned.
  const post = async (query: string, variables: Record<string, unknown>, token?: string) => {
    const response = await request.post('/graphql', {
      data: { query, variables },
      headers: token ? { 'x-authorization': token } : {},
    });
    expect(response.ok()).toBe(true);
    return ((await response.json()) as { data: Record<string, unknown> }).data;
  };
  const login = await post(
    'mutation($email: String!, $password: String!) { login(email: $email, password: $password) { token } }',
    { email: EMAIL, password: PASSWORD },
  );
  const { token } = login.login as { token: string };
  // Choosing a grade chooses every grade of its name, one per organisation.
  const { filterGrades } = (await post('{ filterGrades { id title } }', {}, token)) as {
    filterGrades: { id: string; title: string }[];
  };
  // The ids arrive as strings, so they become numbers both for the comparison with GRADE_ID and
  // for the [Int!] variable of the query.
  const title = filterGrades.find((grade) => Number(grade.id) === GRADE_ID)?.title;
  const sameName = filterGrades.filter((grade) => grade.title === title).map((grade) => Number(grade.id));
  // Exactly one form of date filter is sent: the chosen days, or everything from today on. The
  // query asks for 200 items, so the length is a full count only while the grade has no more
  // shifts than that.
  const data = await post(
    `query($grades: [Int!], $dateType: FilterDateEnum, $dates: [String!], $from: Date) {
       workersShifts(filterGradeIds: $grades, dateType: $dateType, selectedDates: $dates, fromStartTime: $from, items: 200) { id startTime } }`,
    {
      grades: sameName,
      ...(selectedDates
        ? { dateType: 'SPECIFICDATES', dates: selectedDates }
        : { from: dayjs().format('YYYY-MM-DD') }),
    },
    token,
  );
  return data.workersShifts as { id: string; startTime: string }[];
}

test('filters the list by a grade and a date, saves the filters and gets them back after a reload', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await resetBackend(page);
  const upcoming = await gradeShifts(page.request);
  // The first ten characters of a start time such as 2030-03-04T07:30 are its day, 2030-03-04.
  // Days in this form sort as text in date order, so >= is enough to pass over earlier ones.
  const firstDay = upcoming
    .map((shift) => shift.startTime.slice(0, 10))
    .find((day) => day >= dayjs().format('YYYY-MM-DD'));
  expect(firstDay).toBeDefined();
  const day = firstDay as string;
  const dayShifts = await gradeShifts(page.request, [day]);
  const expected = dayShifts.length;
  // The anchors keep an expected 2 from matching "12 SHIFTS FOUND", and the optional S lets an
  // expected 1 match "1 SHIFT FOUND".
  const countBand = new RegExp(`^${expected} SHIFTS? FOUND$`);
  const dayRows = new Set(dayShifts.map((shift) => `shiftRow-${shift.id}`));
  // The list draws the rows in and near the view: each one drawn must be one of the day's shifts.
  const drawnRows = () =>
    page
      .locator('[data-testid^="shiftRow-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));

  await signIn(page);
  await page.getByTestId('filterIcon').click();
  await expect(page.getByTestId('filters-title')).toHaveText('Filters (0)');

  await page.getByTestId('Grades-testID').click();
  await page.getByTestId(`filter-${GRADE_ID}`).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByTestId('Dates-testID').click();
  await page.getByTestId('datetype-radio-SPECIFICDATES').click();
  await page.getByTestId('dateinput-field').click();
  // The picked day may lie in a later month, so this turns at most three pages. isVisible answers
  // at once without waiting, which suits a loop condition.
  for (let month = 0; month < 3 && !(await page.getByTestId(`calendar-day-${day}`).isVisible()); month++) {
    await page.locator('[data-testid$="rightArrow"]').click();
  }
  await page.getByTestId(`calendar-day-${day}`).click();
  // A click aims at the middle of an element by default, where the calendar may lie over the
  // backdrop; the corner position avoids it.
  await page.getByTestId('calendar-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('dateinput')).toHaveText(dayjs(day).format('DD/MM/YYYY'));
  await expect(page.getByTestId('filters-title')).toHaveText('Filters (2)');

  await page.getByTestId('view-results-button').click();
  await expect(page.getByTestId('filters-title')).toHaveCount(0);
  await expect(page.getByTestId('shifts-count-band')).toHaveText(countBand);
  await expect
    .poll(async () => {
      // evaluateAll does not wait for rows, hence the poll around it. every() is true for an empty
      // array, so the length check is what stops an undrawn list from passing.
      const drawn = await drawnRows();
      return drawn.length > 0 && drawn.length <= expected && drawn.every((row) => dayRows.has(row));
    })
    .toBe(true);

  await page.getByTestId('filterIcon').click();
  await page.getByTestId('save-filters-button').click();
  await expect(page.getByText('Filters have been saved.')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // The reload drops the page's in-memory state, so the same count afterwards has to come from the
  // saved filters.
  await page.reload();
  await expect(page.getByTestId('shifts-count-band')).toHaveText(countBand);
  await page.getByTestId('filterIcon').click();
  await expect(page.getByTestId('filters-title')).toHaveText('Filters (2)');
  await page.getByTestId('saved-filters-tab-button').click();
  await expect(page.getByText('Grades 1')).toBeVisible();
  await expect(page.getByText(`Dates: ${dayjs(day).format('DD/MM/YYYY')}`)).toBeVisible();

  expect(errors).toEqual([]);
});

/*
 * Drives the grades, shift type and sites panels by pressing rows, typing in the search and
 * resetting. Each test mounts one panel through renderPanel, which supplies mocked query answers
 * and a working copy, then checks what is drawn or reads the copy back through workingCopy to see
 * what the presses wrote. Grades and sites come from a query, so those tests wait for its answer
 * or failure before going on, while the shift types are there on the first draw.
 */
import { fireEvent, screen, waitFor } from '../../test-utils/render';
import { logger } from '../../core/logger';
import { strings } from '../../theme/strings';
import { USER_GRADES_WITH_FILTERS_QUERY, USER_SITES_WITH_FILTERS_QUERY } from './documents';
import { GradesFilter } from './GradesFilter/GradesFilter';
import { ShiftTypeFilter } from './ShiftTypeFilter/ShiftTypeFilter';
import { SitesFilter } from './SitesFilter/SitesFilter';
import { BBFiltersBottomSheetContext, defaultFilters } from './state';
import { renderPanel, workingCopy } from './testHarness';

/**
 * Ids are strings here while the working copy holds numbers, so pressing filter-12 must store 12
 * and not '12'. By default a mock answers a single request, which is enough for the one fetch the
 * grades test expects.
 */
const gradesMock = {
  request: { query: USER_GRADES_WITH_FILTERS_QUERY },
  result: {
    data: {
      filterGrades: [
        { id: '11', title: 'Band 5 Staff Nurse' },
        { id: '12', title: 'Band 6 Senior Staff Nurse' },
        { id: '13', title: 'FY2 Doctor' },
      ],
    },
  },
};

/**
 * Gives the test ids of the drawn rows in display order, not their titles. The pattern allows only
 * digits after the prefix, and queryAllByTestId returns an empty list instead of throwing, so this
 * can also prove that no row is drawn.
 */
const rowTitles = () => screen.queryAllByTestId(/^filter-\d+$/).map((row) => row.props.testID as string);

describe('grades panel', () => {
  it('ticks grades in the shift working copy, searches titles in any case and resets', async () => {
    renderPanel(<GradesFilter />, { mocks: [gradesMock] });
    expect(screen.getByText('Only see shifts which match your experience')).toBeTruthy();
    await waitFor(() => expect(rowTitles()).toEqual(['filter-11', 'filter-12', 'filter-13']));

    fireEvent.press(screen.getByTestId('filter-12'));
    fireEvent.press(screen.getByTestId('filter-11'));
    // Ids stay in the order of pressing, 12 before 11, not in the order of the rows.
    expect(workingCopy().filterGradeIds).toEqual([12, 11]);

    // Lower-case 'senior' finds only 'Band 6 Senior Staff Nurse', id 12.
    fireEvent.changeText(screen.getByTestId('grades-filter-search'), 'senior');
    expect(rowTitles()).toEqual(['filter-12']);
    fireEvent.press(screen.getByTestId('filter-12'));
    // A chosen grade the search hides stays chosen.
    expect(workingCopy().filterGradeIds).toEqual([11]);

    fireEvent.changeText(screen.getByTestId('grades-filter-search'), '');
    expect(rowTitles()).toEqual(['filter-11', 'filter-12', 'filter-13']);
    expect(screen.getByTestId('filter-11')).toBeChecked();

    fireEvent.press(screen.getByText('Reset filters'));
    expect(workingCopy().filterGradeIds).toEqual([]);
  });

  it('offers grades of one name once, choosing all of them, for either sheet', async () => {
    const perOrganisation = {
      request: { query: USER_GRADES_WITH_FILTERS_QUERY },
      result: {
        data: {
          filterGrades: [
            { id: '11', title: 'Band 5 Staff Nurse' },
            { id: '12', title: 'Band 6 Senior Staff Nurse' },
            { id: '21', title: 'Band 5 Staff Nurse' },
            { id: '22', title: 'Band 6 Senior Staff Nurse' },
            { id: '31', title: 'Band 5 Staff Nurse' },
          ],
        },
      },
    };
    // A record saved before holds one organisation's grade of the name.
    renderPanel(<GradesFilter />, {
      mocks: [perOrganisation],
      start: { ...defaultFilters, filterGradeIds: [22] },
    });
    // Five grades share two names, so two rows remain, each under the first id of its name: 11 for
    // Band 5 and 12 for Band 6.
    await waitFor(() => expect(rowTitles()).toEqual(['filter-11', 'filter-12']));
    expect(screen.getAllByText('Band 5 Staff Nurse')).toHaveLength(1);
    // The record holds only 22, yet row 12 is ticked because both ids carry the same name.
    expect(screen.getByTestId('filter-12')).toBeChecked();
    expect(screen.getByTestId('filter-11')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('filter-11'));
    // One press adds every id of the name, 11, 21 and 31, after the 22 already there.
    expect(workingCopy().filterGradeIds).toEqual([22, 11, 21, 31]);
    expect(screen.getByTestId('filter-11')).toBeChecked();
    // Row 12 counts as chosen through 22, so this press takes 22 out instead of adding 12.
    fireEvent.press(screen.getByTestId('filter-12'));
    expect(workingCopy().filterGradeIds).toEqual([11, 21, 31]);
    fireEvent.press(screen.getByTestId('filter-11'));
    expect(workingCopy().filterGradeIds).toEqual([]);
  });

  it('edits the block working copy with the blocks wording, and logs a failed fetch', async () => {
    // Keeps the expected error out of the test output and records the call checked below.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderPanel(<GradesFilter context={BBFiltersBottomSheetContext} />, {
      blocks: true,
      mocks: [{ request: { query: USER_GRADES_WITH_FILTERS_QUERY }, error: new Error('offline') }],
    });
    expect(screen.getByText('Only see blocks which match your experience')).toBeTruthy();
    // The mocked failure arrives after the first draw, so the log call has to be waited for.
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('GradesFilter, filter fetch failed', expect.any(Error)),
    );
    expect(rowTitles()).toEqual([]);
  });
});

describe('shift type panel', () => {
  it('toggles one type at a time and clears it only with "Reset filters"', () => {
    renderPanel(<ShiftTypeFilter />, { start: defaultFilters });
    const sessional = () => screen.getByTestId('shift-type-SESSIONAL');
    const hourly = () => screen.getByTestId('shift-type-HOURLY');
    expect(sessional()).not.toBeChecked();
    expect(hourly()).not.toBeChecked();

    fireEvent.press(sessional());
    fireEvent.press(hourly());
    expect(hourly()).toBeChecked();
    expect(sessional()).not.toBeChecked();
    // A second press on the chosen type leaves it chosen, unlike a grade row, which toggles off.
    fireEvent.press(hourly());
    expect(workingCopy().shiftType).toBe('HOURLY');

    fireEvent.press(screen.getByText('Reset filters'));
    // The reset has to write null: an undefined value would drop out of the JSON that workingCopy
    // parses, and toBeNull would fail.
    expect(workingCopy().shiftType).toBeNull();
  });
});

describe('sites panel', () => {
  it('shows a failed fetch with Retry, and Retry brings the sites', async () => {
    const sites = {
      currentWorker: {
        __typename: 'Worker',
        id: '1',
        organisationRegistrations: [
          {
            id: '5',
            approved: true,
            requiresActivation: false,
            organisation: { id: '2', name: 'North Trust', sites: [{ id: '21', name: 'North General' }] },
          },
        ],
        workerCollaborativeBanks: [],
      },
    };
    // Two answers to the same query are used up in order: the mount gets the error, the press on
    // Retry gets the sites.
    renderPanel(<SitesFilter />, {
      mocks: [
        { request: { query: USER_SITES_WITH_FILTERS_QUERY }, error: new Error('Failed to fetch') },
        { request: { query: USER_SITES_WITH_FILTERS_QUERY }, result: { data: sites } },
      ],
    });
    expect(await screen.findByText(strings.errors.transport.unreachable, { exact: false })).toBeTruthy();
    // The raw error text must not reach the screen; only the app's own wording may.
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    fireEvent.press(screen.getByTestId('retry'));
    await waitFor(() => expect(screen.getByTestId('filter-21')).toBeTruthy());
    expect(screen.queryByTestId('sites-filter-failed')).toBeNull();
  });
});

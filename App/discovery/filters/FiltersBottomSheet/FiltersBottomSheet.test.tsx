/*
 * Drives the whole filter sheet through mocked GraphQL answers and checks what its context
 * publishes, which toasts it raises and which buttons it enables. Each case lists its answers in
 * the order the requests will use them, renders the sheet around a small probe, presses controls
 * by testID and reads the applied state back as JSON. The module-level first-card flag gates the
 * sheet's requests, so it is set before each case and cleared after it.
 */
import type { FetchResult } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { GET_FILTERS_QUERY } from '../../../core/sharedDocuments';
import { ToastContext, type ToastContextValue } from '../../../core/toasts';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test-utils/render';
import {
  CREATE_FILTERS_MUTATION,
  SAVED_FILTERS_QUERY,
  UPDATE_FILTERS_MUTATION,
  USER_GRADES_WITH_FILTERS_QUERY,
} from '../documents';
import { FiltersBottomSheetContext, defaultFilters, type ShiftFilters } from '../state';
import { __resetFirstCard, markFirstCardDrawn } from '../../shiftsTab/firstCard';
import { FiltersBottomSheet } from './FiltersBottomSheet';

/**
 * One site, one grade and a shift type, with no radius. The null distanceInMiles lets the cases
 * see the default of 10 being filled in when the record is loaded.
 */
const STORED: ShiftFilters = {
  specialtyIds: [],
  siteIds: [11],
  latitude: null,
  longitude: null,
  postcode: null,
  distanceInMiles: null,
  filterGradeIds: [12],
  shiftType: 'HOURLY',
  dateType: null,
  selectedDates: [],
  timeType: null,
  startsAfter: null,
  endsBy: null,
};

/**
 * A mock answers one request unless it has a maxUsageCount, so a case lists this once for each
 * load it expects. Passing null means the load succeeded and no record exists, which differs from
 * a load that failed.
 */
const storedMock = (filters: ShiftFilters | null): MockedResponse => ({
  request: { query: GET_FILTERS_QUERY },
  result: { data: { filters } },
});

// The Saved Filters tab names stored ids; these tests read only counts and modes.
const namesMock: MockedResponse = {
  request: { query: SAVED_FILTERS_QUERY },
  result: { data: { specialities: [], filterGrades: [], currentWorker: null } },
  maxUsageCount: 10,
};

// Grades of one name are one filter; these tests use no shared names.
const gradesMock: MockedResponse = {
  request: { query: USER_GRADES_WITH_FILTERS_QUERY },
  result: { data: { filterGrades: [] } },
  maxUsageCount: 10,
};

/**
 * The payload shape shared by the create and update mutations. A refusal arrives as a successful
 * response whose errors list is not empty, so it takes a different path from a mock with a network
 * error.
 */
const answer = (filters: ShiftFilters | null, errors: { attribute: string; message: string }[] = []) => ({
  filters,
  errors,
});

/** Shows what the tab reads and offers the operations a screen calls. */
function Probe({ edit }: { edit?: ShiftFilters }) {
  // Reads the context as a screen below the provider would, so the cases see published values and
  // not the sheet's internal state.
  const context = useContext(FiltersBottomSheetContext);
  return (
    <>
      <Text testID="applied">
        {JSON.stringify({
          mode: context.appliedFiltersMode,
          active: context.activeFilters,
          visible: context.visibleSavedFilters,
          loading: context.filtersAreLoading,
          trigger: context.triggerRefetch,
        })}
      </Text>
      <Pressable testID="open" onPress={context.openBottomSheet} />
      <Pressable
        testID="edit-temp"
        onPress={() => context.setTempActiveFilters(edit ?? context.tempActiveFilters)}
      />
      <Pressable testID="edit-saved" onPress={() => edit && context.editSavedFilters(edit)} />
    </>
  );
}

/**
 * The probe renders a single JSON string as its child, so parsing that prop gives the state of the
 * latest render. Call it again after each press, since an earlier result does not update.
 */
const applied = () =>
  JSON.parse(String(screen.getByTestId('applied').props.children)) as {
    mode: string;
    active: ShiftFilters;
    visible: ShiftFilters | null;
    loading: boolean;
    trigger: string | null;
  };

/**
 * The case's own mocks go before the shared ones, so a case can put its own grades answer first.
 * The toast context is replaced by a fake, and its addToast mock is returned because toasts are
 * how a save reports its result.
 */
function renderSheet(mocks: MockedResponse[], edit?: ShiftFilters, sheetMounted = true) {
  const toasts: ToastContextValue = {
    toasts: [],
    addToast: jest.fn(() => 'id'),
    removeToast: jest.fn(),
    removeToasts: jest.fn(),
  };
  renderWithProviders(
    <MockedProvider mocks={[...mocks, namesMock, gradesMock]} addTypename={false}>
      <ToastContext.Provider value={toasts}>
        <FiltersBottomSheet sheetMounted={sheetMounted}>
          <Probe edit={edit} />
        </FiltersBottomSheet>
      </ToastContext.Provider>
    </MockedProvider>,
  );
  return toasts.addToast as jest.Mock;
}

// The probe shows records as JSON, in which unset fields are left out.
const json = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Throws when no element has the testID, so pressing a button of the other tab fails the case at
 * once.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits for the stored-filters load to succeed. After a failed load the flag stays true, so those
 * cases wait a few milliseconds instead.
 */
const loaded = () => waitFor(() => expect(applied().loading).toBe(false));

describe('shift filters sheet', () => {
  // The sheet's requests wait for the shifts tab's first card; most cases start with it drawn.
  beforeEach(markFirstCardDrawn);
  // The flag lives outside React and would otherwise carry over into the next case.
  afterEach(__resetFirstCard);

  it('asks for the stored record and the grades only once the first shift card is drawn', async () => {
    // Undoes the beforeEach, so that this case starts before the first card.
    __resetFirstCard();
    const sent: string[] = [];
    // Wraps a mock so that using its answer records a name. MockedProvider calls a result function
    // when it delivers the answer, which makes the list a record of requests that were served.
    const recorded = (name: string, mock: MockedResponse): MockedResponse => ({
      ...mock,
      result: () => {
        sent.push(name);
        return mock.result as FetchResult;
      },
    });
    renderSheet([recorded('stored', storedMock(STORED)), recorded('grades', gradesMock)]);
    // Real time has to pass here: a request sent too early would be answered within these 20 ms
    // and show up in the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toEqual([]);
    expect(applied().loading).toBe(true);

    act(markFirstCardDrawn);
    await loaded();
    // Sorted because the two requests are independent and either may be answered first.
    expect(sent.sort()).toEqual(['grades', 'stored']);
    // The stored radius is null and the applied one is 10; the other fields pass through
    // unchanged.
    expect(applied().active).toEqual(json({ ...STORED, distanceInMiles: 10 }));
  });

  it('applies a stored record once, with the default radius, and refetches at once', async () => {
    renderSheet([storedMock(STORED)]);
    expect(applied().loading).toBe(true);
    await loaded();
    expect(applied().active).toEqual(json({ ...STORED, distanceInMiles: 10 }));
    // The trigger starts as null, so a string of digits shows that loading the record asked for a
    // refetch.
    expect(applied().trigger).toMatch(/^\d+$/);
  });

  it('drops the working copy on the cross and applies it with "View results"', async () => {
    // Counts as 3: two grades plus one shift type. The default radius adds nothing, as the
    // untouched filters count 0.
    const edited = { ...defaultFilters, filterGradeIds: [3, 4], shiftType: 'SESSIONAL' } as const;
    renderSheet([storedMock(null)], edited);
    await loaded();

    press('open');
    expect(screen.getByTestId('filters-title')).toHaveTextContent('Filters (0)');
    press('edit-temp');
    expect(screen.getByTestId('filters-title')).toHaveTextContent('Filters (3)');
    // Closing puts the applied filters back into the working copy, so the next opening shows 0
    // again and not 3.
    press('filters-close');
    expect(screen.queryByTestId('filters-title')).toBeNull();
    expect(applied().active).toEqual(json(defaultFilters));

    press('open');
    expect(screen.getByTestId('filters-title')).toHaveTextContent('Filters (0)');
    press('edit-temp');
    // The same edit as before, now applied: the active filters take the working copy and the mode
    // stays ACTIVE_FILTERS.
    press('view-results-button');
    expect(applied()).toMatchObject({ mode: 'ACTIVE_FILTERS', active: json(edited) });
  });

  // With sheetMounted false the provider still loads and publishes filters, but there is no title
  // to find. The press has to build the sheet and open it in one go, because the title is read
  // straight afterwards without waiting.
  it('opened before it is built, the sheet is built at once and shows open', async () => {
    renderSheet([storedMock(null)], undefined, false);
    await loaded();
    expect(screen.queryByTestId('filters-title')).toBeNull();
    press('open');
    expect(screen.getByTestId('filters-title')).toHaveTextContent('Filters (0)');
  });

  it('counts a postcode only with both coordinates, and disables saving at 0', async () => {
    // A postcode typed without latitude and longitude is no usable location, so the count stays 0
    // and there is nothing to save.
    const typed = { ...defaultFilters, postcode: 'SE1 7EH' };
    renderSheet([storedMock(null)], typed);
    await loaded();
    press('open');
    press('edit-temp');
    expect(screen.getByTestId('filters-title')).toHaveTextContent('Filters (0)');
    expect(screen.getByTestId('save-filters-button')).toBeDisabled();
  });

  it('applies the cleared filters, not nothing, from the Saved Filters tab without a record', async () => {
    renderSheet([storedMock(null)]);
    await loaded();
    press('open');
    fireEvent(screen.getByTestId('saved-filters-tab-button'), 'press');
    await waitFor(() => expect(screen.getByText('You have no filters saved yet')).toBeTruthy());
    // Reset works on a stored record, and here the load answered that there is none.
    expect(screen.getByTestId('reset-button')).toBeDisabled();
    press('view-results-button');
    // The visible filters are the defaults, not null, so that readers in saved mode still get a
    // full record.
    expect(applied()).toMatchObject({ mode: 'SAVED_FILTERS', visible: json(defaultFilters) });
  });

  it('creates the first record, stores its postcode with an update, then updates', async () => {
    const located = {
      ...defaultFilters,
      latitude: 51.4989,
      longitude: -0.1183,
      postcode: 'SE1 7EH',
      distanceInMiles: 5,
    };
    // The create answer leaves out the postcode, just as the create variables below do. That gap
    // is why a second request has to follow.
    const { postcode: _postcode, ...createdRecord } = {
      ...STORED,
      ...located,
      siteIds: [],
      filterGradeIds: [],
      shiftType: null,
    };
    // Exactly what the create must send: fields without a value are absent and the postcode is
    // held back. A mock with other variables would not match, so this also checks the request.
    const variables = {
      specialtyIds: [],
      siteIds: [],
      latitude: 51.4989,
      longitude: -0.1183,
      distanceInMiles: 5,
      filterGradeIds: [],
      selectedDates: [],
    };
    const updated = { ...createdRecord, postcode: 'SE1 7EH' };
    // Listed twice below: the first use stores the postcode right after the create, the second
    // answers the later press on save, which must be an update.
    const updateMock = {
      request: { query: UPDATE_FILTERS_MUTATION, variables: { ...variables, postcode: 'SE1 7EH' } },
      result: { data: { updateFilters: answer(updated) } },
    };
    const addToast = renderSheet(
      [
        storedMock(null),
        {
          request: { query: CREATE_FILTERS_MUTATION, variables },
          result: { data: { createFilters: answer(createdRecord) } },
        },
        updateMock,
        updateMock,
      ],
      located,
    );
    await loaded();
    press('open');
    press('edit-temp');
    press('save-filters-button');
    await waitFor(() =>
      expect(addToast).toHaveBeenCalledWith({ status: 'success', message: 'Filters have been saved.' }),
    );
    // The create and its follow-up update are one save to the worker, so they raise one toast
    // between them.
    expect(addToast).toHaveBeenCalledTimes(1);

    // The button is held while a mutation runs; pressing earlier would not start the second save.
    await waitFor(() => expect(screen.getByTestId('save-filters-button')).toBeEnabled());
    press('save-filters-button');
    await waitFor(() => expect(addToast).toHaveBeenCalledTimes(2));
    // Saving is not applying.
    expect(applied().active).toEqual(json(defaultFilters));
  });

  it('treats a create answered with errors as a failure and creates again next time', async () => {
    const edited = { ...defaultFilters, siteIds: [11] };
    // The edit holds one site only, yet the radius of 10 is sent as well, since it is part of the
    // default filters.
    const variables = {
      specialtyIds: [],
      siteIds: [11],
      distanceInMiles: 10,
      filterGradeIds: [],
      selectedDates: [],
    };
    // The response itself succeeds, but filters is null and errors has an entry. The message of
    // that entry is what the toast must show.
    const refused = {
      request: { query: CREATE_FILTERS_MUTATION, variables },
      result: {
        data: { createFilters: answer(null, [{ attribute: 'site_ids', message: 'Site is not available' }]) },
      },
    };
    const accepted = {
      request: { query: CREATE_FILTERS_MUTATION, variables },
      result: {
        data: { createFilters: answer({ ...STORED, siteIds: [11], filterGradeIds: [], shiftType: null }) },
      },
    };
    // The refusal reads the stored record again: there still is none, so the create stays due.
    const addToast = renderSheet([storedMock(null), refused, storedMock(null), accepted], edited);
    await loaded();
    press('open');
    press('edit-temp');
    press('save-filters-button');
    await waitFor(() =>
      expect(addToast).toHaveBeenCalledWith({ status: 'error', message: 'Site is not available' }),
    );
    await waitFor(() => expect(screen.getByTestId('save-filters-button')).toBeEnabled());
    // The working copy is still the same edit, so the second create carries the same variables and
    // meets the accepted mock.
    press('save-filters-button');
    await waitFor(() =>
      expect(addToast).toHaveBeenLastCalledWith({ status: 'success', message: 'Filters have been saved.' }),
    );
  });

  it('resets at once, and in saved mode refreshes the list when an edit is answered', async () => {
    const stored = { ...STORED, distanceInMiles: 10 };
    // Removes the only site. An empty list is a value and is sent as such, unlike an unset field.
    const edit = { ...stored, siteIds: [] };
    // A reset has to overwrite whatever is stored, so the single-value fields without a default go
    // out as explicit nulls. The edit request below differs: it sends no value for startsAfter and
    // endsBy.
    const cleared = {
      ...defaultFilters,
      latitude: null,
      longitude: null,
      postcode: null,
      shiftType: null,
      dateType: null,
      timeType: null,
      startsAfter: null,
      endsBy: null,
    };
    const addToast = renderSheet(
      [
        storedMock(STORED),
        {
          request: {
            query: UPDATE_FILTERS_MUTATION,
            variables: { ...edit, startsAfter: undefined, endsBy: undefined },
          },
          result: { data: { updateFilters: answer(edit) } },
        },
        {
          request: { query: UPDATE_FILTERS_MUTATION, variables: cleared },
          result: { data: { updateFilters: answer(cleared) } },
        },
      ],
      edit,
    );
    await loaded();
    press('open');
    fireEvent(screen.getByTestId('saved-filters-tab-button'), 'press');
    // Applies the saved tab: the mode switches and the visible copy becomes the loaded record,
    // radius 10 included.
    press('view-results-button');
    expect(applied()).toMatchObject({ mode: 'SAVED_FILTERS', visible: json(stored) });

    // Taken after the load has set its own trigger, so a change seen later comes from the edit.
    const before = applied().trigger;
    // Lets a little time pass, so that a trigger taken from the clock cannot come out equal to the
    // earlier one.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 2));
    });
    press('edit-saved');
    await waitFor(() =>
      expect(addToast).toHaveBeenCalledWith({ status: 'success', message: 'Filters have been updated.' }),
    );
    expect(applied().trigger).not.toBe(before);
    // The applied copy stays until the next "View results".
    expect(applied().visible).toEqual(json(stored));

    // The selected tab survives closing, so the sheet opens on Saved Filters again and the reset
    // button is there to press.
    press('open');
    press('reset-button');
    // Checked without waiting: the active filters are cleared on the press itself, before the
    // update is answered.
    expect(applied().active).toEqual(json(defaultFilters));
    await waitFor(() =>
      expect(addToast).toHaveBeenLastCalledWith({ status: 'success', message: 'Filters have been reset.' }),
    );
    // The visible copy was taken at "View results", so even a finished reset leaves it alone until
    // the next one.
    expect(applied().visible).toEqual(json(stored));
  });

  describe('recovering a save', () => {
    const edited = { ...defaultFilters, siteIds: [11] };
    const createVariables = {
      specialtyIds: [],
      siteIds: [11],
      distanceInMiles: 10,
      filterGradeIds: [],
      selectedDates: [],
    };
    const updateRequest = { query: UPDATE_FILTERS_MUTATION };
    // Accepts an update with any variables that include siteIds. These cases are about the order
    // of requests and the toasts, not about the exact fields sent.
    const anyVariables = {
      variableMatcher: (variables: Record<string, unknown>) => variables.siteIds !== undefined,
    };
    // STORED as it looks after loading, with the default radius filled in.
    const saved = { ...STORED, distanceInMiles: 10 };

    // The sheet believes there is no record, but the create is answered with an error and an
    // existing record. The expected path is create, read again, update, and the worker sees only
    // the success.
    it('reads and updates the stored record when the create answers that one exists', async () => {
      const addToast = renderSheet(
        [
          storedMock(null),
          {
            request: { query: CREATE_FILTERS_MUTATION, variables: createVariables },
            result: {
              data: {
                createFilters: answer(STORED, [
                  { attribute: 'filters', message: 'Filters have already been saved' },
                ]),
              },
            },
          },
          storedMock(STORED),
          { request: updateRequest, ...anyVariables, result: { data: { updateFilters: answer(saved) } } },
          { request: updateRequest, ...anyVariables, result: { data: { updateFilters: answer(saved) } } },
        ],
        edited,
      );
      await loaded();
      press('open');
      press('edit-temp');
      press('save-filters-button');
      await waitFor(() =>
        expect(addToast).toHaveBeenCalledWith({ status: 'success', message: 'Filters have been saved.' }),
      );
      // From now on saving updates the record.
      await waitFor(() => expect(screen.getByTestId('save-filters-button')).toBeEnabled());
      press('save-filters-button');
      // Two toasts after two saves also shows that the recovery raised no extra toast for the
      // refused create.
      await waitFor(() => expect(addToast).toHaveBeenCalledTimes(2));
      expect(addToast).toHaveBeenLastCalledWith({ status: 'success', message: 'Filters have been saved.' });
    });

    // The edit and the stored record differ in grades and shift type, so a failed update that
    // still replaced the saved copy would show in the last check.
    it('says so when an update fails and keeps the saved copy shown', async () => {
      const addToast = renderSheet(
        [
          storedMock(STORED),
          { request: updateRequest, ...anyVariables, error: new Error('Failed to fetch') },
        ],
        edited,
      );
      await loaded();
      press('open');
      press('edit-temp');
      press('save-filters-button');
      await waitFor(() =>
        expect(addToast).toHaveBeenCalledWith(expect.objectContaining({ status: 'error' })),
      );
      fireEvent(screen.getByTestId('saved-filters-tab-button'), 'press');
      // Copies the saved filters into the visible ones, which is how the saved copy can be read
      // here.
      press('view-results-button');
      expect(applied().visible).toEqual(json(saved));
    });

    it('asks for the stored filters again when the sheet next opens after a failed load', async () => {
      const addToast = renderSheet(
        [{ request: { query: GET_FILTERS_QUERY }, error: new Error('Failed to fetch') }, storedMock(STORED)],
        edited,
      );
      // Gives the failing first load time to be answered; loaded() cannot be used because the flag
      // stays true.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(applied().loading).toBe(true);
      // This opening already sends the load again. The presses after it run before the answer
      // arrives, so the save is still turned down with a toast and no mutation is sent.
      press('open');
      press('edit-temp');
      press('save-filters-button');
      expect(addToast).toHaveBeenCalledWith({
        status: 'error',
        message: "Can't save the filters until the data is retrieved.",
      });
      press('open');
      await loaded();
      expect(applied().active).toEqual(json(saved));
    });

    it('keeps the filters applied meanwhile when a stored record arrives late', async () => {
      // Grade 5 against grade 12 in STORED, so the final check can tell which of the two is
      // active.
      const band5 = { ...defaultFilters, filterGradeIds: [5] };
      renderSheet(
        [{ request: { query: GET_FILTERS_QUERY }, error: new Error('Failed to fetch') }, storedMock(STORED)],
        band5,
      );
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      press('open');
      press('edit-temp');
      // Marks the filters as applied by the worker before the stored record is there. A load
      // finishing later may then fill the saved copy but must not replace the active filters.
      press('view-results-button');
      expect(applied().active.filterGradeIds).toEqual([5]);

      // The next opening asks for the stored record again; it becomes the saved copy only.
      press('open');
      await loaded();
      expect(applied().active.filterGradeIds).toEqual([5]);
      fireEvent(screen.getByTestId('saved-filters-tab-button'), 'press');
      // Finding the saved grades shows that the late record was kept, although it was not applied.
      expect(await screen.findByTestId('saved-grades')).toBeTruthy();
    });

    it('says so when the first save fails, and sends the create again', async () => {
      const create = {
        request: { query: CREATE_FILTERS_MUTATION, variables: createVariables },
      };
      const addToast = renderSheet(
        [
          storedMock(null),
          { ...create, error: new Error('Response not successful: Received status code 500') },
          { ...create, result: { data: { createFilters: answer(STORED) } } },
        ],
        edited,
      );
      await loaded();
      press('open');
      press('edit-temp');
      press('save-filters-button');
      await waitFor(() =>
        expect(addToast).toHaveBeenCalledWith({
          status: 'error',
          message: 'The filters could not be saved. Please try again.',
        }),
      );
      await waitFor(() => expect(screen.getByTestId('save-filters-button')).toBeEnabled());
      // No record was stored, so the retry must be a create once more. No update mock is listed,
      // so sending one would fail the case.
      press('save-filters-button');
      await waitFor(() =>
        expect(addToast).toHaveBeenLastCalledWith({ status: 'success', message: 'Filters have been saved.' }),
      );
    });
  });

  it('shows a failed load on the Saved Filters tab with Retry, and no spinning buttons', async () => {
    renderSheet([
      { request: { query: GET_FILTERS_QUERY }, error: new Error('Failed to fetch') },
      storedMock(STORED),
    ]);
    // Pressed while the first load is still running, so opening does not ask again. The second
    // mock stays unused until Retry.
    press('open');
    fireEvent(screen.getByTestId('saved-filters-tab-button'), 'press');
    expect(await screen.findByText('Your saved filters could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('You have no filters saved yet')).toBeNull();
    expect(screen.queryAllByTestId('preloader')).toHaveLength(0);
    // Nothing was loaded, so there is nothing this tab could apply; the button is disabled and
    // does not spin.
    expect(screen.getByTestId('view-results-button')).toBeDisabled();

    press('saved-filters-retry');
    // STORED has one grade id, hence "Grades 1". Retry alone brings the record in, without closing
    // the sheet.
    expect(await screen.findByTestId('saved-grades')).toHaveTextContent('Grades 1');
    expect(screen.queryByText('Your saved filters could not be loaded.')).toBeNull();
    expect(screen.getByTestId('reset-button')).toBeEnabled();
  });
});

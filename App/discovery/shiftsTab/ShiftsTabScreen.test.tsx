import { ApolloLink, Observable } from '@apollo/client';
import { MockLink, MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import { FiltersBottomSheetContext, useShiftFilters } from '../filters/state';
import { CALENDAR_SHIFTS_QUERY, WORKERS_SHIFTS_DETAILS_QUERY } from './documents';
import { ShiftsTabScreen } from './ShiftsTabScreen';
import { makeListShift } from './testFixtures';

dayjs.extend(advancedFormat);

// The skills check goes to the network; the card's answer is not what this test looks at.
jest.mock('../checks', () => ({ SkillsMatch: () => new Promise(() => undefined) }));

const today = dayjs().format('YYYY-MM-DD');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const listAnswer = {
  data: {
    currentWorker: {
      __typename: 'Worker',
      id: '1',
      organisationRegistrations: [{ __typename: 'OrganisationRegistration', id: '1', approved: true }],
    },
    workersShifts: [makeListShift('1001', `${today}T08:00:00+00:00`)],
  },
};
const mocks: MockedResponse[] = [
  {
    request: { query: WORKERS_SHIFTS_DETAILS_QUERY },
    variableMatcher: () => true,
    maxUsageCount: 10,
    result: listAnswer,
  },
  {
    request: { query: CALENDAR_SHIFTS_QUERY },
    variableMatcher: () => true,
    maxUsageCount: 10,
    result: {
      data: {
        workersShiftsSummary: [{ __typename: 'ShiftsSummaryDay', date: today, statuses: ['AVAILABLE'] }],
      },
    },
  },
];

/** The default shift filters, with a start day the test can move. */
function ShiftFiltersProvider({ children }: { children: ReactNode }) {
  const defaults = useContext(FiltersBottomSheetContext);
  const [startTimeFilter, setStartTimeFilter] = useState(() => dayjs());
  const value = useMemo(
    () => ({ ...defaults, startTimeFilter, setStartTimeFilter }),
    [defaults, startTimeFilter],
  );
  return <FiltersBottomSheetContext.Provider value={value}>{children}</FiltersBottomSheetContext.Provider>;
}

function MoveStartDay() {
  const { setStartTimeFilter } = useShiftFilters();
  return <Pressable testID="move-start-day" onPress={() => setStartTimeFilter(dayjs().add(1, 'day'))} />;
}

// A list run for tomorrow stays on its way, so the screen can be seen while it loads.
const pendingTomorrow = () =>
  ApolloLink.split(
    (operation) =>
      operation.operationName === 'workersShiftsDetailsQuery' &&
      operation.variables.fromStartTime === tomorrow,
    new ApolloLink(() => new Observable(() => undefined)),
    new MockLink(mocks),
  );

const renderTab = () =>
  renderWithProviders(
    <MockedProvider link={pendingTomorrow()}>
      <NavigationContainer>
        <ShiftFiltersProvider>
          <ShiftsTabScreen />
          <MoveStartDay />
        </ShiftFiltersProvider>
      </NavigationContainer>
    </MockedProvider>,
  );

describe('ShiftsTabScreen', () => {
  it('shows the loaded shifts under their day with the singular count band', async () => {
    renderTab();
    expect(await screen.findByText('1 SHIFT FOUND')).toBeTruthy();
    expect(screen.getByTestId('shiftRow-1001')).toBeTruthy();
    // The day header, and the card's own date line, read the same.
    expect(screen.getAllByText(dayjs(today).format('ddd, Do MMM YYYY')).length).toBeGreaterThanOrEqual(1);
    // The calendar's header names the month of the first shift.
    expect(screen.getByText(dayjs(today).format('MMM YYYY'))).toBeTruthy();
  });

  it('keeps an approved worker off the approval notice while a new run loads', async () => {
    renderTab();
    expect(await screen.findByText('1 SHIFT FOUND')).toBeTruthy();
    fireEvent.press(screen.getByTestId('move-start-day'));
    expect(await screen.findByText(' SHIFTS FOUND')).toBeTruthy();
    expect(screen.queryByText(/^Once the organisations/)).toBeNull();
    // The week strip waits behind a spinner while the run is on its way.
    expect(screen.queryByText(dayjs(today).format('MMM YYYY'))).toBeNull();
  });
});

import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { renderWithProviders, screen } from '../../test-utils/render';
import { ShiftFiltersProvider } from '../filters/state';
import { CALENDAR_SHIFTS_QUERY, WORKERS_SHIFTS_DETAILS_QUERY } from './documents';
import { ShiftsTabScreen } from './ShiftsTabScreen';

dayjs.extend(advancedFormat);

// The skills check goes to the network; the card's answer is not what this test looks at.
jest.mock('../checks', () => ({ SkillsMatch: () => new Promise(() => undefined) }));

const makeShift = (id: string, startTime: string) => ({
  __typename: 'WorkerShift',
  id,
  startTime,
  endTime: startTime.replace('T08', 'T16'),
  status: 'AVAILABLE',
  bookingAction: 'INSTANT_BOOK',
  shiftType: 'HOURLY',
  skills: [],
  grade: { __typename: 'Grade', id: '11', title: 'Band 5', onCallRate: null, callOutRate: null },
  department: { __typename: 'Department', id: '1', name: 'Ward 7' },
  site: { __typename: 'Site', id: '1', name: 'North Site' },
  actualTotalPay: 120,
  actualCoreHours: 8,
  actualCoreRate: 15,
  actualUnsocialHours: 0,
  actualUnsocialRate: 0,
  withSecondaryBank: false,
  rateNotApplicable: false,
  payElements: [],
});

const today = dayjs().format('YYYY-MM-DD');
const mocks: MockedResponse[] = [
  {
    request: { query: WORKERS_SHIFTS_DETAILS_QUERY },
    variableMatcher: () => true,
    maxUsageCount: 10,
    result: {
      data: {
        currentWorker: {
          __typename: 'Worker',
          id: '1',
          organisationRegistrations: [{ __typename: 'OrganisationRegistration', id: '1', approved: true }],
        },
        workersShifts: [makeShift('1001', `${today}T08:00:00+00:00`)],
      },
    },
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

describe('ShiftsTabScreen', () => {
  it('shows the loaded shifts under their day with the singular count band', async () => {
    renderWithProviders(
      <MockedProvider mocks={mocks}>
        <NavigationContainer>
          <ShiftFiltersProvider>
            <ShiftsTabScreen />
          </ShiftFiltersProvider>
        </NavigationContainer>
      </MockedProvider>,
    );
    expect(await screen.findByText('1 SHIFT FOUND')).toBeTruthy();
    expect(screen.getByTestId('shiftRow-1001')).toBeTruthy();
    // The day header, and the card's own date line, read the same.
    expect(screen.getAllByText(dayjs(today).format('ddd, Do MMM YYYY')).length).toBeGreaterThanOrEqual(1);
  });
});

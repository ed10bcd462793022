import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeNavigation, renderBooking } from '../../test-utils/bookingScreens';
import { localStateDefaults, tabsVar } from '../../core/graphql/localState';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { TimesheetsShiftScreen } from './TimesheetsShiftScreen';

// `tabsVar` is module state that outlives a render, so the defaults go back to keep one test's
// counts out of the next.
afterEach(() => tabsVar(localStateDefaults.tabs));

describe('TimesheetsShiftScreen', () => {
  it('draws its counts from the tabs variable, follows its changes and opens each list', () => {
    const navigation = makeNavigation<TabNavigation>();
    const { named } = renderBooking(<TimesheetsShiftScreen navigation={navigation} />, {
      // An empty answer is enough, because the counts are read from `tabsVar`.
      backend: () => ({ data: {} }),
      isWageStream: true,
    });
    expect(screen.getByTestId('requireSignOff')).toHaveTextContent(/0 Shifts Require Sign-off/);
    // Three of the five shift buckets allow the tag: signed-off, approved and payroll.
    expect(screen.getAllByText('GET PAID NOW')).toHaveLength(3);
    // `act` flushes the re-render that the new value triggers before the screen is read again.
    act(() => {
      tabsVar({
        ...localStateDefaults.tabs,
        shiftsToSignOffHub: [{ id: '1' }],
        shiftsSignedOff: [{ id: '2' }],
      });
    });
    expect(screen.getByTestId('requireSignOff')).toHaveTextContent(/1 Shift Require Sign-off/);
    expect(screen.getByTestId('signedOff')).toHaveTextContent(/1 Shift Signed-off/);
    fireEvent.press(screen.getByTestId('requireSignOff'));
    fireEvent.press(screen.getByTestId('payroll'));
    // The sign-off list takes no parameters, yet `openBucket` still passes them on, hence the
    // explicit undefined.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ShiftListSignOff', undefined],
      ['ShiftsList', { listType: 'payroll' }],
    ]);
    // Without a worker id the pay-per-item switch asks nothing.
    expect(named('usesPPIOrganisationsQuery')).toHaveLength(0);
  });
});

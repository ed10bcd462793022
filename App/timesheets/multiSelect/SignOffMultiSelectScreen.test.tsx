/*
 * Drives the selection screen from a loaded list to navigation, pressing one shift more than the
 * limit allows and checking the toast, the button's count and the ids passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeNavigation, renderBooking } from '../../test-utils/bookingScreens';
import { screenProps } from '../../test-utils/renderScreen';
import { strings } from '../../theme';
import { departmentKey } from '../signOffList/orderByDepartment';
import { makeSignOffShift } from '../testFixtures';
import { SignOffMultiSelectScreen } from './SignOffMultiSelectScreen';

/**
 * Ids run from 9200 to 9207 and days from 10 to 17 December. The index fills the last digit of the
 * day, so this pattern holds for ten shifts at most.
 */
const shifts = Array.from({ length: 8 }, (_, n) =>
  makeSignOffShift({
    id: String(9200 + n),
    startTime: `2026-12-1${n}T08:00:00+00:00`,
    endTime: `2026-12-1${n}T16:00:00+00:00`,
  }),
);

describe('choosing several shifts', () => {
  it('takes seven shifts at most, says so on the eighth, and signs off the seven chosen', async () => {
    const navigation = makeNavigation();
    const props = screenProps('SignOffMultiSelect', { department: departmentKey(shifts[0]!) }, navigation);
    const { toasts } = renderBooking(<SignOffMultiSelectScreen {...props} />, {
      backend: () => ({ data: { shiftsToSignOffHub: [], shiftsToSignOffHubOrApp: shifts } }),
    });
    await screen.findByTestId('selectShift-9200');
    for (const shift of shifts) fireEvent.press(screen.getByTestId(`selectShift-${shift.id}`));
    expect(toasts.texts()).toEqual([strings.errors.tooManyShifts]);
    expect(screen.getByTestId('signOff')).toHaveTextContent('Sign-off 7 timesheets');
    fireEvent.press(screen.getByTestId('signOff'));
    // The eighth press left the selection as it was, so the first seven ids go on, as numbers and
    // in the order pressed.
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffDetails', {
      shiftIds: shifts.slice(0, 7).map((shift) => Number(shift.id)),
    });
  });
});

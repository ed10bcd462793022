import { colours, palette } from '../theme';
import { grey, hidden, titleFromParam } from '../core/navigation/headerOptions';
import { modalNavigationDefaults } from '../core/navigation/navigationPresets';
import type { RouteEntries } from '../core/navigation/routeTable';
import { CancelScreen } from './cancel/CancelScreen';
import { QuestionScreen } from './question/QuestionScreen';
import type { BookingRouteParams } from './routeParams';
import { OnCallShiftScreen } from './shift/OnCallShiftScreen';
import { ShiftScreen } from './shift/ShiftScreen';
import { ShiftsListScreen } from './shiftsList/ShiftsListScreen';

/** The booking screens with their headers, for the signed-in table. */
export const bookingRoutes: RouteEntries<BookingRouteParams> = {
  Shift: { component: ShiftScreen, options: {} },
  OnCallShift: { component: OnCallShiftScreen, options: {} },
  ShiftCancel: { component: CancelScreen, options: modalNavigationDefaults },
  ShiftQuestion: {
    component: QuestionScreen,
    options: { ...hidden, cardStyle: [palette.screens.modal, { backgroundColor: colours.white }] },
  },
  ShiftsList: { component: ShiftsListScreen, options: titleFromParam(grey) },
};

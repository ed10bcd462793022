/*
 * Gathers the booking area's screens, GraphQL documents, helpers and types so that other code can
 * import them from one place. It computes nothing itself, but importing it loads the modules
 * behind every value it re-exports. The route table it passes on imports the screens from their
 * own files and not from here, which keeps that import from circling back; a new screen added to
 * the routes should be imported the same way.
 */
import { CancelScreen } from './cancel/CancelScreen';
import { QuestionScreen } from './question/QuestionScreen';
import { OnCallShiftScreen } from './shift/OnCallShiftScreen';
import { ShiftScreen } from './shift/ShiftScreen';
import { ShiftsListScreen } from './shiftsList/ShiftsListScreen';

export { CancelScreen, OnCallShiftScreen, QuestionScreen, ShiftScreen, ShiftsListScreen };
export { ShiftRow } from './shift/ShiftRow';
export { ShiftFooter, SHIFT_FOOTER_BUTTONS } from './shift/ShiftFooter';
export { QEL_ID, findOrganisationByIdFromOrganisationRegistrations } from './shift/qel';
export { SHIFT_QUERY, BOOK_OR_APPLY_SHIFT_MUTATION, CANCEL_APPLICATION_MUTATION } from './shift/documents';
export { CANCELLATION_REASONS_QUERY, CANCEL_BOOKING_MUTATION } from './cancel/documents';
export { SEND_MESSAGE_MUTATION } from './question/documents';
export { SHIFTS_LIST_QUERY } from './shiftsList/documents';
export { SHIFT_LIST_TYPES } from './shiftsList/shiftListTypes';
export { WageStream } from './wageStream/WageStream';
export { URL_MORE, URL_WG, replaceCollabBank, type AssignmentRow } from './wageStream/wageStreamLinks';
export type { BookingRouteParams, ShiftRouteParams } from './routeParams';
export { bookingRoutes } from './routes';
export type { AnyStackNavigation } from './routeParams';
export {
  syncCalendarShiftFromNotification,
  type BackgroundMessage,
} from './calendar/syncCalendarShiftFromNotification';

import type { RootNavigation, RootScreenProps } from '../core/navigation/routeTable';

export type ShiftRouteParams = { shiftId: number; fromShiftsTab?: boolean; fromBlock?: boolean };

/** The booking screens' routes in the signed-in stack, with their parameters. */
export type BookingRouteParams = {
  Shift: ShiftRouteParams;
  OnCallShift: ShiftRouteParams;
  ShiftCancel: { shiftId: number; organisationId: number; contactNumber: string };
  ShiftQuestion: { shiftId: number };
  ShiftsList: { listType: string; title?: string };
};

export type BookingScreenProps<Name extends keyof BookingRouteParams> = RootScreenProps<Name>;

/** The navigation the booking screens and their helpers use: every `navigate` is checked. */
export type AnyStackNavigation = RootNavigation;

/** Back one screen, or to the tabs when the screen is the stack's first (opened from a link at start). */
export function goBackOrHome(navigation: AnyStackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
}

/**
 * Leaves this screen and the one below it, landing where the shift was opened from. With fewer
 * screens below (a shift opened from a link sits right above the tabs, or is the first screen), the
 * tabs stand in for what is missing.
 */
export function goBackPastShift(navigation: AnyStackNavigation): void {
  const { index, routes } = navigation.getState();
  const landing = routes[index - 2];
  if (landing) navigation.pop(2);
  else navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] });
}

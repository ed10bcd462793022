import type {
  RootNavigation,
  RootState,
  ShiftsStackNavigation,
  TabNavigation,
} from '../../core/navigation/routeTable';

// Type-checked, never run. Each marked line must fail to compile: should a parameter list take any
// route name again, or a route lose its parameters, the mark goes unused and the type check fails.

export function rootRoutesAreChecked(navigation: RootNavigation) {
  navigation.navigate('Shift', { shiftId: 1 });
  // @ts-expect-error a route nobody declared
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error a shift's screen needs the shift's id
  navigation.navigate('Shift', {});
  // @ts-expect-error the id is a number
  navigation.navigate('Shift', { shiftId: '1' });
  // @ts-expect-error a reset names declared routes only
  const reset: RootState = { index: 0, routes: [{ name: 'NoSuchScreen' }] };
  return reset;
}

export function tabRoutesAreChecked(tabs: TabNavigation, shifts: ShiftsStackNavigation) {
  tabs.navigate('MenuTab', { fromMainMenu: true });
  tabs.navigate('Settings');
  // @ts-expect-error the shifts tab's own screens are not the tabs'
  tabs.navigate('BlocksIndex');
  shifts.navigate('BlocksIndex');
  shifts.navigate('Shift', { shiftId: 1, fromShiftsTab: true });
  // @ts-expect-error a route nobody declared
  shifts.navigate('NoSuchScreen');
}

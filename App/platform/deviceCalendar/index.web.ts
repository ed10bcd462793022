import type { DeviceCalendar } from './types';
import { createDeviceCalendar, emptyDeviceCalendarState, type DeviceCalendarState } from './store';

// The web preview keeps the calendar in localStorage, so the mirror survives reloads and a browser test
// can read what the app wrote.

export const deviceCalendarStorageKey = 'Tamsel:deviceCalendar';

const read = (): DeviceCalendarState => {
  const stored = globalThis.localStorage?.getItem(deviceCalendarStorageKey);
  if (!stored) return emptyDeviceCalendarState();
  try {
    return { ...emptyDeviceCalendarState(), ...(JSON.parse(stored) as Partial<DeviceCalendarState>) };
  } catch {
    // A hand-edited or corrupted entry starts the preview's calendar afresh.
    return emptyDeviceCalendarState();
  }
};

const write = (state: DeviceCalendarState): void => {
  globalThis.localStorage?.setItem(deviceCalendarStorageKey, JSON.stringify(state));
};

// The browser has no calendar prompt of its own: asking grants access.
export const deviceCalendar: DeviceCalendar = createDeviceCalendar({
  read,
  write,
  answerPrompt: () => 'authorized',
});

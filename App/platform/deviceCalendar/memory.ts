import {
  createDeviceCalendar,
  emptyDeviceCalendarState,
  type DeviceCalendarState,
  type StoredEvent,
} from './store';
import type {
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarOperation,
  DeviceCalendarRecord,
} from './types';

// In-memory device calendar for tests, driven through the `__` controls.

let state: DeviceCalendarState = emptyDeviceCalendarState();
let promptAnswer: CalendarPermission = 'authorized';
let prompts = 0;
const failures = new Map<DeviceCalendarOperation, Error>();

export const deviceCalendar: DeviceCalendar = createDeviceCalendar({
  read: () => state,
  write: (next) => {
    state = next;
  },
  beforeCall: (operation) => {
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
    if (operation === 'requestPermission' && state.permission === 'undetermined') prompts += 1;
  },
  answerPrompt: () => promptAnswer,
});

/** Sets the current permission and what the user answers if prompted. */
export function __setPermission(
  permission: CalendarPermission,
  answer: CalendarPermission = 'authorized',
): void {
  state.permission = permission;
  promptAnswer = answer;
}

/** The next call of `operation` fails with `error`. */
export function __failNext(operation: DeviceCalendarOperation, error: Error): void {
  failures.set(operation, error);
}

/** How many times the user has been shown the permission prompt. */
export function __prompts(): number {
  return prompts;
}

export function __calendars(): DeviceCalendarRecord[] {
  return state.calendars.map((calendar) => ({ ...calendar }));
}

export function __events(): StoredEvent[] {
  return state.events.map((event) => ({ ...event }));
}

export function __reset(): void {
  state = emptyDeviceCalendarState();
  promptAnswer = 'authorized';
  prompts = 0;
  failures.clear();
}

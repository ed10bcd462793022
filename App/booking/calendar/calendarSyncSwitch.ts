import { keyValueStore } from '../../platform/keyValueStore';

// Switched off while the calendar itself is kept (it holds events of the worker's own): nothing of
// the app's is written to it until the worker switches it on again.
const SYNC_OFF_KEY = 'Tamsel:calendarSyncOff';

export function isCalendarSyncOff(): boolean {
  try {
    return keyValueStore.getBoolean(SYNC_OFF_KEY) === true;
  } catch {
    return false;
  }
}

export function setCalendarSyncOff(off: boolean): void {
  if (off) keyValueStore.set(SYNC_OFF_KEY, true);
  else keyValueStore.delete(SYNC_OFF_KEY);
}

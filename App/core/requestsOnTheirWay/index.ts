import { useSyncExternalStore } from 'react';

/**
 * Things with a request on its way (a block, the shifts of a sign-off, a receipt), held beside the
 * screens rather than in them: a screen left and opened again before the answer came sees the
 * request still going and cannot send a second one.
 */
export function requestsOnTheirWay<Key>() {
  const going = new Set<Key>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const isGoing = (keys: readonly Key[]) => keys.some((key) => going.has(key));

  return {
    isGoing,
    /** Marks the keys as on their way; false, and nothing marked, when one of them already is. */
    start(keys: readonly Key[]): boolean {
      if (isGoing(keys)) return false;
      keys.forEach((key) => going.add(key));
      changed();
      return true;
    },
    finish(keys: readonly Key[]) {
      keys.forEach((key) => going.delete(key));
      changed();
    },
    /** Whether a request for any of the keys is on its way, from this screen or an earlier one. */
    useGoing(keys: readonly Key[]): boolean {
      return useSyncExternalStore(subscribe, () => isGoing(keys));
    },
  };
}

/*
 * Answers location calls from module state that the double-underscore functions set. A position
 * request notes its options, then either throws the pending error once or returns the set
 * coordinates.
 */
import type { LocationService, Position, PositionError, PositionOptions } from './types';

const DEFAULT_POSITION: Position = { coords: { latitude: 51.5007, longitude: -0.1246 }, timestamp: 0 };

let granted = true;
let position: Position = DEFAULT_POSITION;
let nextError: PositionError | null = null;
let requests: PositionOptions[] = [];

export const location: LocationService = {
  ensurePermission: async () => granted,
  async getCurrentPosition(options) {
    // Comes before the error check, so a request that fails is listed too.
    requests.push(options);
    if (nextError) {
      const error = nextError;
      nextError = null;
      throw error;
    }
    // Stamped with the current time, not the stored 0. The coords are copied, so a caller changing
    // the result leaves the default position intact.
    return { coords: { ...position.coords }, timestamp: Date.now() };
  },
};

export function __setPermission(value: boolean): void {
  granted = value;
}

export function __setPosition(latitude: number, longitude: number): void {
  position = { coords: { latitude, longitude }, timestamp: 0 };
}

/** The next position request rejects with this error. */
export function __failNextPosition(error: PositionError): void {
  nextError = error;
}

/** The options of every position request since the last reset. */
export const __requests = (): readonly PositionOptions[] => requests;

export function __reset(): void {
  granted = true;
  position = DEFAULT_POSITION;
  nextError = null;
  requests = [];
}

/** Options of one position request, as the phone position services take them. */
export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix before failing with a time-out. */
  timeout: number;
  /** An already known fix at most this many milliseconds old is accepted. */
  maximumAge: number;
  /** Metres the device must move before a new fix; 0 for any. */
  distanceFilter: number;
};

export type Position = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  /** Milliseconds since the epoch. */
  timestamp: number;
};

/** What a failed position request rejects with; codes as the geolocation services number them. */
export type PositionError = { code: number; message: string };

export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type LocationService = {
  /**
   * Whether the app may read the position while in use. Android only checks what was granted
   * before; iOS (and the browser) asks the worker when nothing was decided yet.
   */
  ensurePermission(): Promise<boolean>;
  /** One current position; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
};

export const isPositionError = (value: unknown): value is PositionError =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { code?: unknown }).code === 'number' &&
  typeof (value as { message?: unknown }).message === 'string';

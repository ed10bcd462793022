/**
 * How long the app waits on the backend, in one place. A query that outlasts its time-out ends like
 * a failed one; a mutation gets longer, since giving up on it leaves the worker unsure whether it
 * was carried out.
 */
export const transportSettings = {
  queryTimeoutMs: 15_000,
  mutationTimeoutMs: 30_000,
  /** REST uploads carry pictures and documents: they get a mutation's time. */
  uploadTimeoutMs: 30_000,
  /** A query is tried this many times in all, in place and in the background together. */
  queryAttempts: 5,
  /** Randomised exponential back-off between query attempts. */
  backOff: { initialMs: 500, maxMs: 5_000 },
  /** A failed query's screen hears of the failure at the latest this long after the first failed answer. */
  failureShownWithinMs: 2_500,
} as const;

export type TransportSettings = typeof transportSettings;

/** Failures queued for the next call of an operation, for the in-memory implementations. */
export function createFailures<Op extends string>() {
  const pending = new Map<Op, Error>();
  return {
    failNext(op: Op, error: Error): void {
      pending.set(op, error);
    },
    /** Rejects, consuming the failure, when one is queued for `op`. */
    async check(op: Op): Promise<void> {
      const error = pending.get(op);
      if (error) {
        pending.delete(op);
        throw error;
      }
    },
    clear: (): void => pending.clear(),
  };
}

/**
 * Counts attempts per key over a sliding window. Memory stays bounded: keys whose window has passed
 * are dropped, and beyond `maxKeys` the least recently used keys go first.
 */
export class Throttle {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly maxKeys = 10_000,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const times = (this.attempts.get(key) ?? []).filter((time) => time > since);
    this.attempts.delete(key);
    if (times.length > 0) this.attempts.set(key, times);
    return times;
  }

  /** Counts one attempt; false, counting nothing, once the key has used up its window. */
  take(key: string): boolean {
    const times = this.recent(key);
    if (times.length >= this.limit) return false;
    times.push(this.now());
    this.attempts.delete(key);
    this.attempts.set(key, times);
    for (const oldest of this.attempts.keys()) {
      if (this.attempts.size <= this.maxKeys) break;
      this.attempts.delete(oldest);
    }
    return true;
  }

  /** Gives back the latest attempt, for one that turned out well. */
  refund(key: string): void {
    const times = this.recent(key);
    times.pop();
    if (times.length === 0) this.attempts.delete(key);
  }
}

type Timer = ReturnType<typeof setTimeout>;

export type RateLimited<A> = { call(arg: A): void; cancel(): void };

/** Runs at once, then at most once per `wait` ms, sending the last argument of a burst at its end. */
export function throttle<A>(run: (arg: A) => void, wait: number): RateLimited<A> {
  let timer: Timer | undefined;
  let pending: { arg: A } | undefined;
  const release = () => {
    if (pending) {
      const { arg } = pending;
      pending = undefined;
      run(arg);
      timer = setTimeout(release, wait);
    } else {
      timer = undefined;
    }
  };
  return {
    call(arg) {
      if (timer === undefined) {
        run(arg);
        timer = setTimeout(release, wait);
      } else {
        pending = { arg };
      }
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}

/** Runs once, `wait` ms after the last call, with that call's argument. */
export function debounce<A>(run: (arg: A) => void, wait: number): RateLimited<A> {
  let timer: Timer | undefined;
  return {
    call(arg) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run(arg);
      }, wait);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

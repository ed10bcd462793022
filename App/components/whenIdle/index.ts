type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `callback` once the main thread has nothing else to do (at the latest after `timeoutMs`), so
 * work that can wait never holds back a frame or an answer to the worker. Where the platform has no
 * idle callbacks it runs after the current task. Answers a function that cancels it.
 */
export function whenIdle(callback: () => void, timeoutMs = 1000): () => void {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancel = idle.cancelIdleCallback;
    const handle = idle.requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancel(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/*
 * Keeps a newest-first list of HTTP requests and tells subscribers about each change. Once its
 * host's `fetch` is wrapped, a call goes through `begin`, which stores an entry and hands back a
 * closure; that closure later swaps in a copy with the outcome and duration. Nothing is stored
 * until logging is switched on, and the wrapper still passes calls through.
 */
import { createListeners } from '../shared/listeners';
import type { NetworkLog, NetworkRequest } from './types';

// A development aid: keep the newest few hundred so a long session does not grow without end.
const MAX_REQUESTS = 300;

export function maskQuery(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  // Drops the fragment and the values but keeps the names: `/p?a=1&b=2#top` becomes `/p?a=…&b=…`.
  const names = url
    .slice(at + 1)
    .split('#')[0]!
    .split('&')
    .filter(Boolean)
    .map((pair) => `${pair.split('=')[0]}=…`);
  return `${url.slice(0, at)}?${names.join('&')}`;
}

type Finish = (outcome: { status: number } | { error: string }) => void;

export function createNetworkLog(now: () => number = Date.now) {
  let logging = false;
  let requests: NetworkRequest[] = [];
  let serial = 0;
  const listeners = createListeners<readonly NetworkRequest[]>();

  const changed = () => listeners.emit(requests);

  /** Notes a request's start; answers how to note its end, or nothing while logging is off. */
  function begin(method: string, url: string): Finish | undefined {
    if (!logging) return undefined;
    const entry: NetworkRequest = {
      id: ++serial,
      method: method.toUpperCase(),
      url: maskQuery(url),
      startedAt: now(),
    };
    // Builds a new array, so lists already handed out stay as they were. With 300 held, the next
    // request pushes out the oldest.
    requests = [entry, ...requests].slice(0, MAX_REQUESTS);
    changed();
    return (outcome) => {
      const done = { ...entry, ...outcome, durationMs: now() - entry.startedAt };
      // Matches by id because newer requests may have shifted the entry. If it was cleared or
      // pushed out meanwhile, nothing matches and the outcome is dropped.
      requests = requests.map((r) => (r.id === entry.id ? done : r));
      changed();
    };
  }

  const log: NetworkLog = {
    startNetworkLogging() {
      logging = true;
    },
    isLogging: () => logging,
    getRequests: () => requests,
    subscribe: (listener) => listeners.add(listener),
    clear() {
      requests = [];
      changed();
    },
  };

  return {
    log,
    begin,
    reset(): void {
      logging = false;
      requests = [];
      serial = 0;
      listeners.clear();
    },
  };
}

type FetchHost = { fetch: typeof fetch };

/** Routes `host.fetch` through the log, keeping only method, address, status and timing. */
export function recordFetches(host: FetchHost, begin: ReturnType<typeof createNetworkLog>['begin']): void {
  // Must be taken before the assignment below, or the wrapper would call itself.
  const original = host.fetch.bind(host);
  host.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET');
    const finish = begin(method, url);
    try {
      const response = await original(input, init);
      finish?.({ status: response.status });
      return response;
    } catch (error) {
      finish?.({ error: error instanceof Error ? error.message : String(error) });
      // Rethrown so the caller sees the same failure as without the log.
      throw error;
    }
  };
}

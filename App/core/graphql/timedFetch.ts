import { connectivity } from '../../platform/connectivity';
import { RequestTimeout, toTransportFailure, type RequestKind } from './transportFailure';
import { transportSettings } from './transportSettings';

export type TimedFetchOptions = {
  /** A query may be sent again; anything else the worker must check before sending again. */
  request: RequestKind;
  timeoutMs?: number;
  fetch?: typeof fetch;
};

/**
 * `fetch` for the requests that go around the GraphQL client (uploads, checks): bounded by a
 * time-out like every other request, and failing with the same named failure in the worker's words.
 * An answer of any status is handed back; what a refusal means is the caller's to say.
 */
export async function timedFetch(
  url: string,
  init: RequestInit,
  { request, timeoutMs, fetch: send = fetch }: TimedFetchOptions,
): Promise<Response> {
  const limit =
    timeoutMs ??
    (request === 'mutation' ? transportSettings.mutationTimeoutMs : transportSettings.queryTimeoutMs);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout(limit));
      controller.abort();
    }, limit);
  });
  try {
    return await Promise.race([send(url, { ...init, signal: controller.signal }), timedOut]);
  } catch (error) {
    const online = await connectivity
      .fetch()
      .then((state) => state.isConnected)
      .catch(() => null);
    throw toTransportFailure(error, request, online);
  } finally {
    clearTimeout(timer);
  }
}

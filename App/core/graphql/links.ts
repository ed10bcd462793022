import { ApolloLink, Observable, type ApolloClient, type FetchResult, type Operation } from '@apollo/client';
import type { ObservableSubscription } from '@apollo/client/utilities';
import { setContext } from '@apollo/client/link/context';
import { canonicalStringify, getMainDefinition } from '@apollo/client/utilities';

import { whenIdle } from '../../components/whenIdle';
import { connectivity } from '../../platform/connectivity';
import { deviceInfo } from '../../platform/deviceInfo';
import type { AppEnv } from '../../platform/buildConfig';
import { reportSessionRefused, SessionRefusedError } from '../auth/sessionRefusal';
import { nowMs } from '../clock';
import { getAccessToken, getRefreshToken, isLoggedIn, requestNewAccessToken } from '../auth/tokenHelpers';
import { logger } from '../logger';
import { RequestTimeout, TransportFailure, toTransportFailure, type RequestKind } from './transportFailure';
import { transportSettings, type TransportSettings } from './transportSettings';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the link only hands the client on
type AnyClient = ApolloClient<any>;

/** "<version> <D|P> #<build>": D marks the builds that never reach the stores. */
export function appVersionHeader(env: AppEnv): string {
  const letter = env === 'dev' || env === 'demo' ? 'D' : 'P';
  return `${deviceInfo.getVersion()} ${letter} #${deviceInfo.getBuildNumber()}`;
}

const operationKind = (operation: Operation): string => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' ? definition.operation : 'query';
};

// Values that must never reach a console, whatever the operation calls them.
const SECRET_KEY = /password|token|signature|pin$/i;

export function redactForLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactForLog);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_KEY.test(key) ? '[redacted]' : redactForLog(field),
    ]),
  );
}

export type LogWriter = (line: string, detail: Record<string, unknown>) => void;

/**
 * Writes each operation with its variables, result and duration; secrets are replaced first. The
 * line is written once the page is idle, after the answer has gone on to the screens, so that copying
 * a large answer never holds them up.
 */
export function createRequestLogger(write: LogWriter): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const started = nowMs();
    return forward(operation).map((result) => {
      const line = `GraphQL ${operationKind(operation)} ${operation.operationName} (${nowMs() - started} ms)`;
      const { variables } = operation;
      whenIdle(() => write(line, { variables: redactForLog(variables), result: redactForLog(result) }));
      return result;
    });
  });
}

const isRefresh = (operation: { variables?: Record<string, unknown> }): boolean =>
  Object.hasOwn(operation.variables ?? {}, 'refreshToken');

/** The backend turned the access token away (expired early, or signed by a key it no longer has). */
const refusesAccess = (result: FetchResult): boolean =>
  (result.errors ?? []).some((error) => error.extensions?.code === 'UNAUTHENTICATED');

/**
 * Sends an operation whose access token the backend refused once more after a refresh. When the
 * backend refuses the refresh as well, the session is over: that is reported, and the operation's
 * answer passes on as it came.
 */
export function createSessionLink(getClient: () => AnyClient): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (isRefresh(operation)) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let refreshing = false;
      let current: ObservableSubscription = forward(operation).subscribe({
        next(result) {
          if (refreshing) return;
          if (!refusesAccess(result)) return observer.next(result);
          refreshing = true;
          requestNewAccessToken(getClient()).then(
            () => {
              // The auth step runs again and picks up the new access token.
              if (!observer.closed) current = forward(operation).subscribe(observer);
            },
            (error: unknown) => {
              if (error instanceof SessionRefusedError) reportSessionRefused();
              observer.next(result);
              observer.complete();
            },
          );
        },
        error: (error: unknown) => observer.error(error),
        complete() {
          if (!refreshing) observer.complete();
        },
      });
      return () => current.unsubscribe();
    });
  });
}

/**
 * Computes the headers: the version always; the access token while signed in; a refresh first when
 * only a refresh token is left. The refresh mutation itself (recognised by its variable) goes out
 * with the version alone, so it never waits for itself.
 */
export function createAuthLink(getClient: () => AnyClient, env: AppEnv): ApolloLink {
  return setContext(async (operation, { headers }) => {
    const base = {
      ...(headers as Record<string, string> | undefined),
      'X-AppVersion': appVersionHeader(env),
    };
    if (isRefresh(operation)) return { headers: base };
    if (await isLoggedIn()) {
      const accessToken = await getAccessToken();
      return { headers: accessToken ? { ...base, 'x-authorization': accessToken } : base };
    }
    if (!(await getRefreshToken())) return { headers: base };
    try {
      logger.debug('Auth Middleware: Refresh Auth token');
      const accessToken = await requestNewAccessToken(getClient());
      logger.debug('Auth Middleware: Auth token refreshed');
      return { headers: { ...base, 'x-authorization': accessToken } };
    } catch (error) {
      logger.error('Auth Middleware: Refresh Auth token failed', error);
      if (error instanceof SessionRefusedError) reportSessionRefused();
      return { headers: base };
    }
  });
}

const requestKind = (operation: Operation): RequestKind =>
  operationKind(operation) === 'mutation' ? 'mutation' : 'query';

/** Ends an exchange the backend has not answered within its time-out, and stops waiting for it. */
export function createTimeoutLink(settings: TransportSettings = transportSettings): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const limit =
          requestKind(operation) === 'mutation' ? settings.mutationTimeoutMs : settings.queryTimeoutMs;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const exchange = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        if (!observer.closed) {
          timer = setTimeout(() => {
            // Unsubscribing aborts the request on the wire.
            exchange.unsubscribe();
            observer.error(new RequestTimeout(limit));
          }, limit);
        }
        return () => {
          clearTimeout(timer);
          exchange.unsubscribe();
        };
      }),
  );
}

export type IsOnline = () => Promise<boolean | null>;

const deviceIsOnline: IsOnline = async () => (await connectivity.fetch()).isConnected;

/**
 * Names each failed exchange (offline, unreachable, refused, timed out): what reaches the screens is
 * a failure already in the worker's words, never the transport's own message.
 */
export function createFailureLink(isOnline: IsOnline = deviceIsOnline): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const exchange = forward(operation).subscribe({
          next: (result) => observer.next(result),
          complete: () => observer.complete(),
          error: (error: unknown) => {
            isOnline()
              .catch(() => null)
              .then((online) => {
                if (!observer.closed)
                  observer.error(toTransportFailure(error, requestKind(operation), online));
              });
          },
        });
        return () => exchange.unsubscribe();
      }),
  );
}

/** Marks the client's own background run of a failed query, so the retry step counts it as a retry. */
const BACKGROUND_RETRY = 'backgroundRetry';

type Episode = { attempts: number; timer?: ReturnType<typeof setTimeout> };

const variablesOf = (variables: Record<string, unknown> | undefined) => canonicalStringify(variables ?? {});

/**
 * Retries failed queries, in two stages, so that a screen is not held on a loading view for the
 * whole back-off (up to five attempts take 6-10 s) yet a flaky line still gets its retries.
 *
 * - In place: a query that fails is retried with the randomised back-off, but only for a short
 *   window after its first failure (`failureShownWithinMs`). When the window closes, or the failure
 *   was a time-out (a server that did not answer in 15 s will not answer in the next two), the failure
 *   goes on to the screen, which shows its failure view with its way to try again.
 * - In the background: while a screen still watches that query, the client runs it again on the
 *   same back-off until the attempts (five in all, as before) are used up. An answer is written to
 *   the cache, from where the watching screen takes it and leaves its failure view by itself. A
 *   watcher that does not read the cache asks once more after a background success.
 *
 * The worker's own "Try again" takes the place of a background run that is waiting, and starts the
 * count afresh. Mutations are never retried: a lost answer may hide a booking already made.
 */
export function createRetryLink(
  getClient: () => AnyClient,
  settings: TransportSettings = transportSettings,
): ApolloLink {
  const episodes = new Map<string, Episode>();
  // Retry n waits a random share of initial x 2^n, at most max, as the client's own retry step did.
  const backOff = (retry: number) =>
    Math.random() * Math.min(settings.backOff.maxMs, settings.backOff.initialMs * 2 ** retry);

  const watchers = (operation: Operation) => {
    const variables = variablesOf(operation.variables);
    return [...getClient().getObservableQueries('active').values()].filter(
      (query) => query.queryName === operation.operationName && variablesOf(query.variables) === variables,
    );
  };

  const runInBackground = (key: string, episode: Episode, operation: Operation) => {
    if (episode.attempts >= settings.queryAttempts || watchers(operation).length === 0) {
      if (episodes.get(key) === episode) episodes.delete(key);
      return;
    }
    episode.timer = setTimeout(() => {
      episode.timer = undefined;
      if (watchers(operation).length === 0) return void episodes.delete(key);
      getClient()
        .query({
          query: operation.query,
          variables: operation.variables,
          fetchPolicy: 'network-only',
          context: { [BACKGROUND_RETRY]: true },
        })
        .then(() =>
          setTimeout(() => {
            for (const query of watchers(operation)) {
              if (query.getCurrentResult().error) query.refetch().catch(() => undefined);
            }
          }, 0),
        )
        // A failure has already scheduled the next run, if one is left.
        .catch(() => undefined);
    }, backOff(episode.attempts));
  };

  return new ApolloLink((operation, forward) => {
    if (operationKind(operation) !== 'query') return forward(operation);
    const key = `${operation.operationName}:${variablesOf(operation.variables)}`;
    const background = operation.getContext()[BACKGROUND_RETRY] === true;
    const earlier = episodes.get(key);
    if (earlier?.timer !== undefined) clearTimeout(earlier.timer);
    const episode: Episode = background && earlier ? earlier : { attempts: 0 };
    episodes.set(key, episode);

    return new Observable<FetchResult>((observer) => {
      let exchange: ObservableSubscription | undefined;
      let retryTimer: ReturnType<typeof setTimeout> | undefined;
      let windowTimer: ReturnType<typeof setTimeout> | undefined;
      let lastError: unknown;
      let done = false;

      const stop = () => {
        done = true;
        clearTimeout(retryTimer);
        clearTimeout(windowTimer);
        exchange?.unsubscribe();
      };
      const giveUp = (error: unknown) => {
        if (done) return;
        stop();
        runInBackground(key, episode, operation);
        observer.error(error);
      };
      const failed = (error: unknown) => {
        lastError = error;
        const timedOut = error instanceof TransportFailure && error.kind === 'timedOut';
        if (background || timedOut || episode.attempts >= settings.queryAttempts) return giveUp(error);
        windowTimer ??= setTimeout(() => giveUp(lastError), settings.failureShownWithinMs);
        retryTimer = setTimeout(send, backOff(episode.attempts));
      };
      const send = () => {
        episode.attempts += 1;
        exchange = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: failed,
          complete: () => {
            stop();
            if (episodes.get(key) === episode) episodes.delete(key);
            observer.complete();
          },
        });
      };

      send();
      return stop;
    });
  });
}

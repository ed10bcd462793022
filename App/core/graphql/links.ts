import { ApolloLink, Observable, type ApolloClient, type FetchResult, type Operation } from '@apollo/client';
import type { ObservableSubscription } from '@apollo/client/utilities';
import { setContext } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';

import { deviceInfo } from '../../platform/deviceInfo';
import type { AppEnv } from '../../platform/buildConfig';
import { reportSessionRefused, SessionRefusedError } from '../auth/sessionRefusal';
import { nowMs } from '../clock';
import { getAccessToken, getRefreshToken, isLoggedIn, requestNewAccessToken } from '../auth/tokenHelpers';
import { logger } from '../logger';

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
 * line is written once the answer has gone on to the screens, so that copying it never holds them up.
 */
export function createRequestLogger(write: LogWriter): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const started = nowMs();
    return forward(operation).map((result) => {
      const line = `GraphQL ${operationKind(operation)} ${operation.operationName} (${nowMs() - started} ms)`;
      const { variables } = operation;
      setTimeout(() => write(line, { variables: redactForLog(variables), result: redactForLog(result) }), 0);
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

/**
 * Retries failed exchanges of queries only. A mutation whose answer was lost may already have been
 * carried out (a booking, a sign-off, an account), so it is sent once and its failure reported.
 */
export function createRetryLink(): ApolloLink {
  return new RetryLink({
    delay: { initial: 500, max: 5000, jitter: true },
    attempts: { max: 5, retryIf: (_error, operation) => operationKind(operation) === 'query' },
  });
}

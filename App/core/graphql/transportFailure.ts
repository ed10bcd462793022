import { ApolloError } from '@apollo/client';

import { strings } from '../../theme/strings';

/**
 * How a request to the backend failed on the way, as far as the worker needs to know:
 * - offline: the device has no connection;
 * - unreachable: connected, but the server could not be reached (or the line dropped);
 * - refused: the server answered, but not with a usable answer (a 5xx, a 4xx, a page of HTML);
 * - timedOut: no answer within the request's time-out.
 */
export type FailureKind = 'offline' | 'unreachable' | 'refused' | 'timedOut';

/** Whether the request could have changed something on the server. */
export type RequestKind = 'query' | 'mutation';

/** The one table from a transport failure to the worker's words. */
export function failureWords(kind: FailureKind, request: RequestKind = 'query'): string {
  const words = strings.errors.transport;
  // A mutation given up on may still have been carried out: the worker must look before sending it again.
  if (kind === 'timedOut') return request === 'mutation' ? words.notConfirmed : words.timedOut;
  return words[kind];
}

/**
 * A failed exchange with the backend. Its message is already in the worker's words, so a screen that
 * shows an error's message shows something a worker can act on; what the transport said is kept
 * in `cause` for the logs.
 */
export class TransportFailure extends Error {
  readonly kind: FailureKind;
  readonly request: RequestKind;
  /** The HTTP status of a refusal, when there was one. */
  readonly statusCode?: number;

  constructor(
    kind: FailureKind,
    request: RequestKind,
    options: { cause?: unknown; statusCode?: number } = {},
  ) {
    super(failureWords(kind, request), { cause: options.cause });
    this.name = 'TransportFailure';
    this.kind = kind;
    this.request = request;
    if (options.statusCode !== undefined) this.statusCode = options.statusCode;
  }
}

/** Thrown by a request that outlived its time-out. */
export class RequestTimeout extends Error {
  constructor(readonly afterMs: number) {
    super(`No answer within ${afterMs} ms`);
    this.name = 'RequestTimeout';
  }
}

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
};

/**
 * Names the failure of one exchange. `online` is what the device said about its connection when
 * the failure came back (`null` when it does not know).
 */
export function toTransportFailure(
  error: unknown,
  request: RequestKind,
  online: boolean | null,
): TransportFailure {
  if (error instanceof TransportFailure) return error;
  if (error instanceof RequestTimeout || (error as Error | null)?.name === 'AbortError') {
    return new TransportFailure('timedOut', request, { cause: error });
  }
  const statusCode = statusOf(error);
  // A server error, or a body that was not the answer (a proxy's error page): the server was reached.
  if (statusCode !== undefined || (error as Error | null)?.name === 'ServerParseError') {
    return new TransportFailure('refused', request, { cause: error, statusCode });
  }
  return new TransportFailure(online === false ? 'offline' : 'unreachable', request, { cause: error });
}

// What the web and the phones' fetch say when no answer came, and what the GraphQL transport says
// about an answer it could not use. These must never reach a worker as they stand.
const RAW_TRANSPORT_MESSAGES: [RegExp, FailureKind][] = [
  [
    /^(Failed to fetch|Network request failed|Load failed|NetworkError when attempting to fetch resource\.?)$/i,
    'unreachable',
  ],
  [/^Response not successful: Received status code \d+$/, 'refused'],
  [/^(Unexpected token|JSON Parse error)/, 'refused'],
  [
    /^(Network request timed out|The operation was aborted\.?|signal is aborted without reason)$/i,
    'timedOut',
  ],
];

/** The kind of a transport's own message, when it is one. */
export function rawTransportKind(message: string): FailureKind | undefined {
  const trimmed = message.trim();
  return RAW_TRANSPORT_MESSAGES.find(([pattern]) => pattern.test(trimmed))?.[1];
}

/**
 * A text fit to show for `error`: the worker's words for a transport failure, the server's own
 * message for a refusal it explained, `fallback` for anything else.
 */
export function describeFailure(error: unknown, fallback: string = strings.errors.unknownErrorMsg): string {
  if (error instanceof TransportFailure) return error.message;
  if (error instanceof ApolloError) {
    if (error.networkError) return describeFailure(error.networkError, fallback);
    const [first] = error.graphQLErrors;
    if (first?.message) return plainWords(first.message);
    return fallback;
  }
  if (typeof error === 'string') return error ? plainWords(error) : fallback;
  if (error instanceof Error && error.message) {
    const kind = rawTransportKind(error.message);
    if (kind) return failureWords(kind);
    return statusOf(error) !== undefined ? failureWords('refused') : fallback;
  }
  return fallback;
}

/** `message` as it stands, unless it is a transport's own words: then what the worker is told instead. */
export function plainWords(message: string): string {
  const kind = rawTransportKind(message);
  return kind ? failureWords(kind) : message;
}

/** Whether `error` is a send given up on before the server answered: it may have been carried out. */
export function isUnconfirmed(error: unknown): boolean {
  const failure = error instanceof ApolloError ? error.networkError : error;
  return failure instanceof TransportFailure && failure.kind === 'timedOut' && failure.request === 'mutation';
}

/**
 * A screen's own words for a send that failed, except for a send given up on: the worker is then
 * told it may have gone through, so that it is checked before being sent again.
 */
export function notConfirmedOr(error: unknown, words: string): string {
  return isUnconfirmed(error) ? failureWords('timedOut', 'mutation') : words;
}

/** What a failure view shows in brackets under its own message: a reason the worker can read, or nothing. */
export function failureDetail(error: unknown): string | undefined {
  return error ? describeFailure(error, '') || undefined : undefined;
}

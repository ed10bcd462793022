/*
 * Checks how failures are classified and which text a screen gets for them. The tables cover the
 * three steps separately: choosing the text for an arbitrary error, naming a failed exchange from
 * the error and the connection state, and replacing a screen's own words when a mutation may have
 * gone through.
 */
import { ApolloError } from '@apollo/client';

import { strings } from '../../theme/strings';
import {
  describeFailure,
  notConfirmedOr,
  RequestTimeout,
  toTransportFailure,
  TransportFailure,
} from './transportFailure';

/**
 * Expected texts are read from the same string table as the code under test, so rewording a
 * message does not break these tests.
 */
const words = strings.errors.transport;
/**
 * Has to differ from the transport words, or a row could not show which branch answered.
 */
const FALLBACK = 'Something else went wrong';
/**
 * Carries both signs of a refusal. describeFailure already recognises the message, while
 * toTransportFailure goes by the numeric statusCode.
 */
const serverError = (statusCode: number) =>
  Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
    name: 'ServerError',
    statusCode,
  });

describe('describeFailure', () => {
  // Client errors are unwrapped to their networkError first. A raw fetch failure gives the
  // unreachable words, never the offline ones, because describeFailure is not told the connection
  // state.
  it.each`
    shown                                            | error                                                                                     | expected
    ${'a named transport failure'}                   | ${new TransportFailure('offline', 'query')}                                               | ${words.offline}
    ${'a client error carrying one'}                 | ${new ApolloError({ networkError: new TransportFailure('timedOut', 'mutation') })}        | ${words.notConfirmed}
    ${'a client error carrying a raw fetch failure'} | ${new ApolloError({ networkError: new TypeError('Failed to fetch') })}                    | ${words.unreachable}
    ${'a server error'}                              | ${serverError(503)}                                                                       | ${words.refused}
    ${'a raw message'}                               | ${'Response not successful: Received status code 500'}                                    | ${words.refused}
    ${'a raw phone fetch failure'}                   | ${new TypeError('Network request failed')}                                                | ${words.unreachable}
    ${'the server explaining a refusal'}             | ${new ApolloError({ graphQLErrors: [{ message: 'This shift is no longer available' }] })} | ${'This shift is no longer available'}
    ${'a programming error'}                         | ${new Error('Cannot read properties of undefined')}                                       | ${FALLBACK}
    ${'nothing at all'}                              | ${undefined}                                                                              | ${FALLBACK}
  `('$shown: "$expected"', ({ error, expected }) => {
    expect(describeFailure(error, FALLBACK)).toBe(expected);
  });
});

describe('toTransportFailure', () => {
  // The order of the checks shows in the rows with online false: a status 500 stays refused and a
  // time-out stays timedOut, since the connection is consulted only when neither applies.
  it.each`
    failure                            | error                                        | online   | kind
    ${'a fetch failure while offline'} | ${new TypeError('Failed to fetch')}          | ${false} | ${'offline'}
    ${'a fetch failure while online'}  | ${new TypeError('Failed to fetch')}          | ${true}  | ${'unreachable'}
    ${'a status 500'}                  | ${serverError(500)}                          | ${true}  | ${'refused'}
    ${'a status 500 while offline'}    | ${serverError(500)}                          | ${false} | ${'refused'}
    ${'a time-out'}                    | ${new RequestTimeout(15_000)}                | ${false} | ${'timedOut'}
    ${'an aborted fetch'}              | ${new DOMException('aborted', 'AbortError')} | ${true}  | ${'timedOut'}
  `('$failure is $kind', ({ error, online, kind }) => {
    const failure = toTransportFailure(error, 'query', online);
    expect(failure.kind).toBe(kind);
    // Compares by identity: the original error itself must be kept as the cause, not a copy or its
    // message.
    expect(failure.cause).toBe(error);
  });
});

describe('notConfirmedOr', () => {
  // Both conditions are needed, a time-out and a mutation. A timed-out query changed nothing, and
  // an offline mutation has another kind, so both keep the screen's words.
  it.each`
    failure                     | error                                                                              | expected
    ${'a send given up on'}     | ${new ApolloError({ networkError: new TransportFailure('timedOut', 'mutation') })} | ${words.notConfirmed}
    ${'a query given up on'}    | ${new ApolloError({ networkError: new TransportFailure('timedOut', 'query') })}    | ${FALLBACK}
    ${'a send that never left'} | ${new ApolloError({ networkError: new TransportFailure('offline', 'mutation') })}  | ${FALLBACK}
    ${'anything else'}          | ${new Error('boom')}                                                               | ${FALLBACK}
  `("$failure keeps the screen's words unless it may have gone through", ({ error, expected }) => {
    expect(notConfirmedOr(error, FALLBACK)).toBe(expected);
  });
});

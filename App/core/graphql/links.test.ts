/*
 * Drives GraphQL operations through a test client and checks what reaches the server and what does
 * not. A function passed to the client plays the server, and the client records the operations it
 * sends, so tests assert on names, headers and send counts. Tokens are saved in an in-memory
 * credential store before an operation runs, and their expiry decides whether it goes straight out
 * or waits for a refresh. Connectivity and device details come from in-memory modules too, so this
 * shared state is reset before each test.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import * as connectivity from '../../platform/connectivity/memory';
import * as device from '../../platform/deviceInfo/memory';
import * as credentialStore from '../../platform/secureStore/memory';
import { getAccessToken, getRefreshToken, setAccessTokens } from '../auth/tokenHelpers';
import { LOGIN_USER_MUTATION } from '../auth/documents';
import { onSessionRefused } from '../auth/sessionRefusal';
import { appVersionHeader } from './links';
import { createTestClient, tokenExpiringIn, type SentOperation } from './testing';

const WORKER_QUERY = gql`
  query workerQuery {
    currentWorker {
      id
    }
  }
`;
const BOOK_MUTATION = gql`
  mutation bookMutation($id: Int!) {
    book(id: $id) {
      success
    }
  }
`;

/**
 * Picks a reply by operation name; a name other than the two tested falls through to the worker
 * reply. After a refresh the stored pair becomes fresh-access and fresh-refresh, which later
 * assertions look for.
 */
const answer = (op: SentOperation) =>
  op.name === 'refreshTokenMutation'
    ? {
        data: {
          refreshToken: {
            __typename: 'SessionPayload',
            token: 'fresh-access',
            refreshToken: 'fresh-refresh',
          },
        },
      }
    : op.name === 'bookMutation'
      ? { data: { book: { __typename: 'BookPayload', success: true } } }
      : { data: { currentWorker: { __typename: 'Worker', id: '1' } } };

// These modules outlive a single test: without the resets, a token saved or a connection switched
// off by one test would change the headers the next one sees.
beforeEach(() => {
  credentialStore.__reset();
  connectivity.__reset();
  device.__reset();
});

describe('version header', () => {
  it.each`
    env             | expected
    ${'dev'}        | ${'3.4.0 D #120'}
    ${'demo'}       | ${'3.4.0 D #120'}
    ${'production'} | ${'3.4.0 P #120'}
  `('$env builds send "$expected"', async ({ env, expected }) => {
    device.__setDevice({ version: '3.4.0', buildNumber: '120' });
    expect(appVersionHeader(env)).toBe(expected);
    // The dev row would write to the request log, so a silent log function is passed in.
    const { client, sent } = createTestClient(answer, { env, log: () => undefined });
    await client.query({ query: WORKER_QUERY });
    // No token has been stored, so the whole header object can be compared: an x-authorization
    // value would fail the match.
    expect(sent[0]?.headers).toEqual({ 'X-AppVersion': expected });
  });
});

describe('auth step', () => {
  it('sends the bare access token while it is valid', async () => {
    const access = tokenExpiringIn(600);
    await setAccessTokens(access, 'refresh');
    const { client, sent } = createTestClient(answer);
    await client.query({ query: WORKER_QUERY });
    // Mapping over everything sent also proves that no refresh went out, as it would add a second
    // entry. The header value is the token itself, with no scheme in front.
    expect(sent.map((op) => op.headers['x-authorization'])).toEqual([access]);
  });

  it('lets two operations that find the token stale share one refresh', async () => {
    await setAccessTokens(tokenExpiringIn(-60), 'old-refresh');
    const { client, named } = createTestClient(answer);
    // Both operations start before either has awaited a refresh, which makes them compete for it.
    // The network-only policy keeps the query from being answered out of the cache.
    await Promise.all([
      client.query({ query: WORKER_QUERY, fetchPolicy: 'network-only' }),
      client.mutate({ mutation: BOOK_MUTATION, variables: { id: 3 } }),
    ]);
    expect(named('refreshTokenMutation')).toHaveLength(1);
    expect(named('refreshTokenMutation')[0]?.headers['x-authorization']).toBeUndefined();
    // Selecting by name fixes the order of the comparison, since the two operations may leave in
    // either order once the refresh is done.
    expect(
      [...named('workerQuery'), ...named('bookMutation')].map((op) => op.headers['x-authorization']),
    ).toEqual(['fresh-access', 'fresh-access']);
    // Both halves of the pair must be stored; keeping old-refresh would leave the next refresh
    // with a token already exchanged.
    await expect(Promise.all([getAccessToken(), getRefreshToken()])).resolves.toEqual([
      'fresh-access',
      'fresh-refresh',
    ]);
  });

  // The presence of the variable decides, not its value or the operation's name: here the name is
  // probe and the value null. The stored token is stale, so an ordinary operation would have
  // refreshed first.
  it('sends an operation with a refreshToken variable, even null, without token or refresh', async () => {
    await setAccessTokens(tokenExpiringIn(-60), 'old-refresh');
    const { client, sent } = createTestClient(() => ({ data: { refreshToken: null } }));
    await client.mutate({
      mutation: gql`
        mutation probe($refreshToken: String) {
          refreshToken(refreshToken: $refreshToken) {
            token
          }
        }
      `,
      variables: { refreshToken: null },
    });
    expect(sent.map((op) => [op.name, op.headers['x-authorization']])).toEqual([['probe', undefined]]);
  });

  // The single entry in the list shows that no refresh was tried while disconnected.
  it('offline, sends even an expired access token', async () => {
    const expired = tokenExpiringIn(-60);
    await setAccessTokens(expired, 'refresh');
    connectivity.__setConnected(false);
    const { client, sent } = createTestClient(answer);
    await client.query({ query: WORKER_QUERY });
    expect(sent.map((op) => op.headers['x-authorization'])).toEqual([expired]);
  });

  it('sends without a token when the refresh is refused', async () => {
    await setAccessTokens(tokenExpiringIn(-60), 'spent-refresh');
    // The refusal arrives as a GraphQL error in a normal reply, not as a thrown network failure.
    // The query must still resolve, because the awaited call would otherwise reject.
    const { client, named } = createTestClient((op) =>
      op.name === 'refreshTokenMutation'
        ? { data: null, errors: [{ message: 'Refresh token already used' }] }
        : answer(op),
    );
    await client.query({ query: WORKER_QUERY });
    expect(named('workerQuery')[0]?.headers['x-authorization']).toBeUndefined();
  });
});

describe('session step', () => {
  // Serves both as the reply to an ordinary operation and as the reply to a refresh, depending on
  // which branch a test returns it from.
  const refused = {
    data: null,
    errors: [
      { message: 'Your session has expired. Please sign in again.', extensions: { code: 'UNAUTHENTICATED' } },
    ],
  };
  let reports: number;
  let stop: () => void;
  beforeEach(() => {
    reports = 0;
    stop = onSessionRefused(() => (reports += 1));
  });
  // Listeners from all these tests would increment the same counter, so one left registered could
  // inflate a later test's count.
  afterEach(() => stop());

  it('sends an operation whose token was refused once more, with a refreshed token', async () => {
    const old = tokenExpiringIn(600);
    await setAccessTokens(old, 'refresh');
    const fresh = tokenExpiringIn(900);
    // Only worker queries use this up: the first sees 1 and is refused, the second sees 0 and gets
    // its answer. The refresh in between returns earlier and leaves the count alone.
    let refusals = 1;
    const { client, named } = createTestClient((op) => {
      if (op.name === 'refreshTokenMutation')
        return {
          data: { refreshToken: { __typename: 'SessionPayload', token: fresh, refreshToken: 'next' } },
        };
      return refusals-- > 0 ? refused : answer(op);
    });
    const { data } = await client.query({ query: WORKER_QUERY });
    expect(data).toEqual({ currentWorker: { __typename: 'Worker', id: '1' } });
    // The old token had not expired, so it is sent as it stands and only the server's refusal
    // leads to the refresh. Different expiries keep the two tokens distinguishable.
    expect(named('workerQuery').map((op) => op.headers['x-authorization'])).toEqual([old, fresh]);
    expect(reports).toBe(0);
  });

  // Each row holds a label, the refresh's behaviour and the expected number of reports. A network
  // failure says nothing about whether the session is still good, so it must report 0.
  it.each([
    ['refused', () => refused, 1],
    [
      'unreachable',
      () => {
        throw new Error('Network request failed');
      },
      0,
    ],
  ])('reports the session over only when the refresh is %s', async (_, refresh, expected) => {
    await setAccessTokens(tokenExpiringIn(600), 'spent-refresh');
    const { client, named } = createTestClient((op) =>
      op.name === 'refreshTokenMutation' ? refresh() : refused,
    );
    await expect(client.mutate({ mutation: BOOK_MUTATION, variables: { id: 3 } })).rejects.toThrow();
    // Without a new token there is nothing to resend with, so the count stays at one in both rows.
    expect(named('bookMutation')).toHaveLength(1);
    expect(reports).toBe(expected);
  });

  // Here the token has already expired, so the refusal comes before the query is sent. The query
  // itself still succeeds, yet the session is reported over once.
  it('reports the session over when the auth step finds the refresh refused', async () => {
    await setAccessTokens(tokenExpiringIn(-60), 'spent-refresh');
    const { client } = createTestClient((op) => (op.name === 'refreshTokenMutation' ? refused : answer(op)));
    await client.query({ query: WORKER_QUERY });
    expect(reports).toBe(1);
  });
});

describe('retry step', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Longer than the worst back-off of four retries: each waits up to 0.5 s x 2^n, at most 5 s
  // (1 + 2 + 4 + 5 s); the jitter picks a random share of that.
  const outlastBackOff = () => jest.advanceTimersByTimeAsync(13_000);

  // With the random share fixed at 0.999 the waits are 0.999, 1.998, 3.996 and 4.995 s, 11.988 s
  // together, which fits within the 13 s advanced. One first try and four retries make five.
  it('tries a failing query five times in all', async () => {
    // The longest back-off the jitter can pick.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const { client, named } = createTestClient(() => {
      throw new Error('Network request failed');
    });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. Awaiting it here would hang, since the fake timers have not been advanced
    // yet.
    const settled = expect(client.query({ query: WORKER_QUERY })).rejects.toThrow('Network request failed');
    await outlastBackOff();
    await settled;
    expect(named('workerQuery')).toHaveLength(5);
  });

  it('sends a mutation once, since a lost answer may hide a booking already made', async () => {
    const { client, named } = createTestClient(() => {
      throw new Error('Network request failed');
    });
    const settled = expect(
      client.mutate({ mutation: BOOK_MUTATION, variables: { id: 3 } }),
    ).rejects.toThrow();
    // Letting the full back-off pass gives a retry time to show up, so the count of one is not
    // merely an early reading.
    await outlastBackOff();
    await settled;
    expect(named('bookMutation')).toHaveLength(1);
  });
});

describe('request logger', () => {
  // Puts credentials in both the variables and the reply, so the log is tested in both directions.
  // The no-cache policy keeps the returned tokens out of the Apollo cache.
  const login = (env: 'dev' | 'production', log: jest.Mock) => {
    const { client } = createTestClient(
      () => ({
        data: {
          login: { __typename: 'SessionPayload', token: 'secret-access', refreshToken: 'secret-refresh' },
        },
      }),
      { env, log },
    );
    return client.mutate({
      mutation: LOGIN_USER_MUTATION,
      variables: { email: 'a@b.c', password: 'hunter2' },
      fetchPolicy: 'no-cache',
    });
  };

  it('logs development operations with every credential replaced', async () => {
    const log = jest.fn();
    await login('dev', log);
    // Written after the answer has been handed on.
    expect(log).not.toHaveBeenCalled();
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    // Serialising all the calls lets a credential be found at any depth. The email must remain,
    // which shows that the variables are logged with only the credentials replaced.
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('loginUserMutation');
    expect(written).toContain('a@b.c');
    expect(written).not.toMatch(/hunter2|secret-access|secret-refresh/);
  });

  it('logs nothing outside development builds', async () => {
    const log = jest.fn();
    await login('production', log);
    // Logging happens after the mutation resolves, so an immediate check would pass even in a
    // build that logs.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log).not.toHaveBeenCalled();
  });
});

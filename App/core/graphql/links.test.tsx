/*
 * Sends GraphQL operations through the client's link chain and checks what goes out, what the
 * caller gets back and what a watching screen shows. Most tests give createTestClient a function
 * that answers or throws for a sent operation, then read `sent` or `named(...)` for the traffic
 * and its headers. The table of failure wordings builds its client with createApolloClient and a
 * fetch of its own instead. Tokens, connection state and device data sit in shared in-memory
 * platform modules, so they are reset before each test. Time-dependent tests run on fake timers,
 * with Math.random pinned where the length of a back-off matters.
 */
import { ApolloError, ApolloProvider, gql, HttpLink, useQuery } from '@apollo/client';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ErrorRetryView, useRetry } from '../../components/ErrorRetryView';
import { strings } from '../../theme/strings';

import * as connectivity from '../../platform/connectivity/memory';
import * as device from '../../platform/deviceInfo/memory';
import * as credentialStore from '../../platform/secureStore/memory';
import { getAccessToken, getRefreshToken, setAccessTokens } from '../auth/tokenHelpers';
import { LOGIN_USER_MUTATION } from '../auth/documents';
import { onSessionRefused } from '../auth/sessionRefusal';
import { createApolloClient } from './client';
import { appVersionHeader } from './links';
import { transportSettings } from './transportSettings';
import { createTestClient, tokenExpiringIn, type SentOperation } from './testing';

/**
 * The operation name carries weight: `named(...)` looks sends up by it, and the retry link builds
 * its key from the name plus the variables.
 */
const WORKER_QUERY = gql`
  query workerQuery {
    currentWorker {
      id
    }
  }
`;
/**
 * Being a mutation, it bypasses the retry link's logic and gets the longer of the two time-outs.
 */
const BOOK_MUTATION = gql`
  mutation bookMutation($id: Int!) {
    book(id: $id) {
      success
    }
  }
`;

/**
 * Picks the reply by operation name. Whatever is neither the refresh nor the booking gets the
 * worker reply, so a test that sends another operation must bring its own answer.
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

// The stores outlive a test. A token left by an earlier one would change whether the auth step
// attaches a header or starts a refresh.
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
    const { client, sent } = createTestClient(answer, { env, log: () => undefined });
    await client.query({ query: WORKER_QUERY });
    // Equality on the whole object also shows that no `x-authorization` key is sent: the store has
    // just been reset, so the auth step finds neither an access nor a refresh token.
    expect(sent[0]?.headers).toEqual({ 'X-AppVersion': expected });
  });
});

describe('auth step', () => {
  it('sends the bare access token while it is valid', async () => {
    const access = tokenExpiringIn(600);
    await setAccessTokens(access, 'refresh');
    const { client, sent } = createTestClient(answer);
    await client.query({ query: WORKER_QUERY });
    // The header holds the token exactly as stored, with no scheme word in front. The single entry
    // also rules out a refresh before the query.
    expect(sent.map((op) => op.headers['x-authorization'])).toEqual([access]);
  });

  it('lets two operations that find the token stale share one refresh', async () => {
    await setAccessTokens(tokenExpiringIn(-60), 'old-refresh');
    const { client, named } = createTestClient(answer);
    // Both operations start before the refresh can answer, which is what makes them compete for
    // it. `network-only` makes sure the query really goes out.
    await Promise.all([
      client.query({ query: WORKER_QUERY, fetchPolicy: 'network-only' }),
      client.mutate({ mutation: BOOK_MUTATION, variables: { id: 3 } }),
    ]);
    // The auth link calls requestNewAccessToken separately for each operation, so one send here
    // means that overlapping calls are merged behind that function.
    expect(named('refreshTokenMutation')).toHaveLength(1);
    expect(named('refreshTokenMutation')[0]?.headers['x-authorization']).toBeUndefined();
    expect(
      [...named('workerQuery'), ...named('bookMutation')].map((op) => op.headers['x-authorization']),
    ).toEqual(['fresh-access', 'fresh-access']);
    // Both halves of the new pair have to be stored. If 'old-refresh' stayed behind, the next
    // refresh would present a token that has been replaced.
    await expect(Promise.all([getAccessToken(), getRefreshToken()])).resolves.toEqual([
      'fresh-access',
      'fresh-refresh',
    ]);
  });

  // The links recognise a refresh by the presence of the `refreshToken` key, tested with
  // Object.hasOwn. Neither the name 'probe' nor the null value matters; a truthiness test would
  // send this operation into the auth step, which holds a stale token here and would start a
  // refresh.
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

  it('offline, sends even an expired access token', async () => {
    const expired = tokenExpiringIn(-60);
    await setAccessTokens(expired, 'refresh');
    connectivity.__setConnected(false);
    const { client, sent } = createTestClient(answer);
    await client.query({ query: WORKER_QUERY });
    // One entry carrying the old token shows that the expired token was sent as it was and that no
    // refresh went out first.
    expect(sent.map((op) => op.headers['x-authorization'])).toEqual([expired]);
  });

  // A failed refresh does not fail the operation that needed it. The auth step catches the error
  // and lets the query go out with the version header alone, leaving the backend to decide.
  it('sends without a token when the refresh is refused', async () => {
    await setAccessTokens(tokenExpiringIn(-60), 'spent-refresh');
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
  // The session step looks at `extensions.code`, not at the message. The same reply serves below
  // as the answer to a refresh, where it means that the session is over.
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
  // The listener is registered outside the client, so creating a new client does not remove it;
  // left in place, it would go on counting in later tests.
  afterEach(() => stop());

  it('sends an operation whose token was refused once more, with a refreshed token', async () => {
    const old = tokenExpiringIn(600);
    await setAccessTokens(old, 'refresh');
    const fresh = tokenExpiringIn(900);
    let refusals = 1;
    const { client, named } = createTestClient((op) => {
      if (op.name === 'refreshTokenMutation')
        return {
          data: { refreshToken: { __typename: 'SessionPayload', token: fresh, refreshToken: 'next' } },
        };
      // The first query sees 1 > 0 and is refused, leaving 0. The second sees 0 > 0, which is
      // false, and gets the normal answer.
      return refusals-- > 0 ? refused : answer(op);
    });
    const { data } = await client.query({ query: WORKER_QUERY });
    expect(data).toEqual({ currentWorker: { __typename: 'Worker', id: '1' } });
    // `old` has not expired by the clock, so the auth step sends it without a refresh. After the
    // refusal the session step forwards the operation again, and the auth step runs a second time
    // and reads `fresh` from the store.
    expect(named('workerQuery').map((op) => op.headers['x-authorization'])).toEqual([old, fresh]);
    expect(reports).toBe(0);
  });

  // Both refreshes fail, but just a SessionRefusedError ends the session. A lost connection says
  // nothing about the session, so the worker stays signed in and the count stays 0.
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
    // The second send depends on a successful refresh. Without one, the original refusal is passed
    // on to the caller.
    expect(named('bookMutation')).toHaveLength(1);
    expect(reports).toBe(expected);
  });

  // Here the stale token makes the auth step refresh before the query is sent. The query then gets
  // a normal answer, so the session step has nothing to handle and the one report comes from the
  // auth step.
  it('reports the session over when the auth step finds the refresh refused', async () => {
    await setAccessTokens(tokenExpiringIn(-60), 'spent-refresh');
    const { client } = createTestClient((op) => (op.name === 'refreshTokenMutation' ? refused : answer(op)));
    await client.query({ query: WORKER_QUERY });
    expect(reports).toBe(1);
  });
});

describe('retries and time-outs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the Math.random spies; a pinned factor would otherwise set the back-offs of later
    // tests.
    jest.restoreAllMocks();
  });

  const unreachable = () => {
    throw new TypeError('Failed to fetch');
  };
  /** A backend that never answers `names`, and answers everything else. */
  const stalling =
    (...names: string[]) =>
    (op: SentOperation) =>
      names.includes(op.name) ? new Promise<never>(() => undefined) : answer(op);

  it('retries a query that fails once in place, so a flaky line never reaches the screen', async () => {
    let failures = 1;
    const { client, named } = createTestClient((op) => (failures-- > 0 ? unreachable() : answer(op)));
    const result = client.query({ query: WORKER_QUERY });
    // Must cover the first back-off with an unpinned random factor. The attempt count is already 1
    // when the query fails, so that wait can reach 2 x `initialMs`, capped at `maxMs`.
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(result).resolves.toMatchObject({ data: { currentWorker: { id: '1' } } });
    expect(named('workerQuery')).toHaveLength(2);
  });

  it("ends a failing query within the window after its first failure, in the worker's words", async () => {
    // The longest back-off the jitter can pick.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const { client, named } = createTestClient(unreachable);
    const result = client.query({ query: WORKER_QUERY });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(result).rejects.toThrow(strings.errors.transport.unreachable);
    await jest.advanceTimersByTimeAsync(transportSettings.failureShownWithinMs);
    await settled;
    const sentInPlace = named('workerQuery').length;
    // More than one send proves that retries ran in place. Fewer than `queryAttempts` proves that
    // the window closed the query, not the attempt limit.
    expect(sentInPlace).toBeGreaterThan(1);
    expect(sentInPlace).toBeLessThan(transportSettings.queryAttempts);
    // Nothing on screen watches a one-off query: no background runs follow.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(named('workerQuery')).toHaveLength(sentInPlace);
  });

  it('ends a stalled query at its time-out, like a failed one, without trying it again in place', async () => {
    const { client, named } = createTestClient(stalling('workerQuery'));
    let outcome: unknown;
    client.query({ query: WORKER_QUERY }).catch((error: unknown) => (outcome = error));
    // Stopping one millisecond short and then adding it pins the exact limit. The error is stored
    // in `outcome` rather than awaited, so both sides of the limit can be checked.
    await jest.advanceTimersByTimeAsync(transportSettings.queryTimeoutMs - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(ApolloError);
    expect((outcome as ApolloError).message).toBe(strings.errors.transport.timedOut);
    expect(named('workerQuery')).toHaveLength(1);
  });

  it('reports a stalled mutation as not confirmed at its time-out and never sends it again', async () => {
    const { client, named } = createTestClient(stalling('bookMutation'));
    let outcome: unknown;
    client
      .mutate({ mutation: BOOK_MUTATION, variables: { id: 3 } })
      .catch((error: unknown) => (outcome = error));
    // A mutation must outlast the query limit. The next advance adds just the difference, which
    // brings the total to `mutationTimeoutMs`.
    await jest.advanceTimersByTimeAsync(transportSettings.queryTimeoutMs);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(
      transportSettings.mutationTimeoutMs - transportSettings.queryTimeoutMs,
    );
    expect((outcome as ApolloError).message).toBe(strings.errors.transport.notConfirmed);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(named('bookMutation')).toHaveLength(1);
  });

  it('sends a failed mutation once, since a lost answer may hide a booking already made', async () => {
    const { client, named } = createTestClient(unreachable);
    const settled = expect(client.mutate({ mutation: BOOK_MUTATION, variables: { id: 3 } })).rejects.toThrow(
      strings.errors.transport.unreachable,
    );
    // Longer than a query's whole back-off, so a retry would have shown up in the count by now.
    await jest.advanceTimersByTimeAsync(30_000);
    await settled;
    expect(named('bookMutation')).toHaveLength(1);
  });

  describe('a screen watching a failing query', () => {
    // Mounting this registers an active `workerQuery`, which the retry link must find before it
    // runs anything in the background. The button leads to `refetch`, which carries no background
    // mark and so begins a new attempt count.
    function WorkerCard() {
      const { data, error, refetch } = useQuery(WORKER_QUERY);
      const { retry } = useRetry(refetch);
      if (error) return <ErrorRetryView message={error.message} onRetry={retry} />;
      return <Text>{data ? `Worker ${data.currentWorker.id}` : 'Loading'}</Text>;
    }
    const show = (client: ReturnType<typeof createTestClient>['client']) =>
      render(
        <ApolloProvider client={client}>
          <WorkerCard />
        </ApolloProvider>,
      );

    it('shows its failure view within the window, and the background retries recover it', async () => {
      jest.spyOn(Math, 'random').mockReturnValue(0.999);
      // Four failures use up attempts one to four, so the fifth, the last one allowed, is the one
      // that answers.
      let failures = 4;
      const { client, named } = createTestClient((op) => (failures-- > 0 ? unreachable() : answer(op)));
      show(client);
      await act(() => jest.advanceTimersByTimeAsync(transportSettings.failureShownWithinMs));
      expect(screen.getByText(strings.errors.transport.unreachable)).toBeTruthy();
      expect(screen.queryByText(/Failed to fetch/)).toBeNull();
      expect(named('workerQuery').length).toBeLessThan(5);
      // The rest of the five attempts follow on the back-off, and the last one answers.
      await act(() => jest.advanceTimersByTimeAsync(12_000));
      expect(screen.getByText('Worker 1')).toBeTruthy();
      expect(named('workerQuery')).toHaveLength(5);
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      // Success ends the episode. The follow-up refetch is meant for watchers still showing an
      // error, and this one has already taken the answer from the cache, so the count stays at
      // five.
      expect(named('workerQuery')).toHaveLength(5);
    });

    it("stops after five attempts in all, and the worker's press still recovers it", async () => {
      jest.spyOn(Math, 'random').mockReturnValue(0.999);
      let down = true;
      const { client, named } = createTestClient((op) => (down ? unreachable() : answer(op)));
      show(client);
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      // In-place and background sends add to the same episode, so five is their sum. Once it is
      // reached, the episode is dropped and no timer remains.
      expect(named('workerQuery')).toHaveLength(5);
      expect(screen.getByText(strings.errors.transport.unreachable)).toBeTruthy();
      down = false;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // A short advance is enough, because the press sends at once and a successful send involves
      // no back-off.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Worker 1')).toBeTruthy();
      expect(named('workerQuery')).toHaveLength(6);
    });

    it("lets the worker's press take the place of a background run that is waiting", async () => {
      jest.spyOn(Math, 'random').mockReturnValue(0.999);
      let down = true;
      const { client, named } = createTestClient((op) => (down ? unreachable() : answer(op)));
      show(client);
      await act(() => jest.advanceTimersByTimeAsync(transportSettings.failureShownWithinMs));
      // The window has closed and a background run is now waiting on its timer, so this count
      // holds the in-place sends.
      const before = named('workerQuery').length;
      down = false;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(screen.getByText('Worker 1')).toBeTruthy();
      // The new run has the same key and clears the waiting timer before it sends. Without that,
      // the background run would go out as well and the count would be `before + 2`.
      expect(named('workerQuery')).toHaveLength(before + 1);
    });
  });
});

describe('what a failed exchange tells the worker', () => {
  const words = strings.errors.transport;
  // Builds a new Response on each call, since a body can be read once and the query and the
  // mutation of a row both use it.
  const respond = (status: number, body: string) => async () =>
    new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

  // Just `false` reads as offline; an unknown state (`null`) counts as unreachable. A reply with a
  // bad status or an unreadable body is worded as refused whatever the connection state, and the
  // time-out row is the one where query and mutation differ.
  it.each`
    failure                             | online   | send                                                             | query                | mutation
    ${'no connection'}                  | ${false} | ${() => Promise.reject(new TypeError('Failed to fetch'))}        | ${words.offline}     | ${words.offline}
    ${'server out of reach'}            | ${true}  | ${() => Promise.reject(new TypeError('Failed to fetch'))}        | ${words.unreachable} | ${words.unreachable}
    ${'connection state unknown'}       | ${null}  | ${() => Promise.reject(new TypeError('Network request failed'))} | ${words.unreachable} | ${words.unreachable}
    ${'status 500'}                     | ${true}  | ${respond(500, '{"errors":[{"message":"boom"}]}')}               | ${words.refused}     | ${words.refused}
    ${'status 502 with a page of HTML'} | ${true}  | ${respond(502, '<html>Bad gateway</html>')}                      | ${words.refused}     | ${words.refused}
    ${'an answer that is not JSON'}     | ${true}  | ${respond(200, '<html>Sign in to the wifi</html>')}              | ${words.refused}     | ${words.refused}
    ${'no answer at all'}               | ${true}  | ${() => new Promise<never>(() => undefined)}                     | ${words.timedOut}    | ${words.notConfirmed}
  `(
    '$failure: the worker reads plain words, and the mutation is not confirmed only on a time-out',
    async ({ online, send, query, mutation }) => {
      jest.useFakeTimers();
      try {
        // Ignores its arguments, the abort signal included. In the row without an answer the
        // promise stays pending, so the time-out link has to end the operation itself.
        const fetch = (() => send()) as typeof globalThis.fetch;
        // Uses a real HttpLink, so status and parse errors have the shape the failure link meets
        // in use. No token is stored, so no refresh reaches this fetch.
        const { client } = createApolloClient({
          env: 'production',
          terminatingLink: new HttpLink({ uri: 'https://api.test/graphql', fetch }),
          storage: {
            getItem: async () => null,
            setItem: async () => undefined,
            removeItem: async () => undefined,
          },
          isOnline: async () => online,
        });
        const outcomes: string[] = [];
        client
          .query({ query: WORKER_QUERY })
          .catch((error: Error) => outcomes.push(`query: ${error.message}`));
        client
          .mutate({ mutation: BOOK_MUTATION, variables: { id: 3 } })
          .catch((error: Error) => outcomes.push(`mutation: ${error.message}`));
        // The mutation limit is the longest wait in the table, and it also leaves room for the
        // query's in-place retries and their window.
        await jest.advanceTimersByTimeAsync(transportSettings.mutationTimeoutMs);
        // The two operations may end in either order, so the list is sorted, which puts 'mutation'
        // before 'query'. Comparing the whole list also proves that each failed exactly once.
        expect(outcomes.sort()).toEqual([`mutation: ${mutation}`, `query: ${query}`]);
      } finally {
        // Runs even when an expectation fails; the logger tests that follow wait on real timers.
        jest.useRealTimers();
      }
    },
  );
});

describe('request logger', () => {
  // Signs in with secrets on both sides: a password in the variables and two tokens in the answer.
  // The returned promise settles with the answer, which comes before the log line is written.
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
    // The line is written when the page is idle, at a moment the test cannot fix, so it polls for
    // the call.
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('loginUserMutation');
    // Redaction goes by key name, so `email` stays readable while `password`, `token` and
    // `refreshToken` lose their values at whatever depth they sit.
    expect(written).toContain('a@b.c');
    expect(written).not.toMatch(/hunter2|secret-access|secret-refresh/);
  });

  it('logs nothing outside development builds', async () => {
    const log = jest.fn();
    await login('production', log);
    // Gives a deferred write time to happen. Checking right after the login would prove nothing,
    // since a development build has not written its line at that point either.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log).not.toHaveBeenCalled();
  });
});

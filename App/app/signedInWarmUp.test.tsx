/*
 * Draws the browser's warm-up under a signed-out session and an app client that must stay unused,
 * with small probe components in place of the real tabs, providers and list. The probes write what
 * they see into a shared record, which the tests read after the transition has settled. The
 * warm-up keeps its once-per-page state in module variables, so the tests reset it between them,
 * and two set-ups within one test behave as two visits to the login screen of the same page.
 */
import { StrictMode, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  gql,
  useApolloClient,
  useQuery,
  type ApolloCache,
} from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AuthContext, OnBoardingStatus, createInitialAuthState, useAuth } from '../core/auth';
import { reportSignInStarted } from '../core/auth/signInStarts';
import { SignedInWarmUp, __resetWarmUp } from './signedInWarmUp.web';

const PROBE_QUERY = gql`
  query probeQuery {
    currentWorker {
      id
    }
  }
`;

/**
 * Written by the probes as they draw. Tabs and Providers share the effects count while the list
 * has its own, since the hidden tree must run none and the off-screen list must run its effects.
 */
type Seen = {
  renders: number;
  effects: number;
  listEffects: number;
  client?: unknown;
  loggedIn?: boolean;
  status?: unknown;
};

function setUp() {
  const seen: Seen = { renders: 0, effects: 0, listEffects: 0 };
  const sent: string[] = [];
  const appClient = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      // Recorded before the throw, so that the operation can still be found if the error is caught
      // on its way up.
      sent.push(operation.operationName);
      throw new Error('the warm-up must not reach the app client');
    }),
  });
  const prepared: ApolloCache<unknown>[] = [];
  const rehearseRequests = jest.fn(() => Promise.resolve());
  // Calls the hooks a real tab screen relies on: without a client, an auth context or a navigation
  // container around it, the draw itself would fail.
  function Tabs() {
    seen.renders += 1;
    seen.client = useApolloClient();
    const { authState } = useAuth();
    seen.loggedIn = authState.loggedIn;
    seen.status = authState.onBoardingStatus;
    useNavigation();
    useQuery(PROBE_QUERY);
    useEffect(() => {
      seen.effects += 1;
    }, []);
    return <Text>tabs</Text>;
  }
  function Providers({ children }: { children: ReactNode }) {
    useEffect(() => {
      seen.effects += 1;
    }, []);
    return children;
  }
  function SampleList() {
    useEffect(() => {
      seen.listEffects += 1;
    }, []);
    return <Text testID="sample-list">rows</Text>;
  }
  const signedOut = {
    authState: { ...createInitialAuthState(), loggedIn: false },
    login: jest.fn(),
    logout: jest.fn(),
    requestAccessToken: jest.fn(),
    setUpUser: jest.fn(),
  };
  // Builds a new element at each call but closes over the same probes and mocks, so a record
  // belongs to one set-up, not to one render.
  const page = () => (
    <ApolloProvider client={appClient}>
      <AuthContext.Provider value={signedOut}>
        <SignedInWarmUp
          Tabs={Tabs}
          Providers={Providers}
          SampleList={SampleList}
          prepareCache={(cache) => prepared.push(cache)}
          rehearseRequests={rehearseRequests}
        />
      </AuthContext.Provider>
    </ApolloProvider>
  );
  return { seen, sent, appClient, prepared, rehearseRequests, page };
}

// Past the transition that draws the sample list.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Without this, the first test's unmount would leave the warm-up marked as done and the later
// tests would draw nothing.
beforeEach(__resetWarmUp);

describe('the signed-in warm-up', () => {
  it('draws the tabs as signed in, against a client and cache of its own, sending nothing and running no effect', async () => {
    const { seen, sent, appClient, prepared, page } = setUp();
    await render(page());
    await settle();

    // Not an exact number, because React may draw a hidden tree more than once before committing
    // it.
    expect(seen.renders).toBeGreaterThan(0);
    expect(seen.loggedIn).toBe(true);
    expect(seen.status).toBe(OnBoardingStatus.ACTIVATED);
    expect(seen.client).not.toBe(appClient);
    expect(prepared).toHaveLength(1);
    expect(prepared[0]).not.toBe(appClient.cache);
    expect(seen.effects).toBe(0);
    expect(sent).toEqual([]);
    expect(appClient.cache.extract()).toEqual({});
  });

  it('lays the sample list out, effects and all, out of reach of touch and assistive technology', async () => {
    const { seen, page } = setUp();
    await render(page());
    await settle();

    expect(seen.listEffects).toBe(1);
    const list = screen.getByTestId('sample-list', { includeHiddenElements: true });
    // Default queries skip elements hidden from assistive technology, so finding nothing here
    // while the query above succeeds shows that the list is drawn but hidden.
    expect(screen.queryByTestId('sample-list')).toBeNull();
    let holder = list.parent;
    // Climbs to the nearest ancestor that sets pointerEvents, which is the off-screen holder;
    // should none exist, holder ends as null and the match below fails.
    while (holder && holder.props.pointerEvents === undefined) holder = holder.parent;
    expect(holder?.props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
  });

  it('is drawn once per page: once it has gone, a later sign-out draws nothing', async () => {
    const first = setUp();
    const view = await render(first.page());
    await settle();
    view.unmount();

    // No reset in between: the module still remembers the first visit, and fresh mocks keep the
    // two visits' counts apart.
    const again = setUp();
    await render(again.page());
    await settle();
    expect(again.seen.renders).toBe(0);
    expect(again.seen.listEffects).toBe(0);
    expect(again.prepared).toEqual([]);
    expect(first.rehearseRequests).toHaveBeenCalledTimes(1);
    expect(again.rehearseRequests).not.toHaveBeenCalled();
  });

  it('is taken down once a sign-in has been sent, and not drawn again after it', async () => {
    const first = setUp();
    const view = await render(first.page());
    await settle();
    expect(screen.getByTestId('sample-list', { includeHiddenElements: true })).toBeTruthy();
    // The listener hides the tree inside a transition, so the awaited act is needed for that
    // update to be drawn before the queries below.
    await act(async () => reportSignInStarted());
    expect(screen.queryByTestId('sample-list', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('tabs', { includeHiddenElements: true })).toBeNull();
    // A sign-in that failed leaves the worker on the login screen: nothing is drawn again.
    view.unmount();
    const again = setUp();
    await render(again.page());
    await settle();
    expect(again.seen.renders).toBe(0);
    expect(again.prepared).toEqual([]);
  });

  it('fills its own cache once, however often its hidden tree is drawn afresh', async () => {
    // Strict mode draws every new component twice over, as React does with a hidden tree that is
    // interrupted before it is done.
    const { prepared, rehearseRequests, page } = setUp();
    // The simulated unmount already marks the page as warmed up, yet the tree stays, because
    // whether it is due was fixed in state at the first draw.
    await render(<StrictMode>{page()}</StrictMode>);
    await settle();
    expect(prepared).toHaveLength(1);
    // Strict mode also runs every effect twice over.
    expect(rehearseRequests).toHaveBeenCalledTimes(1);
  });

  it('goes on drawing when the rehearsal of the requests fails', async () => {
    const { seen, rehearseRequests, page } = setUp();
    // The list is asked for right after the rehearsal is started, without awaiting it, so a
    // rejection must not hold it back.
    rehearseRequests.mockReturnValueOnce(Promise.reject(new Error('no answer')));
    await render(page());
    await settle();
    expect(rehearseRequests).toHaveBeenCalledTimes(1);
    expect(seen.listEffects).toBe(1);
  });
});

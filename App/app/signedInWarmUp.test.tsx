import { useEffect, type ReactNode } from 'react';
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
import { render } from '@testing-library/react-native';

import { AuthContext, OnBoardingStatus, createInitialAuthState, useAuth } from '../core/auth';
import { SignedInWarmUp, __resetWarmUp } from './signedInWarmUp.web';

const PROBE_QUERY = gql`
  query probeQuery {
    currentWorker {
      id
    }
  }
`;

type Seen = { renders: number; effects: number; client?: unknown; loggedIn?: boolean; status?: unknown };

function setUp() {
  const seen: Seen = { renders: 0, effects: 0 };
  const sent: string[] = [];
  const appClient = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      sent.push(operation.operationName);
      throw new Error('the warm-up must not reach the app client');
    }),
  });
  const prepared: ApolloCache<unknown>[] = [];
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
  const signedOut = {
    authState: { ...createInitialAuthState(), loggedIn: false },
    login: jest.fn(),
    logout: jest.fn(),
    requestAccessToken: jest.fn(),
    setUpUser: jest.fn(),
  };
  const page = () => (
    <ApolloProvider client={appClient}>
      <AuthContext.Provider value={signedOut}>
        <SignedInWarmUp Tabs={Tabs} Providers={Providers} prepareCache={(cache) => prepared.push(cache)} />
      </AuthContext.Provider>
    </ApolloProvider>
  );
  return { seen, sent, appClient, prepared, page };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(__resetWarmUp);

describe('the signed-in warm-up', () => {
  it('draws the tabs as signed in, against a client and cache of its own, sending nothing and running no effect', async () => {
    const { seen, sent, appClient, prepared, page } = setUp();
    await render(page());
    await settle();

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

  it('is drawn once per page: once it has gone, a later sign-out draws nothing', async () => {
    const first = setUp();
    const view = await render(first.page());
    await settle();
    view.unmount();

    const again = setUp();
    await render(again.page());
    await settle();
    expect(again.seen.renders).toBe(0);
    expect(again.prepared).toEqual([]);
  });
});

import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';
import { CachePersistor } from 'apollo3-cache-persist';

import { persistStorage } from '../../platform/keyValueStore';
import type { AsyncStringStorage } from '../../platform/keyValueStore/types';
import { Config, type AppEnv } from '../../platform/buildConfig';
import {
  createAuthLink,
  createFailureLink,
  createRequestLogger,
  createRetryLink,
  createSessionLink,
  createTimeoutLink,
  type IsOnline,
  type LogWriter,
} from './links';
import { workersShiftsPolicy } from './pagedShifts';
import { typeDefs } from './localSchema';

export {
  workerVar,
  onBoardingVar,
  signOffVar,
  tabsVar,
  preferencesVar,
  localStateDefaults,
} from './localState';

/** Key of the persisted cache in the key-value store. */
export const PERSISTED_CACHE_KEY = 'Tamsel:apollo-cache';
// Large enough for weeks of shifts; a bigger cache is dropped rather than blocking the start.
const PERSISTED_CACHE_MAX_BYTES = 5 * 1024 * 1024;

export type ClientOptions = {
  env?: AppEnv;
  /** The step that answers operations; the backend over HTTP unless a test supplies one. */
  terminatingLink?: ApolloLink;
  storage?: AsyncStringStorage;
  /** Where the request logger of development builds writes. */
  log?: LogWriter;
  /** Whether the device has a connection, asked when an exchange fails. */
  isOnline?: IsOnline;
};

const consoleWriter: LogWriter = (line, detail) => console.log(line, detail);

/** An empty cache that normalises and pages as the app's client does. */
export const createCache = (): InMemoryCache =>
  new InMemoryCache({ typePolicies: { Query: { fields: { workersShifts: workersShiftsPolicy } } } });

type ChainOptions = {
  env: AppEnv;
  terminatingLink: ApolloLink;
  log?: LogWriter;
  isOnline?: IsOnline;
  /** Without them nothing the client sends carries, or renews, the worker's tokens. */
  withTokens: boolean;
  devtools: boolean;
};

function newClient(
  cache: InMemoryCache,
  { env, terminatingLink, log, isOnline, withTokens, devtools }: ChainOptions,
): ApolloClient<NormalizedCacheObject> {
  // Variables and results can hold credentials and personal data: only development builds log them.
  const steps = env === 'dev' && log ? [createRequestLogger(log)] : [];
  // Apollo 3.14 marks client-side typeDefs as deprecated; the app still declares its local records
  // to the client, and the warning would otherwise repeat at every start.
  const client: ApolloClient<NormalizedCacheObject> = muteDeprecations(
    'typeDefs',
    () =>
      new ApolloClient({
        cache,
        typeDefs,
        link: ApolloLink.from([
          ...steps,
          createSessionLink(() => client),
          ...(withTokens ? [createAuthLink(() => client, env)] : []),
          createRetryLink(() => client),
          createFailureLink(isOnline),
          createTimeoutLink(),
          terminatingLink,
        ]),
        devtools: { enabled: devtools },
      }),
  );
  return client;
}

export function createApolloClient({
  env = Config.ENV,
  terminatingLink = new HttpLink({ uri: `${Config.API_URL_RAILS}/graphql` }),
  storage = persistStorage,
  log = consoleWriter,
  isOnline,
}: ClientOptions = {}) {
  const cache = createCache();
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage,
    key: PERSISTED_CACHE_KEY,
    maxSize: PERSISTED_CACHE_MAX_BYTES,
  });
  // Start-up does not wait for the restore, and a broken persisted copy only costs a cold cache.
  persistor.restore().catch(() => undefined);

  const client = newClient(cache, { env, terminatingLink, log, isOnline, withTokens: true, devtools: true });
  // A cleared store is a sign-out: nothing of the leaving worker may stay in plain storage.
  client.onClearStore(() => persistor.purge().catch(() => undefined));

  return { client, cache, persistor };
}

/** Answers each operation in the page from `answers`, by its name; one without an answer fails. */
const answerInPage =
  (answers: Readonly<Record<string, unknown>>) =>
  async (_uri: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName?: string };
    const data = operationName === undefined ? undefined : answers[operationName];
    const body =
      data === undefined
        ? { errors: [{ message: `No answer for ${operationName ?? 'an operation'}` }] }
        : { data };
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };

/**
 * A client built as the app's whose requests never leave the page: each operation is answered from
 * `answers` by its name, through the same steps and the same kind of answer the backend's would take.
 * It carries no tokens, keeps nothing beyond its own cache in memory, logs nothing and stays out of
 * the developer tools.
 */
export const createRehearsalClient = (
  answers: Readonly<Record<string, unknown>>,
): ApolloClient<NormalizedCacheObject> =>
  newClient(createCache(), {
    env: Config.ENV,
    terminatingLink: new HttpLink({ uri: '/rehearsal', fetch: answerInPage(answers) }),
    withTokens: false,
    devtools: false,
  });

const created = createApolloClient();

export const apolloClient = created.client;
export const cache = created.cache;
export const cachePersistor = created.persistor;
export default apolloClient;

export {
  PERSISTED_CACHE_KEY,
  apolloClient,
  cache,
  cachePersistor,
  createApolloClient,
  createCache,
  createRehearsalClient,
} from './client';
export type { ClientOptions } from './client';
export { appVersionHeader } from './links';
export { localSchemaSDL, typeDefs } from './localSchema';
export {
  localStateDefaults,
  onBoardingVar,
  preferencesVar,
  resetLocalState,
  signOffVar,
  tabsVar,
  workerVar,
} from './localState';
export type {
  LocalState,
  OnBoardingState,
  PreferencesState,
  SignOffAuthoriser,
  SignOffShift,
  SignOffState,
  TabsState,
  WorkerState,
} from './localState';

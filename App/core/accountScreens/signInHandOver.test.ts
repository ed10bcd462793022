/*
 * Runs the step after sign-in against a real Apollo client whose link answers locally and logs
 * what was sent. Each case seeds the cache with a set-up answer, calls the hand-over and then
 * checks the log, the preferences variable and the key-value store. The seeding must come first,
 * because the hand-over decides from the cache alone.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { Platform } from 'react-native';

import * as kv from '../../platform/keyValueStore/memory';
import { keys } from '../../theme';
import { HYDRATION_QUERY } from '../auth/documents';
import { preferencesVar } from '../graphql/localState';
import { DEFAULT_PREFERENCES, handOverAfterSignIn, readSetUpProfileComplete } from './signInHandOver';

type Operation = { operationName: string; variables: Record<string, unknown> };

function clientWith(answer: object) {
  const sent: Operation[] = [];
  // Logs the operation before answering, and gives the same data whatever was asked, so an empty
  // `sent` means that no request was made.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        observer.next({ data: answer });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

// Only what the hand-over reads of the set-up's hydration answer; the rest of the worker is irrelevant.
function writeSetUp(client: ApolloClient<object>, profileComplete: boolean) {
  // Written with the full hydration query but read back through a smaller one; both meet at the
  // `currentWorker` root field and its normalised `Worker` entry.
  client.cache.writeQuery({
    query: HYDRATION_QUERY,
    data: {
      currentWorker: { __typename: 'Worker', id: '1', profileComplete },
      bookedShifts: [],
      shiftsToSignOffHub: [],
      shiftsToSignOffHubOrApp: [],
    },
  });
}

const preferencesAnswer = {
  workerUpdateNotificationSettings: {
    errors: [],
    worker: { id: '1', preferences: { id: '7', ...DEFAULT_PREFERENCES } },
  },
};

// The cache warns about the hydration fields these answers leave out.
const silenceMissingFields = () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
};

beforeEach(() => kv.__reset());

describe('after sign-in', () => {
  it.each([true, false])('reads profileComplete %s from the set-up the sign-in ran', (profileComplete) => {
    const { client } = clientWith({});
    silenceMissingFields();
    writeSetUp(client, profileComplete);
    expect(readSetUpProfileComplete(client)).toBe(profileComplete);
  });

  it('sends the default preferences for an incomplete profile and retires the landing screen', async () => {
    // iOS hands over to the opt-in screen instead; the preview and Android send the defaults.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { client, sent } = clientWith(preferencesAnswer);
    silenceMissingFields();
    writeSetUp(client, false);
    await handOverAfterSignIn(client, undefined);
    expect(sent).toEqual([
      { operationName: 'updateNotificationPreferences', variables: DEFAULT_PREFERENCES },
    ]);
    expect(preferencesVar()).toMatchObject(DEFAULT_PREFERENCES);
    // Set only after the mutation has answered, so `false` also shows that the hand-over ran to
    // its end.
    expect(kv.keyValueStore.getBoolean(keys.firstVisitKey)).toBe(false);
  });

  it('keeps the stored preferences of a complete profile', async () => {
    const { client, sent } = clientWith(preferencesAnswer);
    silenceMissingFields();
    writeSetUp(client, true);
    await handOverAfterSignIn(client, undefined);
    expect(sent).toEqual([]);
    // A complete profile returns before the mutation and the key write, so the key stays unset
    // rather than `false`.
    expect(kv.keyValueStore.getBoolean(keys.firstVisitKey)).toBeUndefined();
  });
});

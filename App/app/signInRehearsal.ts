import { HYDRATION_QUERY, LOGIN_USER_MUTATION } from '../core/auth';
import { createRehearsalClient } from '../core/graphql';
import { WORKERS_SHIFTS_DETAILS_QUERY, firstRunVariables, sampleFirstPage } from '../discovery';

/** What the rehearsal's client answers, by operation: made up, never the worker's. */
const answers = () => ({
  loginUserMutation: { login: { __typename: 'SessionPayload', token: 'sample', refreshToken: 'sample' } },
  hydrationQuery: {
    currentWorker: null,
    bookedShifts: [],
    shiftsToSignOffHub: [],
    shiftsToSignOffHubOrApp: [],
  },
  workersShiftsDetailsQuery: sampleFirstPage(),
});

/**
 * Sends a sign-in's requests once, in its order and with its policies, through a client of their own
 * that answers them in the page (createRehearsalClient): the sign-in, then the shifts tab's first page
 * beside the session's set-up. Nothing leaves the page, and the app's client and cache are not
 * touched; the code that sends the requests, reads their answers and files the page into a cache has
 * then run, and the worker's own sign-in runs it warm.
 */
export async function rehearseSignIn(): Promise<void> {
  const client = createRehearsalClient(answers());
  try {
    await client.mutate({
      mutation: LOGIN_USER_MUTATION,
      variables: { email: 'sample@example.com', password: 'sample' },
      fetchPolicy: 'no-cache',
    });
    await Promise.all([
      client.query({
        query: WORKERS_SHIFTS_DETAILS_QUERY,
        variables: firstRunVariables(),
        fetchPolicy: 'network-only',
      }),
      client.query({ query: HYDRATION_QUERY, fetchPolicy: 'no-cache' }),
    ]);
  } finally {
    client.stop();
  }
}

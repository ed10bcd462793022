import { loginSchema } from '../core/accountScreens/accountSchemas';
import { HYDRATION_QUERY, LOGIN_USER_MUTATION } from '../core/auth';
import { createRehearsalClient } from '../core/graphql';
import { rehearseFirstPage, rehearseShiftsTabQueries, sampleShiftsTabAnswers } from '../discovery';

// Made up, never the worker's.
const credentials = { email: 'sample@example.com', password: 'sample' };

/** What the rehearsal's client answers, by operation. */
const answers = () => ({
  loginUserMutation: { login: { __typename: 'SessionPayload', token: 'sample', refreshToken: 'sample' } },
  hydrationQuery: {
    currentWorker: null,
    bookedShifts: [],
    shiftsToSignOffHub: [],
    shiftsToSignOffHubOrApp: [],
  },
  ...sampleShiftsTabAnswers(),
});

/**
 * Goes through a sign-in's own steps once, with made-up values: the sign-in form's rules, then its
 * requests, in their order and with their policies, through a client of their own that answers them in
 * the page (createRehearsalClient): the sign-in, the shifts tab's first page beside the session's
 * set-up, then what the tab asks for once its list is drawn. Nothing leaves the page and the app's
 * client and cache are not touched; the code that sends the requests, reads their answers and files
 * them into a cache has then run, and the worker's own sign-in runs it warm.
 */
export async function rehearseSignIn(): Promise<void> {
  loginSchema.isValidSync(credentials);
  const client = createRehearsalClient(answers());
  try {
    await client.mutate({ mutation: LOGIN_USER_MUTATION, variables: credentials, fetchPolicy: 'no-cache' });
    await Promise.all([
      rehearseFirstPage(client),
      client.query({ query: HYDRATION_QUERY, fetchPolicy: 'no-cache' }),
    ]);
    await rehearseShiftsTabQueries(client);
  } finally {
    client.stop();
  }
}

/*
 * Checks the two decisions made from a worker's registrations: the onboarding status, which
 * depends on the records alone, and the wage-access flag, which also depends on id lists in remote
 * config. The flag cases set the remote values first and then run setupConfig before asking.
 */
import * as remote from '../../platform/remoteConfig/memory';
import { setupConfig } from '../services/remoteConfig';
import { deriveOnBoardingStatus, hasWageStreamRegistration, type RegistrationRecord } from './workerSetup';

/**
 * Defaults to organisation '3' without a bank, so the list '["3"]' matches it by organisation and
 * never by bank.
 */
const reg = (
  approved: boolean,
  requiresActivation: boolean,
  organisation = { id: '3', collaborativeBank: null as { id: string } | null },
) => ({ approved, requiresActivation, organisation }) satisfies RegistrationRecord;

// One approved registration that needs no activation decides the status wherever it stands in the
// list; here it comes second, after an unapproved one.
it.each`
  case                                       | registrations                           | status
  ${'an approved one needing no activation'} | ${[reg(false, true), reg(true, false)]} | ${'ACTIVATED'}
  ${'approved ones that need activation'}    | ${[reg(true, true)]}                    | ${'WAITING_FOR_ACTIVATION'}
  ${'registrations not yet approved'}        | ${[reg(false, false)]}                  | ${'WAITING_FOR_ACTIVATION'}
  ${'no registrations'}                      | ${[]}                                   | ${'NO_ACTIVATION_REQUESTS'}
`('$case gives $status', ({ registrations, status }) => {
  expect(deriveOnBoardingStatus(registrations)).toBe(status);
});

describe('wage-access flag', () => {
  beforeEach(() => remote.__reset());

  // Ids are compared as text, so the number 3 in '[3]' matches the id '3'. A bank list is held
  // only against the bank's id: '["3"]' in collab_wagestream doesn't match organisation '3', which
  // has no bank.
  it.each`
    case                                                   | remoteValues                             | registrations                                                     | expected
    ${'an approved registration of a listed organisation'} | ${{ organisations_wagestream: '["3"]' }} | ${[reg(true, true)]}                                              | ${true}
    ${'an approved registration of a listed bank'}         | ${{ collab_wagestream: '["7"]' }}        | ${[reg(true, true, { id: '4', collaborativeBank: { id: '7' } })]} | ${true}
    ${'a list of numbers and ids sent as text'}            | ${{ organisations_wagestream: '[3]' }}   | ${[reg(true, true)]}                                              | ${true}
    ${'a listed organisation not yet approved'}            | ${{ organisations_wagestream: '["3"]' }} | ${[reg(false, false)]}                                            | ${false}
    ${'a bank list and an organisation without a bank'}    | ${{ collab_wagestream: '["3"]' }}        | ${[reg(true, false)]}                                             | ${false}
    ${'lists that are unset or not JSON'}                  | ${{ organisations_wagestream: 'oops' }}  | ${[reg(true, false)]}                                             | ${false}
  `('$case → $expected', async ({ remoteValues, registrations, expected }) => {
    remote.__setRemote(remoteValues);
    await setupConfig();
    expect(hasWageStreamRegistration(registrations)).toBe(expected);
  });
});

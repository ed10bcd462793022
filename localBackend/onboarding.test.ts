/*
 * Takes a worker through joining: sign-up and verification, employment details, applications to
 * organisations, and membership of collaborative banks. Requests go over HTTP to one shared
 * development server, while the tests also read and fill its store directly, to check what was
 * kept or to set up what a rule needs. The store is reset before each test, so no test may lean on
 * another's registrations or documents. Refusals by a rule come back as field errors inside the
 * mutation's own result, and the development endpoints answer with HTTP status codes instead.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { READY_WORKER_EMAIL, READY_WORKER_ID, WAITING_WORKER_EMAIL } from './data/ids';
import type { RunningServer } from './server';
import { postGraphql, postJson, startDevServer, tokenFor as issueToken } from './testing';

/**
 * Both parts are optional, so the tests read through `?.`: a request that fails as a whole then
 * shows up as a failed comparison with undefined, not as a type error in the test.
 */
type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read field by field

let server: RunningServer;

/**
 * Reads `server` when called, not when defined: it is unset until `before` has run, so this may be
 * used inside tests only.
 */
const tokenFor = (email: string) => issueToken(server, email);

/**
 * An empty token stands for a signed-out client, as the sign-up and login calls below send it.
 */
const graphql = (token: string, query: string, variables: Record<string, unknown> = {}) =>
  postGraphql<Answer>(server, token, query, variables);

const post = (path: string, body: unknown) => postJson(server, path, body);

// A 1 by 1 PNG, as the signature pad would send it (without the data-URL prefix).
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * `$answer` is nullable, so a missing or null answer passes GraphQL's own type check and reaches
 * the rule that reports it as a field error on `answer`.
 */
const APPLY =
  'mutation internalApplicationMutation($organisationId: Int!, $signature: String!, $answer: String) { internalApplication(organisationId: $organisationId, signature: $signature, answer: $answer) { errors { attribute message } organisationRegistration { id } } }';
/**
 * The client names the organisation and the bank separately, so the two can disagree; the joint
 * application test relies on that.
 */
const JOINT =
  'mutation joint($organisationId: Int!, $collaborativeBankId: Int!, $signature: String!) { applyToOrganisationAndCollaborativeBank(organisationId: $organisationId, collaborativeBankId: $collaborativeBankId, signature: $signature) { errors { attribute message } } }';
const EXTERNAL =
  'mutation externalApplicationMutation($organisationId: Int!, $signature: String!, $answer: String) { externalApplication(organisationId: $organisationId, signature: $signature, answer: $answer) { errors { attribute message } organisationRegistration { id } } }';
/**
 * Sending this query is not a plain read: asking it repeatedly is what moves a pending application
 * on to approved.
 */
const STATUS =
  'query organisationStaffGroupContactDetails($organisationId: Int!, $staffGroup: StaffGroupEnum!) { currentWorker { organisationRegistrations { approved organisation { id } grade { title } } } organisationStaffGroup(organisationId: $organisationId, staffGroup: $staffGroup) { id } }';
const EMPLOYMENT =
  'mutation updateEmploymentInfoMutation($niNumber: String, $specialityIds: [Int!]) { updateEmploymentInfo(niNumber: $niNumber, specialityIds: $specialityIds) { errors { attribute message } } }';

before(async () => {
  server = await startDevServer();
});
after(() => server.close());
// Tests push documents into the store and create registrations. Without this reset, the checks for
// zero registrations and for `already_applied` would depend on the order the tests run in.
beforeEach(() => server.store.reset());

/**
 * Organisation ids are compared as strings here, although the mutations take them as integers:
 * pass '2', not 2. An organisation without a registration gives undefined, which fails a
 * comparison with either true or false. An answer without a current worker makes this throw.
 */
const registrationAt = (answer: Answer, organisationId: string) =>
  (
    answer.data?.currentWorker?.organisationRegistrations as {
      approved: boolean;
      organisation: { id: string };
    }[]
  ).find((r) => r.organisation.id === organisationId);

describe('applications', () => {
  test('an internal application creates an unapproved registration; a second one is already_applied', async () => {
    const token = await tokenFor(READY_WORKER_EMAIL);
    const first = await graphql(token, APPLY, { organisationId: 2, signature: PNG, answer: 'Yes' });
    assert.deepEqual(first.data?.internalApplication.errors, []);
    assert.ok(first.data?.internalApplication.organisationRegistration.id);
    // The repeat leaves out the answer that organisation 2 demands, which alone would be an error
    // on `answer`. Expecting `already_applied` first also pins that an existing registration is
    // reported ahead of a missing answer.
    const again = await graphql(token, APPLY, { organisationId: 2, signature: PNG });
    assert.equal(again.data?.internalApplication.errors[0].attribute, 'already_applied');
  });

  // Each row gives the variables of one bad application and the attribute its first error must
  // name. The long answer has 2001 characters, one past the limit of 2000, and the test after this
  // loop sends exactly 2000; together they fix the limit as inclusive.
  for (const [what, variables, attribute] of [
    [
      'a signature that is not a picture',
      { organisationId: 2, signature: 'aGVsbG8=', answer: 'Yes' },
      'signature',
    ],
    ['an unknown organisation', { organisationId: 999, signature: PNG }, 'organisation_id'],
    // The organisation asks nurses a question: an agreement signed without its answer is not an application.
    ['no answer to the question', { organisationId: 2, signature: PNG, answer: null }, 'answer'],
    ['an empty answer', { organisationId: 2, signature: PNG, answer: '' }, 'answer'],
    [
      'an answer over 2,000 characters',
      { organisationId: 2, signature: PNG, answer: 'a'.repeat(2001) },
      'answer',
    ],
  ] as const) {
    test(`refuses ${what}`, async () => {
      const token = await tokenFor(READY_WORKER_EMAIL);
      const answer = await graphql(token, APPLY, variables);
      assert.equal(answer.data?.internalApplication.errors[0].attribute, attribute);
      // This worker starts with no registrations, so a count of zero shows that the refused
      // application left nothing behind, not merely that an error was returned.
      assert.equal(server.store.data.registrations.filter((r) => r.workerId === READY_WORKER_ID).length, 0);
    });
  }

  test('takes an answer of exactly 2,000 characters', async () => {
    const token = await tokenFor(READY_WORKER_EMAIL);
    const answer = await graphql(token, APPLY, {
      organisationId: 2,
      signature: PNG,
      answer: 'a'.repeat(2000),
    });
    assert.deepEqual(answer.data?.internalApplication.errors, []);
  });

  test("a joint application naming another organisation's bank is refused and creates nothing", async () => {
    const token = await tokenFor(READY_WORKER_EMAIL);
    // Organisation 3 and bank 1 are ids the other tests use too; it is the pairing that is
    // refused, and the error falls on the bank, not on the organisation.
    const answer = await graphql(token, JOINT, { organisationId: 3, collaborativeBankId: 1, signature: PNG });
    assert.equal(
      answer.data?.applyToOrganisationAndCollaborativeBank.errors[0].attribute,
      'collaborative_bank_id',
    );
    // A joint application would store two things, a registration and a bank membership. Both are
    // counted, because a refusal that came after the first was saved would leave the worker half
    // joined.
    assert.equal(server.store.data.registrations.filter((r) => r.workerId === READY_WORKER_ID).length, 0);
    assert.equal(
      server.store.data.workerCollaborativeBanks.filter((m) => m.workerId === READY_WORKER_ID).length,
      0,
    );
  });

  test('the development endpoint files the documents an external application needs', async () => {
    const token = await tokenFor(READY_WORKER_EMAIL);
    // The same application is sent three times in this test. Only the filed documents change
    // between the calls, so a different outcome can come from nothing else.
    const external = () => graphql(token, EXTERNAL, { organisationId: 2, signature: PNG, answer: 'No' });
    assert.equal((await external()).data?.externalApplication.errors[0].attribute, 'documents');
    const filed = await post('/dev/documents', { email: READY_WORKER_EMAIL, document: 'cv' });
    assert.equal(filed.status, 200);
    // The endpoint answers with the worker's documents as they now stand: the CV has an address,
    // and the right to work is still false.
    assert.deepEqual(await filed.json(), {
      hasRightToWork: false,
      libraryItemUrls: [`/uploads/cv/${READY_WORKER_ID}-1.pdf`],
    });
    // One document is not enough: with the CV filed and the right to work missing, the error is
    // still on `documents`.
    assert.equal((await external()).data?.externalApplication.errors[0].attribute, 'documents');
    await post('/dev/documents', { email: READY_WORKER_EMAIL, document: 'rightToWork' });
    assert.deepEqual((await external()).data?.externalApplication.errors, []);
    // An unknown worker is a 404, while a known worker with an unknown kind of document is a 400.
    assert.equal((await post('/dev/documents', { email: 'nobody@tamsel.test', document: 'cv' })).status, 404);
    assert.equal(
      (await post('/dev/documents', { email: READY_WORKER_EMAIL, document: 'passport' })).status,
      400,
    );
  });

  test('the status page approves a pending application after a couple of polls, with a grade', async () => {
    const token = await tokenFor(WAITING_WORKER_EMAIL);
    const poll = () => graphql(token, STATUS, { organisationId: 2, staffGroup: 'NURSING' });
    // The order of the two polls matters: the first must still say unapproved and the second
    // approved. An extra poll before this line would use up the pending answer and break the
    // check.
    assert.equal(registrationAt(await poll(), '2')?.approved, false);
    const approved = await poll();
    assert.equal(registrationAt(approved, '2')?.approved, true);
    // Approval has to bring a grade with it; a registration approved with an empty grade title
    // would fail here. The first registration is read, so organisation 2 must stay first in this
    // worker's list.
    assert.ok((approved.data?.currentWorker.organisationRegistrations[0].grade as { title: string }).title);
  });
});

describe('employment information', () => {
  test('stores a valid number and specialities, refuses a new invalid one', async () => {
    const token = await tokenFor(READY_WORKER_EMAIL);
    // Speciality 4 is sent twice on purpose: [4, 4, 6] must be stored as [4, 6]. The number is
    // kept with its spaces, exactly as typed.
    const saved = await graphql(token, EMPLOYMENT, { niNumber: 'AB 12 34 56 C', specialityIds: [4, 4, 6] });
    assert.deepEqual(saved.data?.updateEmploymentInfo.errors, []);
    const worker = server.store.workerByEmail(READY_WORKER_EMAIL);
    assert.deepEqual([worker?.niNumber, worker?.specialityIds], ['AB 12 34 56 C', [4, 6]]);
    // Both values are bad, and both must be reported in one answer, the number first. A server
    // that stopped at the first error would fail the comparison below.
    const refused = await graphql(token, EMPLOYMENT, { niNumber: 'QQ123456C', specialityIds: [99] });
    assert.deepEqual(
      refused.data?.updateEmploymentInfo.errors.map((e: { attribute: string }) => e.attribute),
      ['ni_number', 'speciality_ids'],
    );
    // The refused number must not replace the one saved before.
    assert.equal(worker?.niNumber, 'AB 12 34 56 C');
  });
});

describe('verifying a new account', () => {
  test('turns a signed-up account into a worker who can sign in, and only once', async () => {
    const email = 'just.joined@tamsel.test';
    const signUp = await graphql(
      '',
      'mutation signUp($email: String!, $password: String!) { signUp(email: $email, password: $password, passwordConfirmation: $password, termsAccepted: true) { errors { message } } }',
      { email, password: 'Str0ng!Password' },
    );
    assert.deepEqual(signUp.data?.signUp.errors, []);
    // Stands in for opening the link in the verification e-mail. The profile sent along supplies
    // the fields the worker is created with.
    const verified = await post('/dev/verify', {
      email,
      profile: { firstName: 'Casey', lastName: 'Rowe', staffGroup: 'NURSING' },
    });
    assert.equal(verified.status, 200);
    // The first verification uses up the waiting account, so a second finds none and answers 404
    // instead of making another worker.
    assert.equal((await post('/dev/verify', { email })).status, 404);
    const login = await graphql(
      '',
      'mutation loginUserMutation($email: String!, $password: String!) { login(email: $email, password: $password) { token } }',
      { email, password: 'Str0ng!Password' },
    );
    // The password given at sign-up has to work after verification, so it must carry over from the
    // waiting account to the worker.
    assert.ok(login.data?.login.token);
    // With a name and a staff group the profile counts as complete; the next test leaves the group
    // out and gets false.
    assert.equal(server.store.workerByEmail(email)?.profileComplete, true);
  });

  test('a worker verified without a staff group has none, and an incomplete profile', async () => {
    const email = 'no.group@tamsel.test';
    // The sign-up's answer is not checked here; had it failed, the verification below would give
    // 404 in place of 200.
    await graphql(
      '',
      'mutation signUp($email: String!, $password: String!) { signUp(email: $email, password: $password, passwordConfirmation: $password, termsAccepted: true) { errors { message } } }',
      { email, password: 'Str0ng!Password' },
    );
    const verified = await post('/dev/verify', { email, profile: { firstName: 'Sam', lastName: 'Lee' } });
    assert.equal(verified.status, 200);
    const worker = server.store.workerByEmail(email);
    // A missing staff group must stay null and not fall back to some default group, both in the
    // store and, further down, in the GraphQL answer.
    assert.deepEqual([worker?.staffGroup, worker?.profileComplete], [null, false]);
    const token = await tokenFor(email);
    const answer = await graphql(token, '{ currentWorker { staffGroup { id } } }');
    assert.equal(answer.data?.currentWorker.staffGroup, null);
  });

  test('refuses a profile with an unknown staff group', async () => {
    // No account was signed up under this address, which alone would give 404. The expected 400
    // therefore shows that the profile is checked before the account is looked up.
    const response = await post('/dev/verify', {
      email: 'x@tamsel.test',
      profile: { firstName: 'A', lastName: 'B', staffGroup: 'PIRATES' },
    });
    assert.equal(response.status, 400);
  });
});

const JOIN =
  'mutation collabBankJoinMutation($collaborativeBankId: Int!, $primaryOrganisationId: Int!, $signature: String!) { joinCollaborativeBank(collaborativeBankId: $collaborativeBankId, primaryOrganisationId: $primaryOrganisationId, signature: $signature) { errors { attribute message } workerCollaborativeBank { active } } }';

describe('external applications and collaborative banks', () => {
  test('an external application needs both documents and an organisation that takes outsiders', async () => {
    const token = await tokenFor(READY_WORKER_EMAIL);
    const apply = (organisationId: number) =>
      graphql(token, EXTERNAL, { organisationId, signature: PNG, answer: 'No' });
    assert.equal((await apply(2)).data?.externalApplication.errors[0].attribute, 'documents');
    // Files both documents at once, straight into the store, so that the applications after this
    // line can no longer fail on `documents`.
    server.store.data.workerDocuments.push({
      workerId: READY_WORKER_ID,
      hasRightToWork: true,
      libraryItemUrls: ['/cv.pdf'],
    });
    // Organisation 3 refuses even with the documents in place, and organisation 2 then accepts the
    // same worker. The difference lies in the organisation, not in what the worker has filed.
    assert.equal((await apply(3)).data?.externalApplication.errors[0].attribute, 'organisation_id');
    assert.deepEqual((await apply(2)).data?.externalApplication.errors, []);
  });

  test('joining a bank needs an approved registration there and happens once', async () => {
    const token = await tokenFor('second@tamsel.test');
    const join = (primaryOrganisationId: number) =>
      graphql(token, JOIN, { collaborativeBankId: 1, primaryOrganisationId, signature: PNG });
    // This worker has no approved registration at organisation 1 but has one at organisation 2, so
    // only the second call may join. The failed attempt must not count as joining, or the next
    // call would be refused as a repeat.
    assert.equal((await join(1)).data?.joinCollaborativeBank.errors[0].attribute, 'primary_organisation_id');
    const joined = await join(2);
    assert.deepEqual(joined.data?.joinCollaborativeBank, {
      errors: [],
      workerCollaborativeBank: { active: true },
    });
    // Repeats the call that has just succeeded: membership is created once, and the second attempt
    // is an error instead of a second row.
    assert.equal((await join(2)).data?.joinCollaborativeBank.errors[0].attribute, 'already_joined');
  });
});

/*
 * End-to-end tests of saving a worker's profile over GraphQL and uploading a profile picture over
 * HTTP. A single server runs for the whole file and its store is reset before each test. Every
 * GraphQL call gets a token for the worker it names, so one test can act for several workers.
 * Results are checked by querying the profile again or by looking into the store, not just from
 * the reply to the change.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_WORKER_ID, FRESH_WORKER_ID, SECOND_WORKER_ID } from './data/ids';
import { PROFILE_PICTURE_LIMIT } from './limits';
import type { RunningServer } from './server';
import { postGraphql, startDevServer, tokenFor as issueToken } from './testing';

type Answer = { data?: Record<string, any> | null; errors?: { message: string }[] }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely

let server: RunningServer;

const tokenFor = (workerId: number) => issueToken(server, workerId);

const graphql = async (workerId: number, query: string, variables: Record<string, unknown> = {}) =>
  postGraphql<Answer>(server, await tokenFor(workerId), query, variables);

const SAVE = `mutation createProfileMutation($firstName: String!, $lastName: String!, $preferredName: String,
  $phoneNumber: String!, $dateOfBirth: String!, $regBodyNumber: String!, $postcode: String!, $staffGroupId: Int!,
  $email: String!, $ediConsent: Boolean, $ediEthnicityId: Int, $ediDisabilityId: Int,
  $ediCountryOfQualificationId: Int, $ediGenderId: Int) {
  workerUpdateProfile(firstName: $firstName, lastName: $lastName, preferredName: $preferredName,
    phoneNumber: $phoneNumber, dateOfBirth: $dateOfBirth, regBodyNumber: $regBodyNumber, postcode: $postcode,
    staffGroupId: $staffGroupId, email: $email, ediConsent: $ediConsent, ediEthnicityId: $ediEthnicityId,
    ediDisabilityId: $ediDisabilityId, ediCountryOfQualificationId: $ediCountryOfQualificationId,
    ediGenderId: $ediGenderId) { errors { attribute message } }
}`;
const PROFILE = `query { currentWorker { id profileComplete postcode dateOfBirth ediConsent
  ediGender { id value } ediEthnicity { id } ediDisability { id } ediCountryOfQualification { id } profilePictureUrl } }`;

/**
 * A complete, acceptable profile; the refusal cases each spoil one field of it. The postcode is in
 * lower case on purpose, to show that saving normalises it.
 */
const freshProfile = {
  firstName: 'Robin',
  lastName: 'Hale',
  preferredName: '',
  phoneNumber: '07700 900789',
  dateOfBirth: '1995-06-01',
  regBodyNumber: '',
  postcode: 'se1 7eh',
  staffGroupId: 2,
  email: 'fresh@tamsel.test',
  ediGenderId: 1,
};

before(async () => {
  server = await startDevServer();
});
after(() => server.close());
beforeEach(() => server.store.reset());

describe('profile update', () => {
  test('a finished profile is saved and marks the worker complete', async () => {
    const before = await graphql(FRESH_WORKER_ID, PROFILE);
    // Pins the starting state, so that the later true can only come from the save.
    assert.equal(before.data?.currentWorker.profileComplete, false);
    assert.equal(before.data?.currentWorker.dateOfBirth, null);
    const saved = await graphql(FRESH_WORKER_ID, SAVE, freshProfile);
    assert.deepEqual(saved.data?.workerUpdateProfile.errors, []);
    const worker = (await graphql(FRESH_WORKER_ID, PROFILE)).data?.currentWorker;
    assert.equal(worker.profileComplete, true);
    assert.equal(worker.postcode, 'SE1 7EH');
    assert.deepEqual(worker.ediGender, { id: 1, value: 'Female' });
  });

  test('refuses what the server would not accept, field by field', async () => {
    // Each entry pairs one change with the attribute that must be reported. 1990-02-30 is well
    // formed but no real day, and the ids 99 and 77 are valid integers, so the schema's type check
    // lets them through and the update itself must refuse them.
    const cases: [Record<string, unknown>, string][] = [
      [{ firstName: ' ' }, 'firstName'],
      [{ phoneNumber: '123' }, 'phoneNumber'],
      [{ dateOfBirth: '2999-01-01' }, 'dateOfBirth'],
      [{ dateOfBirth: '1990-02-30' }, 'dateOfBirth'],
      [{ email: 'demo@tamsel.test' }, 'email'],
      [{ staffGroupId: 99 }, 'staffGroupId'],
      [{ regBodyNumber: '12345678901' }, 'regBodyNumber'],
      [{ ediGenderId: 77 }, 'ediGenderId'],
    ];
    for (const [change, attribute] of cases) {
      // The change is spread last so that it overrides the good value. Refusals arrive as data in
      // the mutation's errors list, not as GraphQL errors.
      const answer = await graphql(FRESH_WORKER_ID, SAVE, { ...freshProfile, ...change });
      const errors = answer.data?.workerUpdateProfile.errors as { attribute: string }[];
      assert.ok(
        errors.some((e) => e.attribute === attribute),
        `${JSON.stringify(change)} gave ${JSON.stringify(errors)}`,
      );
    }
    // Cases run without a reset between them, so this one check covers all of them: no refused
    // save completed the profile.
    assert.equal(server.store.workerById(FRESH_WORKER_ID)?.profileComplete, false);
  });

  test('withdrawing consent drops the monitoring answers, leaving out an id keeps it', async () => {
    await graphql(FRESH_WORKER_ID, SAVE, {
      ...freshProfile,
      ediConsent: true,
      ediEthnicityId: 321,
      ediDisabilityId: 201,
      ediCountryOfQualificationId: 101,
    });
    const kept = (await graphql(FRESH_WORKER_ID, PROFILE)).data?.currentWorker;
    assert.deepEqual([kept.ediConsent, kept.ediEthnicity.id, kept.ediGender.id], [true, 321, 1]);
    // The undefined overrides the 1 from freshProfile, so no gender id is sent. Consent is
    // withdrawn in the same save, which tests both rules at once.
    await graphql(FRESH_WORKER_ID, SAVE, { ...freshProfile, ediGenderId: undefined, ediConsent: false });
    const withdrawn = (await graphql(FRESH_WORKER_ID, PROFILE)).data?.currentWorker;
    assert.equal(withdrawn.ediConsent, false);
    assert.equal(withdrawn.ediEthnicity, null);
    assert.equal(withdrawn.ediCountryOfQualification, null);
    // Gender survives the withdrawal, unlike ethnicity and country of qualification, which became
    // null above.
    assert.equal(withdrawn.ediGender.id, 1);
  });
});

/**
 * Far too short to be a whole picture, yet enough for the upload to be accepted; the same bytes
 * are expected back on download.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

async function upload(
  path: string,
  token: string | null,
  content: Uint8Array<ArrayBuffer>,
  type = 'image/png',
) {
  const form = new FormData();
  form.append('worker[profile_picture]', new Blob([content], { type }), 'me.png');
  // No content type is set by hand: fetch derives it from the form, including the boundary the
  // server needs to split the parts. A null token sends no sign-in header at all.
  return fetch(`${server.url}${path}`, {
    method: 'PUT',
    headers: token ? { 'x-authorization': token } : {},
    body: form,
  });
}

describe('profile picture upload', () => {
  test('stores the worker’s own picture and serves it back', async () => {
    const response = await upload(`/workers/${DEMO_WORKER_ID}.json`, await tokenFor(DEMO_WORKER_ID), PNG);
    assert.equal(response.status, 200);
    const url = (await graphql(DEMO_WORKER_ID, PROFILE)).data?.currentWorker.profilePictureUrl as string;
    // The address is a path relative to the server and contains the worker's id, so this pattern
    // relies on DEMO_WORKER_ID being 1.
    assert.match(url, /^\/workers\/1\/profile_picture\/.+\.png$/);
    // Fetched without a token: the picture is served to a request that carries no sign-in.
    const served = await fetch(`${server.url}${url}`);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), PNG);
  });

  test('refuses other workers, missing sign-in, non-images and oversized files', async () => {
    const demo = await tokenFor(DEMO_WORKER_ID);
    // Path, token, content and expected status. The SVG text still goes out labelled image/png and
    // named me.png, so the 415 has to come from its content. The oversized file is all zeros and
    // no image either, so expecting 413 means size is judged before content.
    const cases: [string, string | null, Uint8Array<ArrayBuffer>, number][] = [
      [`/workers/${SECOND_WORKER_ID}.json`, demo, PNG, 403],
      ['/workers/0.json', demo, PNG, 403],
      [`/workers/${DEMO_WORKER_ID}.json`, null, PNG, 401],
      [`/workers/${DEMO_WORKER_ID}.json`, demo, new TextEncoder().encode('<svg onload=alert(1)>'), 415],
      [`/workers/${DEMO_WORKER_ID}.json`, demo, new Uint8Array(PROFILE_PICTURE_LIMIT + 1), 413],
    ];
    for (const [path, token, content, status] of cases) {
      const response = await upload(path, token, content);
      // Several cases share one path, so the content length in the message helps tell which
      // failed.
      assert.equal(response.status, status, `${path} ${content.length}`);
    }
    // A refusal must also leave nothing behind, neither for the targeted worker nor for the
    // sender.
    assert.equal(server.store.workerById(SECOND_WORKER_ID)?.profilePictureUrl, null);
    assert.equal(server.store.workerById(DEMO_WORKER_ID)?.profilePictureUrl, null);
  });
});

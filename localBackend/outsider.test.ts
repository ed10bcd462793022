/*
 * Sends the server requests that the app's own screens would not make and checks that each is
 * refused, then sends ordinary ones and checks that they still pass. One development server and
 * one token for the demo worker serve the whole file, and the store is reset before each test.
 * Tables of cases pair a request with its expected refusal. Broken rules in a mutation come back
 * as field errors, read by `firstError`; the plain HTTP services answer with status codes, and a
 * forbidden query fails as a whole GraphQL request. The last group covers development endpoints
 * that replace e-mailed links.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { INVALID_CREDENTIALS, VERIFY_EMAIL_FIRST } from './auth';
import {
  DEMO_EMAIL,
  DEMO_WORKER_ID,
  REMOTE_ONLY_DEPARTMENT_ID,
  SECOND_WORKER_ID,
  SIGNATURE_DEPARTMENT_ID,
  SIGNATURE_SHIFT_ID,
} from './data/ids';
import { MAX_REASON_LENGTH, MAX_RECEIPTS_PER_WORKER } from './limits';
import type { RunningServer } from './server';
import { postGraphql, postJson, startDevServer, tokenFor, type Answer } from './testing';

// Each case below is something a client other than the app once got away with: storing what the
// app never sends, skipping a rule the app's screens keep, or reading what is not theirs.

const NEWS_KEY = 'outsider-test-news-key';
/**
 * Serves below as the wrong password for an account that signed up with a different one.
 */
const PASSWORD = 'Password123!';
// A 100 by 100 PNG's first bytes, as the signature pad sends it (no data-URL prefix).
const PNG_SIGNATURE = 'iVBORw0KGgoAAAANSUhEUgAAAGQAAABkCAYAAABw4pVU';
/**
 * Wraps text in valid base64, so a refusal of the values below has to come from what they decode
 * to and not from a broken encoding.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');
const SVG_WITH_SCRIPT = base64('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const HTML_PAGE = base64('<!doctype html><html><body><script>alert(1)</script></body></html>');

let server: RunningServer;
let token: string;

const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  postGraphql(server, token, query, variables);

before(async () => {
  server = await startDevServer({ newsFeedApiKey: NEWS_KEY });
  // Issued once, yet used after every reset of the store: the tests count on a reset leaving this
  // token valid.
  token = await tokenFor(server, DEMO_WORKER_ID);
});
after(() => server.close());
beforeEach(() => server.store.reset());

/**
 * The three receipt mutations share these declarations and the matching arguments in `CLAIM_ARGS`.
 * A field added to one must be added to the other, because GraphQL rejects a variable that is
 * declared but unused, or used but undeclared.
 */
const CLAIM_VARS =
  '$departmentId: Int!, $gradeId: Int!, $organisationId: Int!, $receiptItemsAttributes: [ReceiptItemInput!]!, $siteId: Int!, $userId: Int!, $dateCompleted: DateTime!';
const CLAIM_ARGS =
  'departmentId: $departmentId, gradeId: $gradeId, organisationId: $organisationId, receiptItemsAttributes: $receiptItemsAttributes, siteId: $siteId, userId: $userId, dateCompleted: $dateCompleted';
/**
 * Asking every mutation for the same error fields is what lets `firstError` read the answer of any
 * of them.
 */
const ERRORS = '{ errors { attribute message } }';
const RECEIPT_SIGN = `mutation (${CLAIM_VARS}, $signOffNotes: String, $signature: String!, $timesheetAuthoriserId: Int!) {
  paidPerItemCreateReceiptWithSignatureSignOff(${CLAIM_ARGS}, signOffNotes: $signOffNotes, signature: $signature, timesheetAuthoriserId: $timesheetAuthoriserId) ${ERRORS} }`;
const RECEIPT_PIN = `mutation (${CLAIM_VARS}, $pin: String!, $signOffNotes: String, $timesheetAuthoriserId: Int!) {
  paidPerItemCreateReceiptWithPinSignOff(${CLAIM_ARGS}, pin: $pin, signOffNotes: $signOffNotes, timesheetAuthoriserId: $timesheetAuthoriserId) ${ERRORS} }`;
const RECEIPT_REMOTE = `mutation (${CLAIM_VARS}) { paidPerItemCreateReceiptForRemoteSignOff(${CLAIM_ARGS}) ${ERRORS} }`;
const SHIFT_SIGN = `mutation ($shifts: [InputShift!]!, $signOffAuthoriserId: Int!, $signature: String!) {
  workerSignOff(shifts: $shifts, signOffAuthoriserId: $signOffAuthoriserId, signature: $signature) ${ERRORS} }`;
const SHIFT_PIN = `mutation ($pin: String!, $shifts: [InputShift!]!, $signOffAuthoriserId: Int!) {
  workerSignOffWithPin(pin: $pin, shifts: $shifts, signOffAuthoriserId: $signOffAuthoriserId) { errors { attribute message } success } }`;
const FORGOT_PIN = `mutation ($id: Int!) { timesheetAuthoriserRequestPin(timesheetAuthoriserId: $id) ${ERRORS} }`;
const ON_CALL_REQUEST = `mutation ($shifts: [InputMultipleOnCallShift!]!) {
  workerSignOffRequestedMultipleOnCall(shifts: $shifts) ${ERRORS} }`;
const APPLY_BLOCK = `mutation ($b: Int!, $r: Int!) {
  shiftBlockCreateOrganisationRegistrationApplication(shiftBlockId: $b, organisationRegistrationId: $r) ${ERRORS} }`;
const SAVE_PROFILE = `mutation ($firstName: String!, $lastName: String!, $phoneNumber: String!, $dateOfBirth: String!,
  $regBodyNumber: String!, $postcode: String!, $staffGroupId: Int!, $email: String!) {
  workerUpdateProfile(firstName: $firstName, lastName: $lastName, phoneNumber: $phoneNumber, dateOfBirth: $dateOfBirth,
    regBodyNumber: $regBodyNumber, postcode: $postcode, staffGroupId: $staffGroupId, email: $email) ${ERRORS} }`;

/**
 * Stops with the department's id when the seeded data lacks it, so a changed seed shows up as that
 * and not as an unexplained refusal.
 */
const departmentOf = (id: number) => {
  const department = server.store.find('departments', id);
  assert.ok(department, `department ${id}`);
  return department;
};

/** A claim of two items at the demo worker's grade in a department of the first organisation. */
const claim = (departmentId = SIGNATURE_DEPARTMENT_ID, overrides: Record<string, unknown> = {}) => {
  const department = departmentOf(departmentId);
  const item = server.store.data.items.find((i) => i.departmentId === departmentId);
  // The claim names a price row, not an item, so the row is looked up for grade 11 in the chosen
  // department. The assertion fails the test early if that department has no such price. Overrides
  // come last and replace whole fields: a claim with `gradeId: 19` still points at the price row
  // for grade 11.
  const cost = item?.costs.find((c) => c.gradeId === 11);
  assert.ok(cost);
  return {
    departmentId,
    gradeId: 11,
    organisationId: department.organisationId,
    receiptItemsAttributes: [{ count: 2, itemGradeCostId: cost.id }],
    siteId: department.siteId,
    userId: DEMO_WORKER_ID,
    dateCompleted: '2025-03-10T09:00:00+00:00',
    ...overrides,
  };
};
/**
 * Starts from a claim in the signature department and lets overrides win. Passing a whole claim
 * for another department swaps the department, site and items but leaves this authoriser in place,
 * so such a caller must also give an authoriser of that department.
 */
const signedClaim = (overrides: Record<string, unknown> = {}) => ({
  ...claim(),
  signature: PNG_SIGNATURE,
  timesheetAuthoriserId: departmentOf(SIGNATURE_DEPARTMENT_ID).authoriserIds[0],
  ...overrides,
});
/**
 * Sends the shift's stored times and breaks back unchanged, so the signature is the only part that
 * can cause a refusal.
 */
const signedShift = (signature: string) => {
  const shift = server.store.shiftById(SIGNATURE_SHIFT_ID);
  assert.ok(shift);
  return {
    shifts: [
      { id: shift.id, startTime: shift.startTime, endTime: shift.endTime, breaks: shift.breakMinutes },
    ],
    signOffAuthoriserId: departmentOf(SIGNATURE_DEPARTMENT_ID).authoriserIds[0],
    signature,
  };
};
/**
 * A complete profile that passes as it stands, shown by the call with no overrides further down.
 * Each refusal case changes only the fields its rule is about.
 */
const profile = (overrides: Record<string, unknown>) => ({
  firstName: 'Alex',
  lastName: 'Morgan',
  phoneNumber: '07700 900123',
  dateOfBirth: '1990-04-12',
  regBodyNumber: '',
  postcode: 'SE1 7EH',
  staffGroupId: 2,
  email: DEMO_EMAIL,
  ...overrides,
});

/** The first field error of the operation's one root field, or none. */
const firstError = (answer: Answer) => {
  // A request-level error, such as a mistyped document or a missing variable, fails the test here.
  // Otherwise it would leave no field error and look like a success.
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  // Each document sent through here has a single root field, so the first value is its result. No
  // field error gives undefined, which the passing cases compare with.
  const [root] = Object.values(answer.data ?? {}) as { errors: { attribute: string }[] }[];
  return root?.errors[0]?.attribute;
};

describe('sign-off, receipts, blocks and the profile keep their rules for any client', () => {
  // Each row holds the test's name, the document, a function that makes the variables, and the
  // attribute of the expected error. The variables must be made by a function: the table is built
  // before the server starts, and some rows also change the store, which has to happen after the
  // reset.
  const cases: [string, string, () => Record<string, unknown>, string][] = [
    [
      'a receipt signed off by PIN where receipts are signed off remotely only',
      RECEIPT_PIN,
      () => ({
        ...claim(REMOTE_ONLY_DEPARTMENT_ID),
        pin: '1234',
        timesheetAuthoriserId: departmentOf(REMOTE_ONLY_DEPARTMENT_ID).authoriserIds[0],
      }),
      'departmentId',
    ],
    [
      'a receipt signed off by signature where receipts are signed off remotely only',
      RECEIPT_SIGN,
      () => ({
        ...signedClaim(claim(REMOTE_ONLY_DEPARTMENT_ID)),
        timesheetAuthoriserId: departmentOf(REMOTE_ONLY_DEPARTMENT_ID).authoriserIds[1],
      }),
      'departmentId',
    ],
    [
      'an SVG with a script as a receipt’s signature',
      RECEIPT_SIGN,
      () => signedClaim({ signature: SVG_WITH_SCRIPT }),
      'signature',
    ],
    [
      'an HTML page as a receipt’s signature',
      RECEIPT_SIGN,
      () => signedClaim({ signature: HTML_PAGE }),
      'signature',
    ],
    [
      'an SVG with a script as a shift’s signature',
      SHIFT_SIGN,
      () => signedShift(SVG_WITH_SCRIPT),
      'signature',
    ],
    ['an HTML page as a shift’s signature', SHIFT_SIGN, () => signedShift(HTML_PAGE), 'signature'],
    [
      'an hourly shift on the on-call request',
      ON_CALL_REQUEST,
      () => {
        const hourly = server.store.shiftById(9101);
        // Makes sure the seeded shift really is hourly; if it were not, the case would no longer
        // test the rule it is named after.
        assert.ok(hourly?.shiftType === 'HOURLY');
        return { shifts: [{ id: hourly.id, startTime: hourly.startTime, endTime: hourly.endTime }] };
      },
      'shifts',
    ],
    [
      'a receipt at a grade the grade list does not offer',
      RECEIPT_REMOTE,
      () => {
        // Copies an existing grade under a new id, so grade 19 does exist in the store but no item
        // has a price for it. The refusal then concerns what is offered, not an unknown id.
        server.store.data.grades.push({ ...server.store.data.grades[0]!, id: 19, title: 'Unpriced grade' });
        return claim(SIGNATURE_DEPARTMENT_ID, { gradeId: 19 });
      },
      'gradeId',
    ],
    [
      'a receipt completed on 0001-01-01',
      RECEIPT_REMOTE,
      () => claim(SIGNATURE_DEPARTMENT_ID, { dateCompleted: '0001-01-01T00:00:00+00:00' }),
      'dateCompleted',
    ],
    [
      'notes for the authoriser past the length of any other free text',
      RECEIPT_SIGN,
      () => signedClaim({ signOffNotes: 'n'.repeat(MAX_REASON_LENGTH + 1) }),
      'signOffNotes',
    ],
    [
      'a receipt past the most one worker can hold',
      RECEIPT_REMOTE,
      () => {
        // Fills the worker up to the limit with 500 extra receipts, so the ordinary claim returned
        // below is already one too many.
        const receipts = Array.from({ length: MAX_RECEIPTS_PER_WORKER }, (_, n) => ({
          id: 10_000 + n,
          workerId: DEMO_WORKER_ID,
          status: 'paid' as const,
        }));
        server.store.data.receipts.push(...receipts);
        return claim();
      },
      'receipt',
    ],
    [
      'a block one of whose shifts overlaps a booked shift',
      APPLY_BLOCK,
      () => {
        const [first] = server.store.data.shifts.filter((s) => s.blockId === 1);
        const booked = server.store.data.shifts.find(
          (s) => s.workerId === DEMO_WORKER_ID && s.status === 'BOOKED',
        );
        assert.ok(first && booked);
        // Moves a booked shift onto the exact times of one shift in block 1. The same application
        // passes in the test after this table, where nothing was moved, so the overlap alone
        // causes the refusal.
        Object.assign(booked, { startTime: first.startTime, endTime: first.endTime });
        return { b: 1, r: 1 };
      },
      'shift',
    ],
    [
      'a 2,013-character e-mail on the profile',
      SAVE_PROFILE,
      () => profile({ email: `${'a'.repeat(2000)}@tamsel.test` }),
      'email',
    ],
    [
      'a 100,000-character registration number where no body sets its length',
      SAVE_PROFILE,
      () => profile({ staffGroupId: 4, regBodyNumber: 'A'.repeat(100_000) }),
      'regBodyNumber',
    ],
  ];
  for (const [name, document, variables, attribute] of cases) {
    test(`refuses ${name}, as an error on ${attribute}`, async () => {
      // Must run before the receipts are counted: one case adds 500 receipts while making its
      // variables, and counting first would make those look like receipts the request had created.
      const sent = variables();
      const receipts = server.store.data.receipts.length;
      assert.equal(firstError(await graphql(document, sent)), attribute);
      assert.equal(server.store.data.receipts.length, receipts, 'no receipt is made');
    });
  }

  // The counterpart of the table: the same documents with ordinary values must pass, so a rule
  // tightened too far fails here. A remote claim is accepted in the very department that refuses
  // signature and PIN.
  test('the app’s own claims, signatures and profile still pass', async () => {
    assert.equal(
      firstError(await graphql(RECEIPT_SIGN, signedClaim({ signOffNotes: 'Two lists done' }))),
      undefined,
    );
    assert.equal(firstError(await graphql(RECEIPT_REMOTE, claim(REMOTE_ONLY_DEPARTMENT_ID))), undefined);
    assert.equal(firstError(await graphql(SHIFT_SIGN, signedShift(PNG_SIGNATURE))), undefined);
    assert.equal(firstError(await graphql(APPLY_BLOCK, { b: 1, r: 1 })), undefined);
    assert.equal(firstError(await graphql(SAVE_PROFILE, profile({}))), undefined);
  });
});

describe('what belongs to others stays theirs', () => {
  // Sends no token unless headers are given, which is how the 401 case differs from the 403 one:
  // same question about the same worker, without and with the demo worker's token.
  const statusOf = (body: unknown, headers: Record<string, string> = {}) =>
    postJson(server, '/v1/worker_status/', body, headers);
  // An undefined key leaves the header out altogether, which is a different request from sending a
  // wrong one. The address can be changed so that a second server can be asked.
  const countOf = (key: string | undefined, url = server.url) =>
    fetch(`${url}/v0/unread/count?userId=${SECOND_WORKER_ID}&userFirstName=Jamie&mobileApp=true`, {
      headers: key === undefined ? {} : { 'beamer-api-key': key },
    });
  // Looked up when a request is made, since the store is unset while the table is built. Only a
  // shift that nobody holds and that is still available will do.
  const openShift = () =>
    server.store.data.shifts.find((s) => s.workerId === null && s.status === 'AVAILABLE')?.id;

  const cases: [string, () => Promise<Response>, number][] = [
    [
      'the working-time service without a token',
      () => statusOf({ shift_id: openShift(), worker_ids: [SECOND_WORKER_ID] }),
      401,
    ],
    [
      'the working-time service about another worker',
      () => statusOf({ shift_id: openShift(), worker_ids: [SECOND_WORKER_ID] }, { 'x-authorization': token }),
      403,
    ],
    ['the news-feed count with a wrong key', () => countOf('guessed'), 401],
    ['the news-feed count without a key', () => countOf(undefined), 401],
    [
      'the news-feed count where no key is configured, whatever the key',
      async () => {
        // The shared server has a key, so this case needs one started without it. Any key must
        // then give 503, not 401: the service is unavailable, not the key wrong.
        const unconfigured = await startDevServer();
        try {
          // The `await` matters: returning the bare promise would run `finally` at once and close
          // the server while the request was still under way.
          return await countOf('anything', unconfigured.url);
        } finally {
          await unconfigured.close();
        }
      },
      503,
    ],
  ];
  for (const [name, request, status] of cases) {
    test(`refuses ${name} (${status})`, async () => {
      const response = await request();
      assert.equal(response.status, status);
      // A refusal must not carry the answer along with its status, so the body may contain neither
      // of these words.
      assert.doesNotMatch(await response.text(), /safe|count/);
    });
  }

  test('the worker asks about themselves with their token, and the feed with the configured key', async () => {
    // The same question that gave 401 and 403 above is answered once the worker asked about is the
    // token's own.
    const own = await statusOf(
      { shift_id: openShift(), worker_ids: [DEMO_WORKER_ID] },
      { 'x-authorization': token },
    );
    assert.deepEqual(
      ((await own.json()) as { worker_id: number }[]).map((a) => a.worker_id),
      [DEMO_WORKER_ID],
    );
    assert.equal((await countOf(NEWS_KEY)).status, 200);
  });

  test('another organisation’s items and prices are refused as its sibling queries are', async () => {
    const ITEMS =
      'query ($d: Int!) { paidPerItemWorkerItems(departmentId: $d) { id itemGradeCosts { cost } } }';
    const foreign = server.store.data.departments.find((d) => d.organisationId === 2);
    // Confirms that the other organisation's department has items; with none, there would be
    // nothing for the refusal to protect.
    assert.ok(foreign && server.store.data.items.some((i) => i.departmentId === foreign.id));
    const answer = await graphql(ITEMS, { d: foreign.id });
    // Here the refusal is an error on the whole request, unlike the field errors of the mutations
    // above, and `data` is null so that no part of the list comes through.
    assert.equal(answer.errors?.[0]?.extensions?.code, 'FORBIDDEN');
    assert.equal(answer.data, null);
    const own = await graphql(ITEMS, { d: SIGNATURE_DEPARTMENT_ID });
    assert.ok((own.data?.paidPerItemWorkerItems as unknown[]).length > 0);
  });

  test('a profile picture’s address holds a random part, not the clock', async () => {
    const upload = async () => {
      const form = new FormData();
      const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
      form.append('worker[profile_picture]', new Blob([png], { type: 'image/png' }), 'me.png');
      // No content type is set, because `fetch` writes it for a form, including the boundary that
      // separates its parts. Setting it by hand would leave that boundary out.
      const response = await fetch(`${server.url}/workers/${DEMO_WORKER_ID}.json`, {
        method: 'PUT',
        headers: { 'x-authorization': token },
        body: form,
      });
      return ((await response.json()) as { profile_picture_url: string }).profile_picture_url;
    };
    // The same picture is uploaded twice, one upload after the other, so nothing in the file
    // itself can account for a difference between the two addresses.
    const [first, second] = [await upload(), await upload()];
    // 128 random bits in URL-safe base64: no count of guesses finds it.
    for (const address of [first, second]) {
      // Each character of this alphabet carries 6 bits, so 128 bits take 22 characters: 21 would
      // hold only 126.
      assert.match(address, /^\/workers\/1\/profile_picture\/[A-Za-z0-9_-]{22}\.png$/);
    }
    assert.notEqual(first, second);
    // Fetched without a token, so knowing the address is enough to see the picture; that is why
    // the address has to be impossible to guess.
    assert.equal((await fetch(`${server.url}${second}`)).status, 200);
  });
});

describe('the stand-ins for e-mailed links', () => {
  test('a forgotten PIN is reset through the development endpoint, and a data reset brings the seeded one back', async () => {
    const authoriserId = departmentOf(101).authoriserIds[0];
    const shift = server.store.shiftById(9101);
    assert.ok(shift && authoriserId);
    const signOff = (pin: string) =>
      graphql(SHIFT_PIN, {
        pin,
        signOffAuthoriserId: authoriserId,
        shifts: [
          { id: shift.id, startTime: shift.startTime, endTime: shift.endTime, breaks: shift.breakMinutes },
        ],
      });
    assert.equal(firstError(await graphql(FORGOT_PIN, { id: authoriserId })), undefined);
    // Asking for a new PIN already ends the old one: the seeded 1234 stops working before any
    // replacement has been set.
    assert.equal(firstError(await signOff('1234')), 'pin');

    // Takes an unknown value so that malformed PINs can be sent too. A PIN with a letter gives
    // 400, an authoriser who does not exist 404.
    const reset = (pin: unknown) => postJson(server, `/dev/authorisers/${authoriserId}/pin`, { pin });
    assert.equal((await reset('12a4')).status, 400);
    assert.equal((await postJson(server, '/dev/authorisers/999999/pin', { pin: '5678' })).status, 404);
    assert.equal((await reset('5678')).status, 200);
    // The old PIN must stay refused after the new one is set. This is the second wrong PIN in the
    // test, below the three in a row that lock an authoriser, so 5678 can still pass on the next
    // line.
    assert.equal(firstError(await signOff('1234')), 'pin');
    assert.equal(firstError(await signOff('5678')), undefined);

    await postJson(server, '/dev/reset', {});
    // The sign-off with 5678 had moved this shift on. Its return to waiting shows that the reset
    // restored the shifts, and it is needed for the last line, which signs the same shift off
    // again with the seeded PIN.
    assert.equal(server.store.shiftById(9101)?.status, 'TO_SIGN_OFF_ON_HUB_OR_APP');
    assert.equal(firstError(await signOff('1234')), undefined);
  });

  test('signing in before the e-mail is verified says so, once the password is right', async () => {
    const email = 'newcomer@tamsel.test';
    const SIGN_UP = `mutation ($email: String!, $password: String!) {
      signUp(email: $email, password: $password, passwordConfirmation: $password, termsAccepted: true) ${ERRORS} }`;
    const LOGIN =
      'mutation ($email: String!, $password: String!) { login(email: $email, password: $password) { token } }';
    assert.equal(firstError(await graphql(SIGN_UP, { email, password: 'Str0ng!Passw0rd' })), undefined);
    const early = await postGraphql(server, '', LOGIN, { email, password: 'Str0ng!Passw0rd' });
    // The account exists but is not verified. That is told only to someone who gives the right
    // password; the wrong one below gets the ordinary message for bad credentials, which does not
    // reveal that a sign-up is waiting.
    assert.equal(early.errors?.[0]?.message, VERIFY_EMAIL_FIRST);
    const wrong = await postGraphql(server, '', LOGIN, { email, password: PASSWORD });
    assert.equal(wrong.errors?.[0]?.message, INVALID_CREDENTIALS);
    // No profile is sent this time, and the account can still sign in afterwards with its sign-up
    // password.
    await postJson(server, '/dev/verify', { email });
    const verified = await postGraphql(server, '', LOGIN, { email, password: 'Str0ng!Passw0rd' });
    assert.ok((verified.data?.login as { token: string }).token);
  });
});

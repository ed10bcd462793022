/*
 * Drives the in-app sign-off of shifts and of pay-per-item receipts over HTTP, as the demo worker,
 * against one development server. The server and token are made once, and the store is reset ahead
 * of each test, so a test may change records directly without upsetting the next one. Small
 * builders make a request that should pass, and each refusal test then spoils a part of it. The
 * answers are checked first, then mostly the store itself, so that a refusal which still changed
 * something would fail.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  DEMO_WORKER_ID,
  ENFORCED_PIN_SHIFT_ID,
  SECOND_WORKER_ID,
  SIGNATURE_DEPARTMENT_ID,
  SIGNATURE_SHIFT_ID,
} from './data/ids';
import { PIN_ATTEMPTS_BEFORE_LOCK } from './limits';
import type { RunningServer } from './server';
import { postGraphql, startSignedIn, type Answer } from './testing';

type Payload = { errors: { attribute: string; message: string }[]; success?: boolean; receipt?: unknown };

let server: RunningServer;
let token: string;

const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  postGraphql(server, token, query, variables);

/**
 * The selection shared by the three shift and PIN mutations. It is pasted into their text, which
 * is why one helper can read the errors of each.
 */
const PAYLOAD = '{ errors { attribute message } success }';
const SIGN = `mutation signOffShiftsMutation($shifts: [InputShift!]!, $signOffAuthoriserId: Int!, $signature: String!) {
  workerSignOff(shifts: $shifts, signOffAuthoriserId: $signOffAuthoriserId, signature: $signature) ${PAYLOAD}
}`;
const PIN = `mutation signOffShiftsPinMutation($pin: String!, $shifts: [InputShift!]!, $signOffAuthoriserId: Int!) {
  workerSignOffWithPin(pin: $pin, shifts: $shifts, signOffAuthoriserId: $signOffAuthoriserId) ${PAYLOAD}
}`;
const FORGOT = `mutation timesheetAuthoriserRequestPin($timesheetAuthoriserId: Int!) {
  timesheetAuthoriserRequestPin(timesheetAuthoriserId: $timesheetAuthoriserId) ${PAYLOAD}
}`;
/**
 * Declares the claim's variables; CLAIM_ARGS below passes them on. The two lists must name the
 * same variables, because GraphQL rejects an operation that uses an undeclared variable or leaves
 * a declared one unused.
 */
const CLAIM_VARS =
  '$departmentId: Int!, $gradeId: Int!, $organisationId: Int!, $receiptItemsAttributes: [ReceiptItemInput!]!, $siteId: Int!, $userId: Int!, $dateCompleted: DateTime!';
const CLAIM_ARGS =
  'departmentId: $departmentId, gradeId: $gradeId, organisationId: $organisationId, receiptItemsAttributes: $receiptItemsAttributes, siteId: $siteId, userId: $userId, dateCompleted: $dateCompleted';
/**
 * The receipt mutations answer the receipt instead of a success flag, so Payload has both fields
 * as optional.
 */
const RECEIPT = '{ errors { attribute message } receipt { id status } }';
const RECEIPT_SIGN = `mutation paidPerItemSignOffMutation(${CLAIM_VARS}, $signOffNotes: String, $signature: String!, $timesheetAuthoriserId: Int!) {
  paidPerItemCreateReceiptWithSignatureSignOff(${CLAIM_ARGS}, signOffNotes: $signOffNotes, signature: $signature, timesheetAuthoriserId: $timesheetAuthoriserId) ${RECEIPT}
}`;
const RECEIPT_PIN = `mutation paidPerItemPinMutation(${CLAIM_VARS}, $pin: String!, $timesheetAuthoriserId: Int!) {
  paidPerItemCreateReceiptWithPinSignOff(${CLAIM_ARGS}, pin: $pin, timesheetAuthoriserId: $timesheetAuthoriserId) ${RECEIPT}
}`;
const RECEIPT_REMOTE = `mutation paidPerItemRemotefMutation(${CLAIM_VARS}) {
  paidPerItemCreateReceiptForRemoteSignOff(${CLAIM_ARGS}) ${RECEIPT}
}`;
const COUNTS = 'query counts { paidPerItemWorkerReceiptsCount { status totalCount } }';

/**
 * Bare base64, without a data-URL prefix. One of the refusals below adds the prefix to show that
 * this form is turned away.
 */
const SIGNATURE = 'iVBORw0KGgoAAAANSUhEUgAAAGQAAABkCAYAAABw4pVU';
// Department 101 signs off by PIN inside its organisation's grace period; 1011 has a PIN, 1012 none.
const PIN_DEPARTMENT_SHIFT = 9101;
const WITH_PIN = 1011;
const WITHOUT_PIN = 1012;
const RIGHT_PIN = '1234';

/**
 * Hands out the store's own record, not a copy: tests set its status directly, and a record taken
 * before a request shows what the server changed.
 */
const shift = (id: number) => {
  const found = server.store.shiftById(id);
  assert.ok(found, `shift ${id}`);
  return found;
};
/**
 * With no changes this approves the shift exactly as booked. The stored breakMinutes goes by the
 * name breaks in the input, and changes are spread last so that they win.
 */
const asInput = (
  id: number,
  changes: Partial<{ startTime: string; endTime: string; breaks: number }> = {},
) => {
  const s = shift(id);
  return { id, startTime: s.startTime, endTime: s.endTime, breaks: s.breakMinutes, ...changes };
};
/**
 * Looks the authoriser up in the seed, so it needs a running server and cannot be called while the
 * tests are still being declared.
 */
const authoriserOf = (departmentId: number, n = 0) => {
  const id = server.store.find('departments', departmentId)?.authoriserIds[n];
  assert.ok(id);
  return id;
};
/**
 * A refusal is ordinary data inside the field, with its own errors list. A top-level error means
 * the operation itself failed, so it fails the test here with its text instead of passing for a
 * refusal.
 */
const payload = (answer: Answer, field: string) => {
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data?.[field] as Payload;
};
/**
 * Falls back to empty text when there is no error, so that the pattern match after it fails
 * plainly instead of throwing on undefined.
 */
const firstMessage = (p: Payload) => p.errors[0]?.message ?? '';

/**
 * A claim that passes as it stands. The price id is the department id times 100 plus the grade, so
 * department 101 and grade 11 give 10111. An override replaces a whole field and nothing is worked
 * out again: a test that changes the department must also pass the matching site and price id.
 */
function claim(overrides: Record<string, unknown> = {}) {
  const department = server.store.find('departments', SIGNATURE_DEPARTMENT_ID);
  assert.ok(department);
  return {
    departmentId: department.id,
    gradeId: 11,
    organisationId: department.organisationId,
    receiptItemsAttributes: [{ count: 2, itemGradeCostId: department.id * 100 + 11 }],
    siteId: department.siteId,
    userId: DEMO_WORKER_ID,
    dateCompleted: '2025-03-10T09:00:00+00:00',
    ...overrides,
  };
}

before(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ server, token } = await startSignedIn(DEMO_WORKER_ID));
});

after(() => server.close());

beforeEach(() => server.store.reset());

describe('signature sign-off of shifts', () => {
  test('signs the shift off with the approved times and breaks, which the pay then follows', async () => {
    const target = shift(SIGNATURE_SHIFT_ID);
    // Copied before the request because sign-off changes this same record. Read afterwards, target
    // would give the approved times and the comparison with the booked ones would prove nothing.
    const booked = { start: target.startTime, end: target.endTime, breaks: target.breakMinutes };
    const endTime = new Date(Date.parse(target.endTime) + 30 * 60_000).toISOString();
    const answer = await graphql(SIGN, {
      shifts: [asInput(SIGNATURE_SHIFT_ID, { endTime, breaks: 45 })],
      signOffAuthoriserId: authoriserOf(SIGNATURE_DEPARTMENT_ID),
      signature: SIGNATURE,
    });
    assert.deepEqual(payload(answer, 'workerSignOff'), { errors: [], success: true });
    assert.equal(target.status, 'SIGNED_OFF');
    // The shift itself now holds the approved end and breaks, while workerSignOff keeps the booked
    // ones beside them.
    assert.deepEqual([target.endTime, target.breakMinutes], [endTime, 45]);
    assert.deepEqual(
      [target.workerSignOff?.initialEndTime, target.workerSignOff?.initialBreaks],
      [booked.end, booked.breaks],
    );
  });

  // Each row gives a name, the variables that spoil a good request, and a pattern for the message.
  // The variables are functions because this table is built while the tests are declared, before
  // the server has started; a direct call to authoriserOf here would find no store.
  for (const [name, variables, message] of [
    [
      'an authoriser of another department',
      () => ({ signOffAuthoriserId: WITH_PIN }),
      'This authoriser cannot sign off for this department.',
    ],
    [
      'a signature with its data-URL prefix',
      () => ({ signature: `data:image/png;base64,${SIGNATURE}` }),
      'image',
    ],
    ['an empty signature', () => ({ signature: '' }), 'image'],
    [
      'a shift of a department that needs a PIN after its grace period',
      () => ({
        shifts: [asInput(ENFORCED_PIN_SHIFT_ID)],
        signOffAuthoriserId: authoriserOf(301),
      }),
      'PIN',
    ],
    [
      'a shift of another worker',
      () => {
        const other = server.store.data.shifts.find((s) => s.workerId === SECOND_WORKER_ID);
        assert.ok(other);
        // Puts the other worker's shift in the state that awaits sign-off, so that its status
        // cannot be the reason for the refusal.
        other.status = 'TO_SIGN_OFF_ON_HUB_OR_APP';
        return { shifts: [asInput(other.id)] };
      },
      'not found',
    ],
    [
      'a time far from the booked one',
      () => ({ shifts: [asInput(SIGNATURE_SHIFT_ID, { endTime: '2020-01-01T10:00:00Z' })] }),
      'not valid',
    ],
  ] as const) {
    test(`refuses ${name} and changes nothing`, async () => {
      // The row's variables are spread last and replace the good ones. A row that names only a
      // signature still sends the right shift and authoriser.
      const answer = await graphql(SIGN, {
        shifts: [asInput(SIGNATURE_SHIFT_ID)],
        signOffAuthoriserId: authoriserOf(SIGNATURE_DEPARTMENT_ID),
        signature: SIGNATURE,
        ...variables(),
      });
      const result = payload(answer, 'workerSignOff');
      assert.equal(result.success, false);
      assert.match(firstMessage(result), new RegExp(message));
      assert.equal(shift(SIGNATURE_SHIFT_ID).status, 'TO_SIGN_OFF_ON_HUB_OR_APP');
    });
  }
});

describe('PIN sign-off of shifts', () => {
  // Signs the same shift each time, with the booked times, so only the PIN and the authoriser
  // differ between calls.
  const signWithPin = (pin: string, signOffAuthoriserId = WITH_PIN) =>
    graphql(PIN, { pin, shifts: [asInput(PIN_DEPARTMENT_SHIFT)], signOffAuthoriserId }).then((a) =>
      payload(a, 'workerSignOffWithPin'),
    );

  test('a wrong PIN is refused and the right one then signs off', async () => {
    const wrong = await signWithPin('9999');
    assert.equal(wrong.success, false);
    assert.equal(wrong.errors[0]?.attribute, 'pin');
    assert.equal(shift(PIN_DEPARTMENT_SHIFT).status, 'TO_SIGN_OFF_ON_HUB_OR_APP');
    // One wrong attempt does not block the authoriser: the right PIN goes through straight after
    // it.
    assert.deepEqual(await signWithPin(RIGHT_PIN), { errors: [], success: true });
    assert.equal(shift(PIN_DEPARTMENT_SHIFT).status, 'SIGNED_OFF');
  });

  test('a hub-only shift is refused in-app sign-off, by PIN or by signature', async () => {
    // The PIN sent next is the right one, which leaves the status as the reason for the refusal.
    shift(PIN_DEPARTMENT_SHIFT).status = 'TO_SIGN_OFF_ON_HUB';
    assert.match(firstMessage(await signWithPin(RIGHT_PIN)), /remote/);
    // This department is still in its grace period and would take a signature, so here too it is
    // the status that refuses.
    const signed = payload(
      await graphql(SIGN, {
        shifts: [asInput(PIN_DEPARTMENT_SHIFT)],
        signOffAuthoriserId: WITH_PIN,
        signature: SIGNATURE,
      }),
      'workerSignOff',
    );
    assert.equal(signed.success, false);
    assert.equal(shift(PIN_DEPARTMENT_SHIFT).status, 'TO_SIGN_OFF_ON_HUB');
  });

  test('wrong PINs in a row lock the authoriser, whose right PIN is then refused too', async () => {
    // Typed as possibly undefined because the compiler cannot tell that the loop below runs at
    // least once, hence the cast after it.
    let last: Payload | undefined;
    // The count comes from the server's own limit, so the test follows a change to it. The last
    // attempt in this loop must already carry the lock message, not the one after it.
    for (let n = 0; n < PIN_ATTEMPTS_BEFORE_LOCK; n++) last = await signWithPin('0000');
    assert.match(firstMessage(last as Payload), /we will email you a link to reset your PIN\.$/);
    assert.match(firstMessage(await signWithPin(RIGHT_PIN)), /we will email you a link to reset your PIN\./);
    assert.equal(shift(PIN_DEPARTMENT_SHIFT).status, 'TO_SIGN_OFF_ON_HUB_OR_APP');
  });

  test('a forgotten PIN is e-mailed, after which PIN sign-off asks the authoriser to check their e-mail', async () => {
    const forgot = payload(
      await graphql(FORGOT, { timesheetAuthoriserId: WITH_PIN }),
      'timesheetAuthoriserRequestPin',
    );
    assert.deepEqual(forgot, { errors: [], success: true });
    // The PIN sent is the one that worked before the request, so asking for a new one puts the old
    // one out of use.
    assert.match(firstMessage(await signWithPin(RIGHT_PIN)), /check your email and try again\.$/);
  });

  test('an authoriser without a PIN is asked to check their e-mail', async () => {
    assert.match(firstMessage(await signWithPin(RIGHT_PIN, WITHOUT_PIN)), /check your email and try again\./);
  });

  test('a forgotten PIN cannot be asked for an authoriser of an organisation the worker is not with', async () => {
    // Were department 201 missing from the seed, the id would be undefined and drop out of the
    // JSON. The required variable would then raise a top-level error, which payload() rejects, so
    // the test could not pass by accident.
    const otherOrganisation = server.store.find('departments', 201)?.authoriserIds[0];
    const answer = await graphql(FORGOT, { timesheetAuthoriserId: otherOrganisation });
    assert.equal(payload(answer, 'timesheetAuthoriserRequestPin').success, false);
  });
});

describe('receipt sign-off', () => {
  // A status that is not listed counts as zero, so the comparison also works for the first receipt
  // in a status.
  const countOf = async (status: string) => {
    const answer = await graphql(COUNTS);
    const counts = answer.data?.paidPerItemWorkerReceiptsCount as { status: string; totalCount: number }[];
    return counts.find((c) => c.status === status)?.totalCount ?? 0;
  };

  // The last column is the status as the counts spell it, in lower case; the receipt itself
  // answers it in upper case. The extra variables are functions for the same reason as in the
  // shift table.
  for (const [name, document, field, extra, status] of [
    [
      'a signature',
      RECEIPT_SIGN,
      'paidPerItemCreateReceiptWithSignatureSignOff',
      () => ({ signature: SIGNATURE, timesheetAuthoriserId: authoriserOf(SIGNATURE_DEPARTMENT_ID) }),
      'signed_off',
    ],
    [
      'a remote request',
      RECEIPT_REMOTE,
      'paidPerItemCreateReceiptForRemoteSignOff',
      () => ({}),
      'sign_off_requested',
    ],
  ] as const) {
    test(`${name} creates the receipt in its status and moves its count`, async () => {
      // Compared as a difference, so the number of receipts in the seed does not matter.
      const before = await countOf(status);
      const result = payload(await graphql(document, { ...claim(), ...extra() }), field);
      assert.deepEqual(result.errors, []);
      assert.equal((result.receipt as { status: string }).status, status.toUpperCase());
      assert.equal(await countOf(status), before + 1);
      // The newest claim must hold the items as sent. claim() builds a fresh object here, and
      // deepEqual compares contents, not identity.
      assert.deepEqual(server.store.data.receiptClaims.at(-1)?.items, claim().receiptItemsAttributes);
    });
  }

  test('a PIN claim with a wrong PIN creates nothing', async () => {
    const department = server.store.find('departments', 101);
    assert.ok(department);
    // Counted in the store, so a receipt that was created but left out of the answer would still
    // be noticed.
    const before = server.store.data.receipts.length;
    const answer = await graphql(RECEIPT_PIN, {
      ...claim({
        departmentId: 101,
        siteId: department.siteId,
        receiptItemsAttributes: [{ count: 1, itemGradeCostId: 101 * 100 + 11 }],
      }),
      pin: '4321',
      timesheetAuthoriserId: WITH_PIN,
    });
    const result = payload(answer, 'paidPerItemCreateReceiptWithPinSignOff');
    assert.equal(result.receipt, null);
    assert.equal(result.errors[0]?.attribute, 'pin');
    assert.equal(server.store.data.receipts.length, before);
  });

  test('takes any site of the organisation, and refuses a site of another one', async () => {
    const department = server.store.find('departments', SIGNATURE_DEPARTMENT_ID);
    assert.ok(department);
    const otherSite = server.store.data.sites.find(
      (s) => s.organisationId === department.organisationId && s.id !== department.siteId,
    );
    const foreignSite = server.store.data.sites.find((s) => s.organisationId !== department.organisationId);
    // Fails early if the seed has no second site in the organisation or no site outside it, as the
    // two claims below would then test nothing.
    assert.ok(otherSite && foreignSite);
    const sameOrganisation = payload(
      await graphql(RECEIPT_REMOTE, claim({ siteId: otherSite.id })),
      'paidPerItemCreateReceiptForRemoteSignOff',
    );
    assert.deepEqual(sameOrganisation.errors, []);
    const elsewhere = payload(
      await graphql(RECEIPT_REMOTE, claim({ siteId: foreignSite.id })),
      'paidPerItemCreateReceiptForRemoteSignOff',
    );
    assert.equal(elsewhere.errors[0]?.attribute, 'siteId');
  });

  test('refuses an item priced for another grade, and a claim for another worker', async () => {
    // By the numbering in claim(), 10312 is department 103 and grade 12, while the claim still
    // says grade 11.
    const wrongGrade = payload(
      await graphql(
        RECEIPT_REMOTE,
        claim({ receiptItemsAttributes: [{ count: 1, itemGradeCostId: 10312 }] }),
      ),
      'paidPerItemCreateReceiptForRemoteSignOff',
    );
    assert.equal(wrongGrade.receipt, null);
    assert.equal(wrongGrade.errors[0]?.attribute, 'receiptItemsAttributes');
    // Claiming for someone else is a top-level error with a code, not an entry in the payload, so
    // payload() would fail on it and the answer is read directly.
    const other = await graphql(RECEIPT_REMOTE, claim({ userId: SECOND_WORKER_ID }));
    assert.equal(other.errors?.[0]?.extensions?.code, 'FORBIDDEN');
  });
});

/*
 * End-to-end tests that send GraphQL queries to a running server and check item prices, receipt
 * lists, receipt counts and department sign-off flags. One server and one signed-in token are
 * created before the first test and shared by the whole file. The store is reset before each test,
 * so a test may edit store data in place and the server answers from the edited data. Expected
 * values are partly fixed numbers and partly read from that same store.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_WORKER_ID, REMOTE_ONLY_DEPARTMENT_ID, SECOND_WORKER_ID } from './data/ids';
import type { RunningServer } from './server';
import { postGraphql, startSignedIn, type Answer } from './testing';

let server: RunningServer;
let token: string;

/**
 * Bound to the demo worker's token; a test that acts as someone else has to call postGraphql with
 * its own token.
 */
const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  postGraphql(server, token, query, variables);

/**
 * A plain query despite the operation's name. The answer is a list, so the tests destructure its
 * first entry.
 */
const CALCULATION = `query paidPerItemItemCalculationMutation($gradeId: Int!, $itemId: Int!, $quantity: Int!) {
  paidPerItemItemCalculation(gradeId: $gradeId, itemId: $itemId, quantity: $quantity) { itemCost totalCost wtdCost }
}`;
const RECEIPTS = `query workerReceiptsQuery($status: [ReceiptStatusEnum!]!, $items: Int, $page: Int) {
  paidPerItemWorkerReceipts(status: $status, items: $items, page: $page) {
    list { id status totalCost rejectionNotes receiptItems { count itemCost wtdCost totalCost itemGradeCost { item { name } } } }
    pagination { count page next }
  }
}`;
const DEPARTMENTS = `query getAllDepartments($organisationId: Int!, $gradeId: Int) {
  paidPerItemDepartments(organisationId: $organisationId, gradeId: $gradeId) { id departmentsPreference { allowAppSignOff } }
}`;

/**
 * Covers just what the assertions read. The casts to it are unchecked, so a field renamed in the
 * query text has to be renamed here by hand.
 */
type Receipt = {
  id: string;
  status: string;
  totalCost: number;
  rejectionNotes: string | null;
  receiptItems: { count: number; itemCost: number; wtdCost: number; totalCost: number }[];
};
type ReceiptPage = {
  list: Receipt[];
  pagination: { count: number; page: number | null; next: number | null };
};
/**
 * A refused request has no data, so this yields undefined and the caller fails on reading list or
 * pagination.
 */
const receipts = (answer: Answer) => answer.data?.paidPerItemWorkerReceipts as ReceiptPage;

before(async () => {
  ({ server, token } = await startSignedIn(DEMO_WORKER_ID));
});

after(() => server.close());

beforeEach(() => server.store.reset());

describe('pay-per-item calculation', () => {
  test('prices the quantity with the staff group’s WTD share, and refuses quantities out of range', async () => {
    // £12.50 an item, and the nurses' WTD share of 12.07%.
    const item = server.store.data.items.find((i) => i.departmentId === 101);
    const cost = item?.costs.find((c) => c.gradeId === 11);
    assert.ok(item && cost);
    // Fixes the price so the sums below don't depend on the seeded amount.
    cost.cost = 12.5;
    const answer = await graphql(CALCULATION, { gradeId: 11, itemId: item.id, quantity: 3 });
    const [line] = answer.data?.paidPerItemItemCalculation as {
      itemCost: number;
      wtdCost: number;
      totalCost: number;
    }[];
    // 12.50 × 3 = 37.50; 12.07% of that is 4.52625, rounded to 4.53; together 42.03.
    assert.deepEqual(line, { itemCost: 37.5, wtdCost: 4.53, totalCost: 42.03 });

    for (const quantity of [-1, 1000]) {
      const refused = await graphql(CALCULATION, { gradeId: 11, itemId: item.id, quantity });
      assert.equal(refused.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    }
    // A grade of an organisation the worker is not approved with.
    const other = await graphql(CALCULATION, { gradeId: 21, itemId: item.id, quantity: 1 });
    assert.ok(other.errors?.length);
  });

  test('the WTD share is 0 where the staff group ignores it', async () => {
    const group = server.store.data.organisationStaffGroups.find(
      (g) => g.organisationId === 1 && g.staffGroup === 'NURSING',
    );
    assert.ok(group);
    // Edited on the live store object, so the next request already sees it.
    group.ignoreItemWtd = true;
    const item = server.store.data.items.find((i) => i.departmentId === 101);
    const answer = await graphql(CALCULATION, { gradeId: 11, itemId: item?.id, quantity: 2 });
    const [line] = answer.data?.paidPerItemItemCalculation as {
      itemCost: number;
      wtdCost: number;
      totalCost: number;
    }[];
    // Must come before the total check: with no line at all, both sides there would be undefined
    // and count as equal.
    assert.equal(line?.wtdCost, 0);
    assert.equal(line?.totalCost, line?.itemCost);
  });
});

describe('receipts list', () => {
  test('lists signed-off and pending receipts together, with priced items and a rejection reason', async () => {
    const signedOff = receipts(
      await graphql(RECEIPTS, { status: ['SIGNED_OFF', 'PENDING_APPROVAL'], page: 0 }),
    );
    // Statuses are asked for in upper case and come back in lower case. Sorting keeps the check
    // independent of list order, and the exact match means one receipt of each.
    assert.deepEqual(signedOff.list.map((r) => r.status).sort(), ['pending_approval', 'signed_off']);
    for (const receipt of signedOff.list) {
      // Adding decimals can leave a tiny remainder, as 0.1 + 0.2 does, so the sum is rounded to
      // two places before comparing.
      const sum = receipt.receiptItems.reduce((total, line) => total + line.totalCost, 0);
      assert.equal(receipt.totalCost, Math.round(sum * 100) / 100);
    }
    const rejected = receipts(await graphql(RECEIPTS, { status: ['REJECTED'], page: 0 }));
    assert.match(rejected.list[0]?.rejectionNotes ?? '', /cancelled/);
  });

  test('pages by the given size, ends on a missing page, and never shows another worker’s receipts', async () => {
    const all = [
      'SIGN_OFF_REQUESTED',
      'SIGNED_OFF',
      'PENDING_APPROVAL',
      'APPROVED_FOR_PAYMENT',
      'PAID',
      'REJECTED',
    ];
    const first = receipts(await graphql(RECEIPTS, { status: all, items: 4, page: 0 }));
    // Pages count from 0, and the next value of one answer is the page of the following request.
    // Seven receipts at four a page need two requests, after which next is null.
    const second = receipts(await graphql(RECEIPTS, { status: all, items: 4, page: first.pagination.next }));
    assert.equal(first.pagination.count, 7);
    assert.equal(first.list.length + second.list.length, 7);
    assert.equal(second.pagination.next, null);
    const ids = [...first.list, ...second.list].map((r) => r.id);
    // Seven distinct ids prove that no receipt appears on both pages, which the summed lengths
    // alone would not.
    assert.equal(new Set(ids).size, 7);
    assert.ok(!ids.includes('8'));
    // Leaving the page out gives an empty list, not the first page.
    const past = receipts(await graphql(RECEIPTS, { status: all, items: 4 }));
    assert.deepEqual(past.list, []);
    const tooMany = await graphql(RECEIPTS, { status: all, items: 1000, page: 0 });
    assert.equal(tooMany.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
  });
});

test('each worker’s receipt counts are what the lists by status show', async () => {
  const COUNTS = 'query counts { paidPerItemWorkerReceiptsCount { status totalCount } }';
  for (const workerId of [DEMO_WORKER_ID, SECOND_WORKER_ID]) {
    const worker = server.store.workerById(workerId);
    assert.ok(worker);
    const asWorker = await server.auth.issueAccessToken(worker, 600);
    const answer = await postGraphql(server, asWorker, COUNTS);
    const counts = answer.data?.paidPerItemWorkerReceiptsCount as { status: string; totalCount: number }[];
    for (const { status, totalCount } of counts) {
      // The counts name statuses in lower case while the enum argument wants upper case. The
      // comparison uses pagination.count, which covers all pages, not the length of one page.
      const listed = receipts(
        await postGraphql(server, asWorker, RECEIPTS, { status: [status.toUpperCase()], page: 0 }),
      );
      assert.equal(listed.pagination.count, totalCount, `worker ${workerId}, ${status}`);
    }
  }
});

test('departments say whether their receipts may be signed off on the phone', async () => {
  const answer = await graphql(DEPARTMENTS, { organisationId: 1, gradeId: 11 });
  const departments = answer.data?.paidPerItemDepartments as {
    id: string;
    departmentsPreference: { allowAppSignOff: boolean };
  }[];
  const remote = departments.find((d) => d.id === String(REMOTE_ONLY_DEPARTMENT_ID));
  // A department absent from the answer gives undefined here, which is not false, so the test
  // fails then too.
  assert.equal(remote?.departmentsPreference.allowAppSignOff, false);
  assert.ok(departments.some((d) => d.departmentsPreference.allowAppSignOff));
  const foreign = await graphql(DEPARTMENTS, { organisationId: 2, gradeId: 21 });
  // The expectation is worked out from the store: an error is due exactly when the worker has no
  // approved registration with organisation 2.
  const registered = server.store.data.registrations.some(
    (r) => r.workerId === DEMO_WORKER_ID && r.organisationId === 2 && r.approved,
  );
  assert.equal(Boolean(foreign.errors?.length), !registered);
});

/*
 * Exercises shift blocks through real GraphQL requests to a running local backend, signed in as
 * the demo worker. One server and one token serve the whole suite, while the store is reset before
 * each test, so tests may change records freely and rely on seeded ids. Small helpers send the
 * queries and unwrap the answers. Where an answer does not show enough, the tests read or change
 * the server's in-memory store directly, which works because the server runs in this same process.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_WORKER_ID, SECOND_WORKER_ID } from './data/ids';
import type { RunningServer } from './server';
import { postGraphql, startSignedIn, type Answer } from './testing';

let server: RunningServer;
let token: string;

/**
 * Reads server and token at call time, so it can be declared before the hook below has set them.
 */
const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  postGraphql(server, token, query, variables);

/**
 * One document serves all the filters: a variable left out of the request counts as an argument
 * that was not given.
 */
const BLOCKS =
  'query ($id: [Int!], $siteIds: [Int!], $startDateFrom: DateTime) { shiftBlocks(shiftBlockIds: $id, siteIds: $siteIds, startDateFrom: $startDateFrom) { nodes { id status sites { id } shiftBlockApplications { nodes { id status } } } } }';
/**
 * Asks for the block through the new application, so one answer shows both the application and the
 * status it gave the block.
 */
const APPLY =
  'mutation ($b: Int!, $r: Int!) { shiftBlockCreateOrganisationRegistrationApplication(shiftBlockId: $b, organisationRegistrationId: $r) { errors { attribute message } shiftBlockApplication { id status trashedAt shiftBlock { id status } } } }';
const WITHDRAW =
  'mutation ($a: Int!, $r: Int!) { shiftBlockWithdrawWorkerApplication(shiftBlockApplicationId: $a, organisationRegistrationId: $r) { errors { attribute message } } }';
const CANCEL =
  'mutation ($b: Int!) { shiftBlockWithdrawWorkerShiftBlock(shiftBlockId: $b) { errors { attribute message } } }';
const BLOCKS_BY_START =
  'query ($startDateFrom: DateTime) { shiftBlocks(startDateFrom: $startDateFrom) { nodes { id status startDate } } }';
const APPLIED_LIST = '{ workersShifts(status: APPLIED) { id } }';

/**
 * Describes the fullest selection used here. BLOCKS_BY_START does not ask for sites or
 * applications, so those fields are undefined at run time on its nodes whatever the type says.
 */
type Node = {
  id: string;
  status: string;
  startDate?: string;
  sites: { id: string }[];
  shiftBlockApplications: { nodes: { id: string; status: string }[] };
};
/**
 * Throws when the request failed and carried no data, which fails the test at once instead of
 * passing an empty list on.
 */
const nodes = (answer: Answer) => (answer.data?.shiftBlocks as { nodes: Node[] }).nodes;
/**
 * Undefined when no block has the id, hence the optional chaining in the callers.
 */
const block = async (id: number) => nodes(await graphql(BLOCKS, { id: [id] }))[0];
/**
 * Reads the refusals a mutation reports inside its own payload. Failures of the whole request,
 * such as FORBIDDEN, stand in answer.errors instead.
 */
const errorsOf = (answer: Answer, field: string) =>
  (answer.data?.[field] as { errors: { attribute: string | null; message: string }[] }).errors;
/**
 * Turned into strings because GraphQL answers ids as strings, and the tests compare these with the
 * ids of a list.
 */
const blockShiftIds = (blockId: number) =>
  server.store.data.shifts.filter((s) => s.blockId === blockId).map((s) => String(s.id));
const appliedIds = async () =>
  ((await graphql(APPLIED_LIST)).data?.workersShifts as { id: string }[]).map((s) => s.id);

// Seeded: block 1 offered at organisation 1, 2 applied for, 4 booked for the demo worker,
// 7 cancelled, 9 deleted; registration 1 is the demo worker's at organisation 1, 2 at organisation 3.
before(async () => {
  // The parentheses are required: without them the opening brace would start a block, not an
  // assignment to the two outer variables.
  ({ server, token } = await startSignedIn(DEMO_WORKER_ID));
});

after(() => server.close());

// Only the data starts again; the server and the token carry over from test to test.
beforeEach(() => server.store.reset());

describe('block lists', () => {
  test('the seed offers every status, and lists leave out deleted blocks', async () => {
    const statuses = new Set<string>();
    // Fetches each block by its id, the way that still answers a deleted one. A block that came
    // back missing would add an empty string to the set and fail the comparison.
    for (const { id } of server.store.data.shiftBlocks) statuses.add((await block(id))?.status ?? '');
    assert.deepEqual([...statuses].sort(), [
      'APPLIED',
      'AVAILABLE',
      'BOOKED',
      'CANCELLED',
      'DELETED',
      'DRAFT',
      'PROPOSALS',
    ]);
    const listed = nodes(await graphql(BLOCKS, { startDateFrom: new Date().toISOString() }));
    assert.ok(!listed.some((n) => n.status === 'DELETED'));
    // Keeps the check above from passing merely because the list came back empty.
    assert.ok(listed.length >= 6);
  });

  test('blocks come earliest first', async () => {
    const listed = nodes(await graphql(BLOCKS_BY_START, { startDateFrom: new Date().toISOString() }));
    const starts = listed.map((n) => n.startDate);
    assert.ok(starts.length >= 6);
    // Sorts a copy, since sorting in place would compare the array with itself. Text order equals
    // time order here as long as the dates share one ISO format.
    assert.deepEqual(starts, [...starts].sort());
  });

  test('a site filter keeps the blocks with a shift at that site', async () => {
    const listed = nodes(await graphql(BLOCKS, { siteIds: [12] }));
    // An empty list would satisfy the next check without testing the filter.
    assert.ok(listed.length > 0);
    assert.ok(listed.every((n) => n.sites.some((s) => s.id === '12')));
  });

  test('a missing id answers every block, a non-integer one is refused', async () => {
    assert.ok(nodes(await graphql(BLOCKS)).length > 0);
    // The value cannot be read as an Int, so the request itself is refused and the error is at the
    // top level, not in a payload.
    const refused = await graphql(BLOCKS, { id: ['x'] });
    assert.ok(refused.errors?.length);
  });
});

describe('block actions', () => {
  test('applying makes the block APPLIED and puts its shifts in the applied list; withdrawing undoes both', async () => {
    const applied = await graphql(APPLY, { b: 1, r: 1 });
    assert.deepEqual(errorsOf(applied, 'shiftBlockCreateOrganisationRegistrationApplication'), []);
    const application = (
      applied.data?.shiftBlockCreateOrganisationRegistrationApplication as {
        shiftBlockApplication: {
          id: string;
          status: string;
          trashedAt: null;
          shiftBlock: { status: string };
        };
      }
    ).shiftBlockApplication;
    assert.equal(application.shiftBlock.status, 'APPLIED');
    assert.equal((await block(1))?.status, 'APPLIED');
    const list = await appliedIds();
    // Applying to the block once must bring every one of its shifts into the list, not just the
    // first.
    assert.ok(blockShiftIds(1).every((id) => list.includes(id)));

    const again = await graphql(APPLY, { b: 1, r: 1 });
    assert.equal(
      errorsOf(again, 'shiftBlockCreateOrganisationRegistrationApplication')[0]?.attribute,
      'already_applied',
    );

    // One shift of the block cannot be withdrawn on its own.
    const single = await graphql(
      'mutation ($s: Int!, $w: Int!) { withdrawApplication(shiftId: $s, workerId: $w) { errors { attribute message } } }',
      { s: Number(blockShiftIds(1)[0]), w: DEMO_WORKER_ID },
    );
    assert.match(errorsOf(single, 'withdrawApplication')[0]?.message ?? '', /part of its block/);

    // The id came back as a string, while the mutation takes an Int.
    const withdrawn = await graphql(WITHDRAW, { a: Number(application.id), r: 1 });
    assert.deepEqual(errorsOf(withdrawn, 'shiftBlockWithdrawWorkerApplication'), []);
    // Within this test the name hides the after hook imported from node:test.
    const after = await block(1);
    assert.equal(after?.status, 'AVAILABLE');
    assert.deepEqual(after?.shiftBlockApplications.nodes, []);
    // The answer no longer shows the application, yet the store keeps its record with the time it
    // was trashed: withdrawing marks it and does not delete it.
    assert.ok(server.store.data.shiftBlocks.find((b) => b.id === 1)?.applications[0]?.trashedAt);
    const listAfter = await appliedIds();
    assert.ok(!blockShiftIds(1).some((id) => listAfter.includes(id)));
  });

  test('cancelling releases a booked block and its shifts', async () => {
    const answer = await graphql(CANCEL, { b: 4 });
    assert.deepEqual(errorsOf(answer, 'shiftBlockWithdrawWorkerShiftBlock'), []);
    assert.equal((await block(4))?.status, 'AVAILABLE');
    // Checked in the store because the answer says nothing about who holds the single shifts.
    const shifts = server.store.data.shifts.filter((s) => s.blockId === 4);
    assert.ok(shifts.every((s) => s.workerId === null && s.status === 'AVAILABLE'));
    // The first call already released the block, so the worker has nothing left to cancel and the
    // same request must now be refused.
    const twice = await graphql(CANCEL, { b: 4 });
    assert.equal(errorsOf(twice, 'shiftBlockWithdrawWorkerShiftBlock')[0]?.attribute, 'shift_block');
  });

  test('refusals answer errors, and another worker’s ids are forbidden', async () => {
    // Each row holds the variables to send and the attribute that the first error must name.
    const refusals: [Record<string, number>, string][] = [
      [{ b: 1, r: 2 }, 'organisation_registration'], // registration at another organisation
      [{ b: 7, r: 2 }, 'shift_block'], // cancelled block
      [{ b: 0, r: 1 }, 'shift_block'], // no such block
    ];
    // The variables double as the assertion message, so a failure tells which row caused it.
    for (const [variables, attribute] of refusals) {
      const answer = await graphql(APPLY, variables);
      assert.equal(
        errorsOf(answer, 'shiftBlockCreateOrganisationRegistrationApplication')[0]?.attribute,
        attribute,
        JSON.stringify(variables),
      );
    }
    const secondsRegistration = server.store.data.registrations.find((r) => r.workerId === SECOND_WORKER_ID);
    assert.ok(secondsRegistration);
    // Naming someone else's registration fails the request as a whole, unlike the rows above,
    // which answer an error in the payload.
    const foreign = await graphql(APPLY, { b: 1, r: secondsRegistration.id });
    assert.equal(foreign.errors?.[0]?.extensions?.code, 'FORBIDDEN');

    // Planted straight into the store to give another worker an application. The withdrawal then
    // uses the demo worker's own registration, leaving the application as the only foreign id in
    // it.
    server.store.data.shiftBlocks
      .find((b) => b.id === 1)
      ?.applications.push({ id: 900, workerId: SECOND_WORKER_ID, status: 'PENDING' });
    const othersApplication = await graphql(WITHDRAW, { a: 900, r: 1 });
    assert.equal(othersApplication.errors?.[0]?.extensions?.code, 'FORBIDDEN');
  });
});

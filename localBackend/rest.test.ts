/*
 * Runs the worker-status endpoint against a real development server started once for the whole
 * suite. The tests share that server, its store and one access token, so a test that changes the
 * store has to restore it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_WORKER_ID } from './data/ids';
import { isShiftSafe } from './rest/workerStatus';
import type { RunningServer } from './server';
import { postJson, startDevServer, tokenFor } from './testing';

let server: RunningServer;
let token: string;

before(async () => {
  server = await startDevServer();
  token = await tokenFor(server, DEMO_WORKER_ID);
});
after(() => server.close());

/**
 * Sends the demo worker's token every time, so the tests that use it get past sign-in and exercise
 * the later checks.
 */
const postStatus = (body: unknown) =>
  postJson(server, '/v1/worker_status/', body, { 'x-authorization': token });

describe('worker-status stand-in', () => {
  test('answers the signed-in worker’s safety verdict', async () => {
    const open = server.store.data.shifts.find(
      (shift) => shift.workerId === null && shift.status === 'AVAILABLE',
    );
    assert.ok(open);
    const response = await postStatus({ shift_id: open.id, worker_ids: [DEMO_WORKER_ID] });
    assert.equal(response.status, 200);
    const answer = (await response.json()) as { worker_id: number; safe: boolean }[];
    assert.equal(answer.length, 1);
    assert.equal(answer[0]?.worker_id, DEMO_WORKER_ID);
    assert.equal(typeof answer[0]?.safe, 'boolean');
  });

  test('a shift overlapping one the worker booked is unsafe', () => {
    const booked = server.store.data.shifts.find(
      (shift) => shift.workerId === DEMO_WORKER_ID && shift.status === 'BOOKED',
    );
    const open = server.store.data.shifts.find((shift) => shift.workerId === null);
    assert.ok(booked && open);
    // Takes the booked shift's exact times, so the two must overlap, while the new id keeps the
    // lookup from finding the original open shift.
    const clash = { ...open, id: 987654, startTime: booked.startTime, endTime: booked.endTime };
    server.store.data.shifts.push(clash);
    try {
      assert.equal(isShiftSafe(server.store, clash.id, DEMO_WORKER_ID), false);
    } finally {
      // Removes the clash even when the assertion fails. It is still the last element, since
      // nothing between push and pop awaits.
      server.store.data.shifts.pop();
    }
  });

  test('refuses bad input without failing the server', async () => {
    // The text 'abc' converts to NaN and fails the whole-number check, which comes before the
    // ownership check, so worker 1 is never compared. The second case is well formed and about the
    // worker's own id, so it reaches the shift lookup.
    const cases: [unknown, number][] = [
      [{ shift_id: 'abc', worker_ids: [1] }, 400],
      [{ shift_id: 424242424, worker_ids: [DEMO_WORKER_ID] }, 404],
    ];
    for (const [body, status] of cases) assert.equal((await postStatus(body)).status, status);
    // Needs no token, because the method is checked before sign-in.
    const wrongMethod = await fetch(`${server.url}/v1/worker_status/`);
    assert.equal(wrongMethod.status, 405);
  });
});

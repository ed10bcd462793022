/*
 * Checks booking, applying, withdrawing, cancelling and asking questions through GraphQL requests
 * to a local backend, signed in as the demo worker. Tests pick a suitable shift from the server's
 * in-memory store, send a mutation and then look at both the answer and that same record, which
 * the server changes in place. The server and token last for the whole suite and the store is
 * reset before each test, so a shift must be looked up anew in each one. Shifts with special times
 * are made by moving a found one or adding a copy.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_EMAIL, DEMO_WORKER_ID, SECOND_WORKER_ID } from './data/ids';
import type { ShiftRecord } from './data/types';
import { MAX_JOURNAL_PER_WORKER, MAX_MESSAGE_LENGTH } from './limits';
import {
  CANCELLATION_NOTICE_HOURS,
  TOO_CLOSE_TO_START,
  bookingJournal,
  reasonsFor,
} from './resolvers/booking';
import { startServer, type RunningServer } from './server';
import { postGraphql, type Answer } from './testing';
import { checkWorkingTime } from './workingTime';

let server: RunningServer;
let token: string;

const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  postGraphql(server, token, query, variables);

const BOOK =
  'mutation bookOrApplyShiftMutation($shiftId: Int!) { bookOrApply(shiftId: $shiftId) { errors { attribute message } } }';
const WITHDRAW =
  'mutation cancelApplicationMutation($shiftId: Int!, $workerId: Int!) { withdrawApplication(shiftId: $shiftId, workerId: $workerId) { errors { attribute message } shift { id status } } }';
const CANCEL =
  'mutation cancelBookingMutation($shiftId: Int!, $reasonForCancellationId: Int!) { withdrawWorker(shiftId: $shiftId, reasonForCancellationId: $reasonForCancellationId) { errors { attribute message } } }';
const REASONS =
  'query cancellationReasonsQuery($organisationId: Int!) { reasonsForCancellation(organisationId: $organisationId) { id reason } }';
const SEND =
  'mutation sendMessageMutation($message: String!, $shiftId: Int!) { sendEnquiry(shiftId: $shiftId, message: $message) { errors { attribute message } success } }';
const LIST =
  'query shiftsListQuery($status: ShiftStatus!, $offset: Int!, $items: Int!) { workersShifts(status: $status, offset: $offset, items: $items, orderBy: START_TIME_DESC) { id } }';

/**
 * A function, not a constant, so that each use reads the store's present data after a reset.
 */
const shifts = () => server.store.data.shifts;
/**
 * Finds an open shift that nothing but its booking action should decide about: it belongs to no
 * block, and the working-time check finds no clash with what the demo worker already holds. The
 * result is the live record, so a test sees the server's changes on it without looking it up
 * again.
 */
const openShift = (action: ShiftRecord['bookingAction']) => {
  const shift = shifts().find(
    (s) =>
      s.workerId === null &&
      s.blockId === null &&
      s.status === 'AVAILABLE' &&
      s.bookingAction === action &&
      s.organisationId === 1 &&
      checkWorkingTime(server.store, DEMO_WORKER_ID, [s]) === null,
  );
  assert.ok(shift, `an open ${action} shift`);
  return shift;
};
/**
 * By default it skips shifts that start within the notice period, since cancelling those is
 * refused for that reason alone. Passing false accepts any start time, for tests where the notice
 * plays no part.
 */
const demoShift = (status: ShiftRecord['status'], farEnough = true) => {
  const shift = shifts().find(
    (s) =>
      s.workerId === DEMO_WORKER_ID &&
      s.status === status &&
      (!farEnough || Date.parse(s.startTime) - Date.now() > CANCELLATION_NOTICE_HOURS * 3_600_000),
  );
  assert.ok(shift, `a ${status} shift of the demo worker`);
  return shift;
};
const errorsOf = (answer: Answer, field: string) =>
  (answer.data?.[field] as { errors: { attribute: string | null; message: string }[] }).errors;

before(async () => {
  // Port 0 lets the operating system pick a free port, so suites can run side by side.
  server = await startServer({ port: 0, dev: true });
  const worker = server.store.workerById(DEMO_WORKER_ID);
  assert.ok(worker && worker.email === DEMO_EMAIL);
  // Issued directly, without a password sign-in. It lasts 600 seconds and has to outlive the whole
  // suite, because it is never renewed.
  token = await server.auth.issueAccessToken(worker, 600);
});

after(() => server.close());

beforeEach(() => server.store.reset());

describe('booking and applying', () => {
  test('instant book makes the shift BOOKED and apply makes it APPLIED, both for the worker', async () => {
    for (const [action, status] of [
      ['INSTANT_BOOK', 'BOOKED'],
      ['APPLY', 'APPLIED'],
    ] as const) {
      const shift = openShift(action);
      const answer = await graphql(BOOK, { shiftId: shift.id });
      assert.deepEqual(errorsOf(answer, 'bookOrApply'), []);
      // No new lookup is needed: the request changed the very object openShift returned.
      assert.equal(shift.status, status);
      assert.equal(shift.workerId, DEMO_WORKER_ID);
      const list = await graphql(LIST, { status, offset: 0, items: 100 });
      assert.ok((list.data?.workersShifts as { id: string }[]).some((s) => s.id === String(shift.id)));
    }
  });

  test('a taken shift, a grade mismatch and an unknown shift answer an error and change nothing', async () => {
    const taken = shifts().find((s) => s.workerId === SECOND_WORKER_ID && s.status === 'BOOKED');
    // Otherwise bookable for this worker, but its action is NONE, which the mutation must report
    // as a grade error.
    const mismatch = openShift('NONE');
    assert.ok(taken);
    for (const [shiftId, attribute] of [
      [taken.id, 'shift'],
      [mismatch.id, 'grade'],
      [999999, 'shift'],
    ] as const) {
      const [first] = errorsOf(await graphql(BOOK, { shiftId }), 'bookOrApply');
      assert.equal(first?.attribute, attribute);
    }
    // Both records must be untouched: the taken shift stays with its holder and the mismatched one
    // stays open.
    assert.equal(taken.workerId, SECOND_WORKER_ID);
    assert.equal(mismatch.status, 'AVAILABLE');
  });
});

describe('working-time rules and started shifts', () => {
  const HOUR = 3_600_000;
  // A copy of an open shift at the given times, so each case sets up exactly the clash it shows.
  const openAt = (startTime: string, endTime: string, id: number): ShiftRecord => {
    // Copies the record so the seeded shift keeps its own times. The caller supplies an id no
    // other shift has, since the mutations find a shift by id.
    const shift = { ...openShift('INSTANT_BOOK'), id, startTime, endTime };
    shifts().push(shift);
    return shift;
  };

  test('a shift overlapping one the worker holds, or one past the weekly hours, is refused and stays open', async () => {
    const booked = demoShift('BOOKED');
    // Both ends move by one hour, so a booking from 08:00 to 16:00 would meet a shift from 09:00
    // to 17:00.
    const overlapping = openAt(
      new Date(Date.parse(booked.startTime) + HOUR).toISOString(),
      new Date(Date.parse(booked.endTime) + HOUR).toISOString(),
      990001,
    );
    // Six 8-hour shifts in one week far ahead, then a seventh: 56 hours.
    const monday = Date.parse('2031-03-03T08:00:00Z');
    // Days 0 to 5 are Monday to Saturday, 6 × 8 = 48 hours, which reaches the weekly maximum
    // without passing it.
    for (let day = 0; day < 6; day++) {
      const start = monday + day * 24 * HOUR;
      const held = openAt(
        new Date(start).toISOString(),
        new Date(start + 8 * HOUR).toISOString(),
        990010 + day,
      );
      // Set directly on the record, so these six count as held without going through the booking
      // rules.
      Object.assign(held, { workerId: DEMO_WORKER_ID, status: 'BOOKED' });
    }
    // Sunday of the same week, 08:00 to 16:00. It overlaps none of the six, so only the total of
    // 48 + 8 = 56 hours can refuse it.
    const seventh = openAt(
      new Date(monday + 6 * 24 * HOUR).toISOString(),
      new Date(monday + 6 * 24 * HOUR + 8 * HOUR).toISOString(),
      990020,
    );
    // Both refusals name the attribute shift, so only the message tells which of the two rules
    // applied.
    for (const [shift, message] of [
      [overlapping, new RegExp(`overlaps your shift #${booked.id}`)],
      [seventh, /past the maximum of 48 working hours/],
    ] as const) {
      const [first] = errorsOf(await graphql(BOOK, { shiftId: shift.id }), 'bookOrApply');
      assert.equal(first?.attribute, 'shift');
      assert.match(first?.message ?? '', message);
      assert.equal(shift.workerId, null);
      assert.equal(shift.status, 'AVAILABLE');
    }
    // The following week starts afresh.
    const nextWeek = openAt(
      new Date(monday + 7 * 24 * HOUR).toISOString(),
      new Date(monday + 7 * 24 * HOUR + 8 * HOUR).toISOString(),
      990021,
    );
    // This is the Monday after, so the count begins again at 0 and the shift brings it to just 8
    // hours. It also shows that the full week before does not block later bookings.
    assert.deepEqual(errorsOf(await graphql(BOOK, { shiftId: nextWeek.id }), 'bookOrApply'), []);
  });

  test('a shift that has started is left out of the open lists, answers NONE and cannot be booked', async () => {
    const shift = openShift('INSTANT_BOOK');
    const query = 'query ($id: Int!) { workerShift(id: $id) { bookingAction } }';
    // Asked before the times change, which proves that the NONE further down comes from the start
    // time and not from the shift itself.
    assert.deepEqual((await graphql(query, { id: shift.id })).data?.workerShift, {
      bookingAction: 'INSTANT_BOOK',
    });
    // Started an hour ago and ending in seven, so the shift is still running: having started is
    // enough, it need not be over.
    shift.startTime = new Date(Date.now() - HOUR).toISOString();
    shift.endTime = new Date(Date.now() + 7 * HOUR).toISOString();

    assert.deepEqual((await graphql(query, { id: shift.id })).data?.workerShift, { bookingAction: 'NONE' });
    // Covers the list both without a status and with AVAILABLE asked for, as each must leave the
    // started shift out.
    for (const list of [
      '{ workersShifts(items: 200) { id } }',
      '{ workersShifts(status: AVAILABLE) { id } }',
    ]) {
      const ids = ((await graphql(list)).data?.workersShifts as { id: string }[]).map((s) => s.id);
      // The length check matters because an empty list would also lack the shift.
      assert.ok(ids.length > 0 && !ids.includes(String(shift.id)), list);
    }
    const [first] = errorsOf(await graphql(BOOK, { shiftId: shift.id }), 'bookOrApply');
    assert.deepEqual(first, { attribute: 'shift', message: 'has already started' });
    assert.equal(shift.workerId, null);
  });
});

describe('withdrawing an application', () => {
  test("the worker's own application is withdrawn and the shift is open again", async () => {
    const shift = demoShift('APPLIED');
    const answer = await graphql(WITHDRAW, { shiftId: shift.id, workerId: DEMO_WORKER_ID });
    assert.deepEqual(answer.data?.withdrawApplication, {
      errors: [],
      shift: { id: String(shift.id), status: 'AVAILABLE' },
    });
    assert.equal(shift.workerId, null);
  });

  test("another worker's id is refused; a shift not applied for answers an error", async () => {
    const shift = demoShift('APPLIED');
    const refused = await graphql(WITHDRAW, { shiftId: shift.id, workerId: SECOND_WORKER_ID });
    // Giving another worker's id fails the whole request, even though the shift is one the demo
    // worker applied for.
    assert.equal(refused.errors?.[0]?.extensions?.code, 'FORBIDDEN');
    const booked = demoShift('BOOKED');
    // Here the worker id is right but the shift is booked, not applied for, so the error comes in
    // the payload and the booking stays as it is.
    const answer = await graphql(WITHDRAW, { shiftId: booked.id, workerId: DEMO_WORKER_ID });
    assert.equal(errorsOf(answer, 'withdrawApplication')[0]?.attribute, 'shift');
    assert.equal(booked.status, 'BOOKED');
  });
});

describe('cancelling a booking', () => {
  test('the reasons are the organisation’s own, in order', async () => {
    const answer = await graphql(REASONS, { organisationId: 3 });
    // Compares in order as well as content, with the store's numeric ids turned into the strings
    // GraphQL answers.
    assert.deepEqual(
      answer.data?.reasonsForCancellation,
      reasonsFor(server.store, 3).map((r) => ({ id: String(r.id), reason: r.reason })),
    );
    // An organisation that has no reasons gets an empty list, not an error.
    assert.deepEqual((await graphql(REASONS, { organisationId: 4242 })).data?.reasonsForCancellation, []);
  });

  test('a booking far enough ahead is cancelled with its reason', async () => {
    const shift = demoShift('BOOKED');
    const reason = reasonsFor(server.store, shift.organisationId)[0];
    const answer = await graphql(CANCEL, { shiftId: shift.id, reasonForCancellationId: reason?.id });
    assert.deepEqual(errorsOf(answer, 'withdrawWorker'), []);
    assert.equal(shift.status, 'AVAILABLE');
    // Index 0 is this cancellation only because the journal starts the test empty.
    assert.equal(bookingJournal(server.store).cancellations[0]?.reasonId, reason?.id);

    // The cancellation's comment follows as an enquiry about the shift just cancelled.
    shift.organisationId = 4242;
    // The shift is open again and now sits under another organisation id, yet the worker's enquiry
    // about it must still be accepted.
    const sent = await graphql(SEND, { shiftId: shift.id, message: 'Unwell, sorry' });
    assert.deepEqual(sent.data?.sendEnquiry, { errors: [], success: true });
  });

  test('near the start it answers too_close_to_start; a foreign reason or shift answers an error', async () => {
    const shift = demoShift('BOOKED');
    const reasonId = reasonsFor(server.store, shift.organisationId)[0]?.id;
    // Picks an organisation that is surely not the shift's own: 3 for a shift at organisation 1,
    // otherwise 1.
    const other = reasonsFor(server.store, shift.organisationId === 1 ? 3 : 1)[0]?.id;
    const theirs = shifts().find((s) => s.workerId === SECOND_WORKER_ID && s.status === 'BOOKED');
    assert.ok(theirs);
    assert.equal(
      errorsOf(
        await graphql(CANCEL, { shiftId: shift.id, reasonForCancellationId: other }),
        'withdrawWorker',
      )[0]?.attribute,
      'reason',
    );
    assert.equal(
      errorsOf(
        await graphql(CANCEL, { shiftId: theirs.id, reasonForCancellationId: reasonId }),
        'withdrawWorker',
      )[0]?.attribute,
      'shift',
    );
    // Moved close to the start only now. Done earlier, the notice period could have been the cause
    // of the two refusals above.
    shift.startTime = new Date(Date.now() + 2 * 3_600_000).toISOString();
    const [first] = errorsOf(
      await graphql(CANCEL, { shiftId: shift.id, reasonForCancellationId: reasonId }),
      'withdrawWorker',
    );
    assert.equal(first?.attribute, TOO_CLOSE_TO_START);
    // Holds for all three attempts on this test's records: no refusal released the booking.
    assert.equal(shift.status, 'BOOKED');
  });
});

describe('asking a question', () => {
  test('a question about a visible shift is recorded; an empty one or a foreign shift is refused', async () => {
    const shift = demoShift('BOOKED', false);
    // Two spaces count as a message and are stored untrimmed; only the empty string further down
    // is refused.
    const sent = await graphql(SEND, { shiftId: shift.id, message: '  ' });
    assert.deepEqual(sent.data?.sendEnquiry, { errors: [], success: true });
    assert.equal(bookingJournal(server.store).enquiries[0]?.message, '  ');

    const theirs = shifts().find((s) => s.workerId === SECOND_WORKER_ID);
    assert.ok(theirs);
    for (const [shiftId, message, attribute] of [
      [shift.id, '', 'message'],
      [theirs.id, 'Parking?', 'shift'],
    ] as const) {
      const answer = await graphql(SEND, { shiftId, message });
      // A refused question is still a normal answer: success is false and the error names the
      // field at fault.
      assert.equal((answer.data?.sendEnquiry as { success: boolean }).success, false);
      assert.equal(errorsOf(answer, 'sendEnquiry')[0]?.attribute, attribute);
    }
  });

  test('an overlong question is refused and a worker keeps only their latest questions', async () => {
    const shift = demoShift('BOOKED', false);
    // One character past the limit, the shortest message that must be refused.
    const long = await graphql(SEND, { shiftId: shift.id, message: 'x'.repeat(MAX_MESSAGE_LENGTH + 1) });
    assert.equal(errorsOf(long, 'sendEnquiry')[0]?.attribute, 'message');
    // Keeps a reference to the array for the rest of the test, so the checks below hold only if
    // the server adds and drops entries in place and does not replace the array.
    const journal = bookingJournal(server.store).enquiries;
    assert.equal(journal.length, 0);

    const other = { workerId: SECOND_WORKER_ID, shiftId: 1, message: 'theirs', sentAt: '' };
    // Goes in first, as the oldest entry: a limit counted over all workers together would drop it
    // before any other.
    journal.push(other);
    // Sent one after another so that the order is certain. Numbers run from 0 to the limit + 19;
    // dropping the 20 oldest, 0 to 19, leaves question 20 in front.
    for (let n = 0; n < MAX_JOURNAL_PER_WORKER + 20; n++) {
      await graphql(SEND, { shiftId: shift.id, message: `question ${n}` });
    }
    const own = journal.filter((e) => e.workerId === DEMO_WORKER_ID);
    assert.equal(own.length, MAX_JOURNAL_PER_WORKER);
    assert.equal(own[0]?.message, 'question 20');
    assert.ok(journal.includes(other));
  });
});

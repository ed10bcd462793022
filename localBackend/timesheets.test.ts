/*
 * Checks the worker's timesheets over HTTP: asking for remote sign-off, pricing changed times, the
 * seeded shifts and their move out of booked, and the on-call variants of the same steps. One
 * development server and token serve all tests, and the store is reset before each. Tests read and
 * change the store's records directly, then send GraphQL as the demo worker and compare the answer
 * with the record. Shift 9101 stands for ordinary work and 9104 for on-call work throughout.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEMO_WORKER_ID, NO_EMAIL_DEPARTMENT_ID, SECOND_WORKER_ID } from './data/ids';
import { onCallSignOffs } from './data/onCallPreview';
import type { RunningServer } from './server';
import { postGraphql, startSignedIn, type Answer } from './testing';

let server: RunningServer;
let token: string;

const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  postGraphql(server, token, query, variables);

const REQUEST = `mutation signOffRequestMutation($shiftId: Int!, $reportedStartTime: String!, $reportedEndTime: String!, $reportedBreaks: Int!, $reportedNotes: String) {
  workerSignOffRequested(shiftId: $shiftId, reportedStartTime: $reportedStartTime, reportedEndTime: $reportedEndTime, reportedBreaks: $reportedBreaks, reportedNotes: $reportedNotes) { errors { attribute message } success }
}`;
/**
 * Two aliases fetch both lists in one request, so they show the same moment. The alias names are
 * the keys the test reads the ids by.
 */
const TABS =
  'query tabsQueries { hub: workersShifts(status: TO_SIGN_OFF_ON_HUB_OR_APP) { id } requested: workersShifts(status: SIGN_OFF_REQUESTED) { id } }';
/**
 * Breaks are text in this query, while the sign-off request takes them as a number; hence the
 * quoted '30' in the calls below.
 */
const PRICE = `query shiftToSignOffQuery($shiftId: Int!, $proposedStartTime: String!, $proposedEndTime: String!, $breaks: String!) {
  shift: workerShift(id: $shiftId, proposedStartTime: $proposedStartTime, proposedEndTime: $proposedEndTime, breaks: $breaks) { id draftPayElements { hours hourlyRate } }
}`;
const PPI =
  'query usesPPIOrganisationsQuery($workerId: Int!) { paidPerItemOrganisations(workerId: $workerId) { id } }';

/**
 * Gives the store's own record, so one taken before a request shows the state the server left it
 * in.
 */
const shift = (id: number) => {
  const found = server.store.shiftById(id);
  assert.ok(found, `shift ${id}`);
  return found;
};
/**
 * Negative minutes go back in time. The result is in UTC with milliseconds whatever form the input
 * had, which matters where stored times are compared as text.
 */
const plusMinutes = (iso: string, minutes: number) =>
  new Date(Date.parse(iso) + minutes * 60_000).toISOString();
type Payload = { errors: { attribute: string; message: string }[]; success: boolean };
/**
 * Does not look at top-level errors. If the operation itself fails there is no payload, and the
 * caller's next assertion fails.
 */
const requestAnswer = (answer: Answer) => answer.data?.workerSignOffRequested as Payload;

before(async () => {
  ({ server, token } = await startSignedIn(DEMO_WORKER_ID));
});

after(() => server.close());

beforeEach(() => server.store.reset());

describe('remote sign-off request', () => {
  test('records the reported times, notes and the booked ones, and moves the shift between the counts', async () => {
    const target = shift(9101);
    // Inside this test, before and after are the two listings and hide the imported hooks of the
    // same names.
    const before = await graphql(TABS);
    const reportedEndTime = plusMinutes(target.endTime, 15);
    const answer = await graphql(REQUEST, {
      shiftId: target.id,
      reportedStartTime: target.startTime,
      reportedEndTime,
      reportedBreaks: 45,
      reportedNotes: 'Stayed for handover',
    });
    assert.deepEqual(requestAnswer(answer), { errors: [], success: true });
    assert.equal(target.status, 'SIGN_OFF_REQUESTED');
    // The initial values are the booked ones, in the form the shift holds them. The reported start
    // is the same instant rewritten by toISOString, so the two may differ as text.
    assert.deepEqual(target.workerSignOff, {
      id: target.id,
      initialBreaks: 30,
      initialStartTime: target.startTime,
      initialEndTime: target.endTime,
      reportedBreaks: 45,
      reportedStartTime: new Date(target.startTime).toISOString(),
      reportedEndTime,
      reportedNotes: 'Stayed for handover',
    });
    const after = await graphql(TABS);
    // GraphQL answers ids as text, so the checks look for '9101' and not for the number.
    const ids = (data: Answer, key: string) => (data.data?.[key] as { id: string }[]).map((s) => s.id);
    // The shift must be in the first list beforehand as well, or its absence afterwards would not
    // show that it moved.
    assert.ok(ids(before, 'hub').includes('9101') && !ids(after, 'hub').includes('9101'));
    assert.ok(ids(after, 'requested').includes('9101'));
  });

  test('refuses times out of bounds, a shift of another worker and one not awaiting sign-off', async () => {
    const target = shift(9101);
    const others = server.store.data.shifts.find((s) => s.workerId === SECOND_WORKER_ID);
    const booked = server.store.data.shifts.find(
      (s) => s.workerId === DEMO_WORKER_ID && s.status === 'BOOKED',
    );
    assert.ok(others && booked);
    // A request that would pass as it stands. Each case below replaces one field of it, so the
    // attribute named in the error can be traced to that field.
    const base = {
      shiftId: target.id,
      reportedStartTime: target.startTime,
      reportedEndTime: target.endTime,
      reportedBreaks: 30,
    };
    // Each case names the field the error must point to. The offsets are in minutes: 24 * 60 moves
    // the end by a day, and -5 puts it just before the start. Shift 9104 does await sign-off, but
    // as an on-call shift it has to go through the on-call mutation instead.
    const cases: [string, Record<string, unknown>, string][] = [
      ['not a time', { reportedStartTime: 'soon' }, 'reportedStartTime'],
      ['a day away', { reportedEndTime: plusMinutes(target.endTime, 24 * 60) }, 'reportedEndTime'],
      ['end before start', { reportedEndTime: plusMinutes(target.startTime, -5) }, 'reportedEndTime'],
      ['breaks longer than the shift', { reportedBreaks: 8 * 60 }, 'reportedBreaks'],
      ['negative breaks', { reportedBreaks: -5 }, 'reportedBreaks'],
      ['another worker', { shiftId: others.id }, 'shiftId'],
      ['booked, not worked', { shiftId: booked.id }, 'shiftId'],
      ['on call', { shiftId: 9104 }, 'shiftId'],
    ];
    for (const [name, change, attribute] of cases) {
      const payload = requestAnswer(await graphql(REQUEST, { ...base, ...change }));
      assert.equal(payload.success, false, name);
      assert.equal(payload.errors[0]?.attribute, attribute, name);
    }
    // Checked once after all the cases: the store is not reset between them, so a change made by
    // any one of them to this shift would still show.
    assert.equal(target.status, 'TO_SIGN_OFF_ON_HUB_OR_APP');
    assert.equal(target.workerSignOff, null);
  });
});

describe('pricing proposed times', () => {
  test('prices the proposed times and refuses ones out of bounds', async () => {
    const target = shift(9101);
    const priced = await graphql(PRICE, {
      shiftId: target.id,
      proposedStartTime: target.startTime,
      proposedEndTime: plusMinutes(target.endTime, 60),
      breaks: '30',
    });
    // Summed over the elements, so the check holds however the pay is split between rates.
    const hours = (priced.data?.shift as { draftPayElements: { hours: number }[] }).draftPayElements.reduce(
      (sum, element) => sum + element.hours,
      0,
    );
    assert.equal(hours, 8.5);
    const refused = await graphql(PRICE, {
      shiftId: target.id,
      proposedStartTime: target.startTime,
      proposedEndTime: plusMinutes(target.startTime, 3 * 24 * 60),
      breaks: '30',
    });
    // The query has no errors list of its own, so times out of bounds come back as a top-level
    // error with a code.
    assert.equal(refused.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
  });
});

describe('timesheet seed and lifecycle', () => {
  // Looks at the seed alone, without a request. Other tests here pick their shifts by these
  // statuses, so a change to the seed that empties one should fail here with the name of the
  // status.
  test('the demo worker has shifts in every bucket, in two organisations, one department without e-mail', () => {
    const own = server.store.data.shifts.filter((s) => s.workerId === DEMO_WORKER_ID);
    for (const status of [
      'TO_SIGN_OFF_ON_HUB',
      'TO_SIGN_OFF_ON_HUB_OR_APP',
      'SIGN_OFF_REQUESTED',
      'SIGNED_OFF',
      'APPROVED',
      'PAID',
    ]) {
      assert.ok(
        own.some((s) => s.status === status),
        status,
      );
    }
    const awaiting = own.filter((s) => s.status.startsWith('TO_SIGN_OFF'));
    // Counts distinct organisations, since several shifts may share one.
    assert.ok(new Set(awaiting.map((s) => s.organisationId)).size >= 2);
    assert.ok(awaiting.some((s) => s.departmentId === NO_EMAIL_DEPARTMENT_ID));
    assert.equal(server.store.find('departments', NO_EMAIL_DEPARTMENT_ID)?.email, '');
  });

  test('a booked shift waits for sign-off once it ends, or at once through the development endpoint', async () => {
    // Takes the first two booked shifts: one to end by the clock, one to be moved by hand.
    const [ended, later] = server.store.data.shifts.filter(
      (s) => s.workerId === DEMO_WORKER_ID && s.status === 'BOOKED',
    );
    assert.ok(ended && later);
    // Writes the end straight into the record, one minute ago, so the test need not wait for a
    // shift to finish.
    ended.endTime = plusMinutes(new Date().toISOString(), -1);
    // The answer is ignored. What matters is that the stored status has moved by the time a
    // request has been served.
    await graphql(TABS);
    assert.equal(ended.status, 'TO_SIGN_OFF_ON_HUB_OR_APP');

    // Sends no access token: this development endpoint is called without one.
    const post = (id: number, body: object) =>
      fetch(`${server.url}/dev/shifts/${id}/worked`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The body may name the status to move to. The second post is refused with 409 because the
    // shift is no longer booked by then.
    assert.equal((await post(later.id, { status: 'TO_SIGN_OFF_ON_HUB' })).status, 200);
    assert.equal(later.status, 'TO_SIGN_OFF_ON_HUB');
    assert.equal((await post(later.id, {})).status, 409);
  });
});

describe('pay-per-item organisations', () => {
  test('answers the worker’s own organisations and refuses another worker id', async () => {
    const own = await graphql(PPI, { workerId: DEMO_WORKER_ID });
    assert.deepEqual(
      (own.data?.paidPerItemOrganisations as { id: string }[]).map((o) => o.id),
      ['1', '3'],
    );
    const other = await graphql(PPI, { workerId: SECOND_WORKER_ID });
    assert.equal(other.errors?.[0]?.extensions?.code, 'FORBIDDEN');
  });
});

/**
 * Errors are plain texts in the preview, whereas the request below answers them with an attribute
 * and a message.
 */
const PREVIEW = `query WorkerOnCallRatesPreview($shift: InputMultipleOnCallShift!) {
  workerOnCallRatesPreview(shift: $shift) { errors success preview { paymentType hours totalRate totalPay } }
}`;
const ON_CALL_REQUEST = `mutation workerSignOffRequestedMultipleOnCall($shifts: [InputMultipleOnCallShift!]!) {
  workerSignOffRequestedMultipleOnCall(shifts: $shifts) { errors { attribute message } success }
}`;

describe('on-call sign-off', () => {
  const at = (base: string, minutes: number) => plusMinutes(base, minutes);
  // Fourteen hours from the booked start. It reads the store on each call, so it must be called
  // inside a test, after the reset.
  const period = () => {
    const onCall = shift(9104);
    const start = onCall.startTime;
    return { id: onCall.id, startTime: start, endTime: at(start, 14 * 60) };
  };
  type Preview = {
    errors: string[];
    success: boolean;
    preview: { paymentType: string; hours: number; totalRate: number; totalPay: number }[];
  };

  test('prices call-outs less their breaks at the call-out rate and the rest of the period at the on-call rate', async () => {
    const input = period();
    // 18:00 to 08:00 with call-outs of 90 minutes (10 of them a break) and 60 minutes.
    const timeframes = [
      { startTime: at(input.startTime, 240), endTime: at(input.startTime, 330), breaks: 10 },
      { startTime: at(input.startTime, 480), endTime: at(input.startTime, 540) },
    ];
    // £8 an hour on call, £30 an hour called out.
    const grade = server.store.find('grades', shift(9104).gradeId);
    assert.ok(grade);
    grade.onCallRate = 8;
    grade.callOutRate = 30;
    const answer = (await graphql(PREVIEW, { shift: { ...input, timeframes } })).data
      ?.workerOnCallRatesPreview as Preview;
    // Called out: 90 - 10 + 60 = 140 minutes, or 2.33 hours. The other 700 of the 840 minutes are
    // on call, 11.67 hours, so the break is paid at the on-call rate. Pay is taken from the
    // rounded hours: 11.67 * 8 = 93.36 and 2.33 * 30 = 69.9, where unrounded hours would give
    // 93.33 and 70.
    assert.deepEqual(answer.preview, [
      { paymentType: 'OnCall', hours: 11.67, totalRate: 8, totalPay: 93.36 },
      { paymentType: 'CallOut', hours: 2.33, totalRate: 30, totalPay: 69.9 },
    ]);
  });

  test('answers text errors for a period far from the booked one or out of order, call-outs outside it or overlapping, and long breaks', async () => {
    const input = period();
    // A call-out given as minutes from the start of the period; a negative value lies before it.
    const frame = (from: number, to: number, breaks = 0) => ({
      startTime: at(input.startTime, from),
      endTime: at(input.startTime, to),
      breaks,
    });
    // The overlapping pair shares the minutes from 120 to 180. In the last case the break is 30
    // minutes in a call-out of 30, so a break that fills the whole call-out is already refused.
    const cases: [string, object, RegExp][] = [
      ['period out of order', { ...input, endTime: at(input.startTime, -60) }, /end after it starts/],
      ['ending a month on', { ...input, endTime: at(shift(9104).endTime, 30 * 24 * 60) }, /end is not valid/],
      ['starting a day early', { ...input, startTime: at(input.startTime, -24 * 60) }, /start is not valid/],
      ['outside the period', { ...input, timeframes: [frame(-60, 30)] }, /within the on-call period/],
      ['overlapping', { ...input, timeframes: [frame(60, 180), frame(120, 240)] }, /overlap/],
      ['break too long', { ...input, timeframes: [frame(60, 90, 30)] }, /longer than the call out/],
    ];
    for (const [name, shiftInput, message] of cases) {
      const answer = (await graphql(PREVIEW, { shift: shiftInput })).data
        ?.workerOnCallRatesPreview as Preview;
      assert.equal(answer.success, false, name);
      assert.match(answer.errors[0] ?? '', message, name);
      // Each bad input also goes to the mutation, which must refuse what the preview refuses. Its
      // answer is put under the ordinary request's field name so that requestAnswer can read it.
      const request = requestAnswer({
        data: {
          workerSignOffRequested: (await graphql(ON_CALL_REQUEST, { shifts: [shiftInput] })).data
            ?.workerSignOffRequestedMultipleOnCall,
        },
      });
      assert.equal(request.success, false, name);
    }
    assert.equal(shift(9104).status, 'TO_SIGN_OFF_ON_HUB_OR_APP');
  });

  test('a request stores the period and call-outs and moves the shift to sign-off requested', async () => {
    // The call-out runs from minute 60 to minute 120 of the period, with 5 minutes of break.
    const input = {
      ...period(),
      timeframes: [
        { startTime: at(period().startTime, 60), endTime: at(period().startTime, 120), breaks: 5 },
      ],
    };
    const answer = (await graphql(ON_CALL_REQUEST, { shifts: [input] })).data
      ?.workerSignOffRequestedMultipleOnCall;
    assert.deepEqual(answer, { errors: [], success: true });
    assert.equal(shift(9104).status, 'SIGN_OFF_REQUESTED');
    // The period and call-outs must be stored as sent, with the times unchanged as text, and there
    // must be just this one entry.
    assert.deepEqual(onCallSignOffs(server.store.data), [
      { shiftId: 9104, startTime: input.startTime, endTime: input.endTime, timeframes: input.timeframes },
    ]);
  });
});

describe('a requested on-call shift', () => {
  // Lists requested shifts with their actual pay, to be compared with what the preview promised.
  const PRICED = `query requested { workersShifts(status: SIGN_OFF_REQUESTED) { id actualTotalPay payElements { name hours totalRate } } }`;

  test('is listed at the pay of the period and call-outs it was requested with', async () => {
    const booked = shift(9104);
    // A call-out of two hours with 15 minutes of break, so 105 minutes are called out and both
    // rates play a part in the total.
    const timeframes = [
      {
        startTime: plusMinutes(booked.startTime, 60),
        endTime: plusMinutes(booked.startTime, 180),
        breaks: 15,
      },
    ];
    const input = { id: booked.id, startTime: booked.startTime, endTime: booked.endTime, timeframes };
    // Asked before the request is sent, while the shift still awaits sign-off. The same input is
    // then submitted, so the two totals must agree.
    const preview = (await graphql(PREVIEW, { shift: input })).data?.workerOnCallRatesPreview as {
      preview: { totalPay: number }[];
    };
    const submitted = preview.preview.reduce((sum, line) => sum + line.totalPay, 0);
    await graphql(ON_CALL_REQUEST, { shifts: [input] });
    // The listing may hold other requested shifts, so this one is picked by id, which arrives as
    // text and is turned into a number.
    const listed = (
      (await graphql(PRICED)).data?.workersShifts as { id: string; actualTotalPay: number }[]
    ).find((s) => Number(s.id) === booked.id);
    assert.ok(listed);
    // Adding decimal amounts can leave a tiny binary remainder, so the sum is rounded to two
    // places before the exact comparison.
    assert.equal(listed.actualTotalPay, Math.round(submitted * 100) / 100);
    // The card prices the times it shows; a requested on-call shift has no draft beside its pay.
    const card = (
      await graphql(PRICE, {
        shiftId: booked.id,
        proposedStartTime: booked.startTime,
        proposedEndTime: booked.endTime,
        breaks: '0',
      })
    ).data?.shift as { draftPayElements: { hours: number; hourlyRate: number }[] };
    assert.deepEqual(card.draftPayElements, []);
  });
});

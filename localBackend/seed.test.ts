/*
 * Checks the generated demo data and the date helpers without starting a server. The seed tests
 * pass fixed instants to buildSeed, so their results do not hang on the real clock, then inspect
 * the shifts that come back. One of them also runs shifts through checkWorkingTime, and the second
 * suite pins London offsets and day arithmetic to literal strings.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_WORKER_ID, SECOND_WORKER_ID } from './data/ids';
import { buildSeed } from './data/seed';
import { addDays, londonDateTime } from './data/time';
import type { Store } from './data/store';
import { ShiftStatus, ShiftType } from './data/types';
import { checkWorkingTime } from './workingTime';

describe('seed', () => {
  const today = new Date('2025-03-20T09:00:00Z');

  test('is the same all through a day until its first shift starts, and moves with the day', () => {
    assert.deepEqual(
      buildSeed(new Date('2025-03-20T00:30:00Z')),
      buildSeed(new Date('2025-03-20T06:30:00Z')),
    );
    // Compares the date part of the ISO string only, and relies on the first shift in the list
    // falling on the seed day.
    const later = buildSeed(new Date('2025-03-27T05:00:00Z'));
    assert.equal(later.shifts[0]?.startTime.slice(0, 10), '2025-03-27');
  });

  test('holds every shift status and type, both workers, and enough open shifts to page', () => {
    const { shifts } = buildSeed(today);
    const statuses = new Set(shifts.map((s) => s.status));
    // Comparing the leftovers with an empty list makes a failure print the statuses that are
    // missing.
    assert.deepEqual(
      [...Object.values(ShiftStatus)].filter((s) => !statuses.has(s)),
      [],
    );
    const types = new Set(shifts.map((s) => s.shiftType));
    assert.deepEqual(
      [...Object.values(ShiftType)].filter((t) => !types.has(t)),
      [],
    );
    assert.ok(shifts.filter((s) => s.workerId === null && s.blockId === null).length >= 150);
    assert.ok(shifts.some((s) => s.workerId === SECOND_WORKER_ID));
    // Nothing open has started: today's earlier shifts move to the next day.
    const open = shifts.filter((s) => s.workerId === null);
    assert.deepEqual(
      open.filter((s) => Date.parse(s.startTime) <= today.getTime()).map((s) => s.id),
      [],
    );
    assert.ok(open.some((s) => s.startTime.startsWith('2025-03-20')));
    // Worked shifts lie before today, booked ones after it.
    for (const shift of shifts.filter((s) => s.workerId === DEMO_WORKER_ID)) {
      // A shift still running at this instant counts as not past, so it may be BOOKED but not
      // PAID.
      const past = Date.parse(shift.endTime) < today.getTime();
      if (shift.status === 'BOOKED' || shift.status === 'APPLIED')
        assert.equal(past, false, `shift ${shift.id}`);
      if (shift.status.startsWith('TO_SIGN_OFF') || shift.status === 'PAID')
        assert.equal(past, true, `shift ${shift.id}`);
    }
  });

  test("tomorrow's guaranteed shifts fit the demo worker's working time whatever the weekday", () => {
    for (let day = 0; day < 7; day++) {
      // Months count from zero, so 2 is March: the runs cover 20 to 26 March at 21:00, one for
      // each weekday.
      const data = buildSeed(new Date(Date.UTC(2025, 2, 20 + day, 21)));
      // Only data is filled in; a working-time check that came to need another Store member would
      // still compile but break here.
      const store = { data } as Store;
      // The last two open single shifts the base seed adds; later seeds add only the worker's own or blocks.
      const guaranteed = data.shifts.filter((s) => s.workerId === null && s.blockId === null).slice(-2);
      // Guards the slice above: if the seed order changes, this fails before the wrong shifts are
      // checked.
      assert.deepEqual(
        guaranteed.map((s) => s.bookingAction),
        ['INSTANT_BOOK', 'APPLY'],
      );
      for (const shift of guaranteed) {
        assert.equal(checkWorkingTime(store, DEMO_WORKER_ID, [shift]), null, `${shift.startTime}`);
      }
    }
  });
});

describe('London wall-clock times', () => {
  // In 2025 London clocks change on 30 March and 26 October, early enough that both morning hours
  // already carry the new offset.
  const cases: [string, number, string][] = [
    ['2025-01-15', 8, '2025-01-15T08:00:00+00:00'],
    ['2025-03-30', 7, '2025-03-30T07:00:00+01:00'],
    ['2025-07-01', 19, '2025-07-01T19:00:00+01:00'],
    ['2025-10-26', 9, '2025-10-26T09:00:00+00:00'],
  ];
  for (const [day, hour, expected] of cases) {
    test(`${day} ${hour}:00 carries its offset`, () => {
      const iso = londonDateTime(day, hour);
      assert.equal(iso, expected);
    });
  }

  test('adding days crosses month and year ends', () => {
    assert.equal(addDays('2024-12-31', 1), '2025-01-01');
    assert.equal(addDays('2025-03-01', -1), '2025-02-28');
  });
});

/*
 * Checks the pure functions behind the sign-off details screen, without rendering anything: the
 * minimum break, the choice of loaded shifts, the record stored for sign-off, the PIN parameters
 * and the fraud tick. The shifts are built with `makeSignOffShift`, overriding just the fields
 * that decide the case, so the expected figures also lean on the fixture's other values.
 */
import { makeSignOffShift } from '../testFixtures';
import {
  loadShifts,
  minimumBreak,
  missingFraudTick,
  pinSignOffParams,
  toSignOffShift,
} from './signOffDetailsModel';

describe('minimumBreak', () => {
  // The shift starts at 08:00. An end of 20:30 gives 750 minutes, floor(750 / 360) = 2 periods and
  // 60; 19:55 gives 715, one period and 30; 07:55 gives −5, which floors to −1 period and −30. The
  // last row would divide by zero without the early return.
  it.each([
    ['08:00 to 20:30 with 30 per 360 minutes', '2026-12-29T20:30:00+00:00', {}, 60],
    ['end moved back to 19:55', '2026-12-29T19:55:00+00:00', {}, 30],
    ['an end before the start floors below zero', '2026-12-29T07:55:00+00:00', {}, -30],
    ['breaks not enforced', '2026-12-29T20:30:00+00:00', { shouldEnforceBreaks: false }, 0],
    ['no repeat period', '2026-12-29T20:30:00+00:00', { gradeBreakRepeatMinutes: 0 }, 0],
  ])('%s', (_name, endTime, overrides, expected) => {
    expect(minimumBreak(makeSignOffShift({ endTime, ...overrides }))).toBe(expected);
  });
});

describe('loading the chosen shifts', () => {
  const hub = makeSignOffShift({ id: '1', status: 'TO_SIGN_OFF_ON_HUB' });
  const app = makeSignOffShift({ id: '2' });
  const other = makeSignOffShift({ id: '3' });

  it('keeps the chosen ones in the list order, hub shifts first, and drops ids that match nothing', () => {
    // The ids are asked for as 2, 1, yet the result follows the lists and not this order.
    const kept = loadShifts({ shiftsToSignOffHub: [hub], shiftsToSignOffHubOrApp: [app, other] }, [2, 1, 99]);
    expect(kept.map((s) => [s.id, s.originalStartTime === s.startTime])).toEqual([
      ['1', true],
      ['2', true],
    ]);
  });

  it('stores the booked break when the shift has no break of its own, and "" for missing texts', () => {
    const [shift] = loadShifts(
      {
        shiftsToSignOffHubOrApp: [makeSignOffShift({ breaks: null as unknown as number, breakMinutes: 30 })],
      },
      [9101],
    );
    const record = toSignOffShift({ ...shift!, department: { ...shift!.department, email: null } });
    expect(record).toMatchObject({ breaks: 30, breakMinutes: 30, department: { name: 'Ward 7', email: '' } });
  });
});

describe('PIN sign-off parameters', () => {
  it('come from the first shift only when all three settings are known', () => {
    const known = makeSignOffShift({
      organisation: { ...makeSignOffShift().organisation, pinGracePeriodRemaining: 14 },
      department: { ...makeSignOffShift().department, pinSignoffEnabled: true },
    });
    expect(pinSignOffParams(known)).toEqual({
      departmentEmail: 'ward7@trust.test',
      pinGracePeriodRemaining: 14,
      pinSignoffEnabled: true,
      hasPinSetup: [{ id: 71, name: 'Priya Shah', email: 'priya@trust.test', hasPinSetup: true }],
    });
    // The department has its flag and authorisers, but the fixture's organisation has no grace
    // period; that one gap turns PIN sign-off off and empties the list.
    const noGrace = makeSignOffShift({ department: { ...known.department } });
    expect(pinSignOffParams(noGrace)).toMatchObject({ pinSignoffEnabled: false, hasPinSetup: [] });
  });
});

describe('fraud declaration', () => {
  it('asks a tick of every shift that enforces it, not only the first', () => {
    const shifts = loadShifts(
      {
        shiftsToSignOffHubOrApp: [
          makeSignOffShift({ id: '1' }),
          makeSignOffShift({ id: '2', enforceFraudDeclarationStatement: true }),
        ],
      },
      [1, 2],
    );
    expect(missingFraudTick(shifts, new Set())).toBe(true);
    // Shift 1 asks for no declaration, so its tick does not count for shift 2.
    expect(missingFraudTick(shifts, new Set(['1']))).toBe(true);
    expect(missingFraudTick(shifts, new Set(['2']))).toBe(false);
  });
});

/*
 * Adds one department and a fixed set of past shifts to the seed data in place. Each entry of the
 * table gives a department, an age in days and wall-clock times, which the loop turns into a full
 * shift record with London date-times. Organisation and site are taken from the department, so the
 * three always agree. Running it twice on the same data would repeat the ids.
 */
import { DEMO_WORKER_ID, ENFORCING_DEPARTMENT_ID, NO_EMAIL_DEPARTMENT_ID } from './ids';
import { addDays, londonDate, londonDateTime } from './time';
import { BookingAction, ShiftStatus, ShiftType, type SeedData, type ShiftRecord } from './types';

type SignOffShiftSeed = {
  id: number;
  departmentId: number;
  gradeId: number;
  /**
   * Days back from today to the day the shift starts; an overnight shift ends one day later.
   */
  daysAgo: number;
  /**
   * Hour and minute on the London clock, spread straight into `londonDateTime`.
   */
  start: [number, number];
  end: [number, number];
  breakMinutes: number;
  status: ShiftStatus;
  /**
   * Left out for ordinary shifts, which become HOURLY.
   */
  shiftType?: ShiftType;
};

// Ids of their own, well above the generated ones, so other additions never collide with them.
const SIGN_OFF_SHIFTS: SignOffShiftSeed[] = [
  {
    id: 9101,
    departmentId: ENFORCING_DEPARTMENT_ID,
    gradeId: 11,
    daysAgo: 1,
    start: [7, 0],
    end: [15, 0],
    breakMinutes: 30,
    status: ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
  },
  {
    id: 9102,
    departmentId: ENFORCING_DEPARTMENT_ID,
    gradeId: 11,
    daysAgo: 4,
    start: [8, 0],
    end: [20, 30],
    breakMinutes: 60,
    status: ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
  },
  {
    id: 9103,
    departmentId: NO_EMAIL_DEPARTMENT_ID,
    gradeId: 31,
    daysAgo: 2,
    start: [14, 0],
    end: [22, 0],
    breakMinutes: 30,
    // Nobody there can authorise in the app, so it waits for the hub or a remote request.
    status: ShiftStatus.TO_SIGN_OFF_ON_HUB,
  },
  {
    id: 9104,
    departmentId: NO_EMAIL_DEPARTMENT_ID,
    gradeId: 31,
    daysAgo: 6,
    start: [17, 0],
    end: [9, 0],
    breakMinutes: 0,
    status: ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
    shiftType: ShiftType.ONCALL,
  },
];

/**
 * Timesheet states of the demo worker beyond the generated history: two shifts of one department to
 * sign off together, and a department without an e-mail address.
 */
export function addTimesheetSeed(data: SeedData, now: Date): void {
  const today = londonDate(now);
  const site = data.sites.find((s) => s.organisationId === 3);
  if (!site) throw new Error('organisation 3 has no site');
  // Must come before the loop, because shifts 9103 and 9104 look this department up and would
  // otherwise throw.
  data.departments.push({
    id: NO_EMAIL_DEPARTMENT_ID,
    organisationId: 3,
    siteId: site.id,
    name: 'Day Surgery Unit',
    email: '',
    number: '020 7946 0344',
    pinSignoffEnabled: false,
    authoriserIds: [],
  });
  for (const seed of SIGN_OFF_SHIFTS) {
    const department = data.departments.find((d) => d.id === seed.departmentId);
    if (!department) throw new Error(`department ${seed.departmentId} is missing`);
    const day = addDays(today, -seed.daysAgo);
    // Compares minutes since midnight: 17:00 to 09:00 is 540 <= 1020, so the end moves to the next
    // day, while 08:00 to 20:30 is 1230 > 480 and stays. Equal times count as running into the
    // next day.
    const overnight = seed.end[0] * 60 + seed.end[1] <= seed.start[0] * 60 + seed.start[1];
    // The benefit, break and fraud flags depend on the organisation: 3 has none of them, and 1 has
    // all three.
    const shift: ShiftRecord = {
      id: seed.id,
      organisationId: department.organisationId,
      siteId: department.siteId,
      departmentId: department.id,
      gradeId: seed.gradeId,
      workerId: DEMO_WORKER_ID,
      blockId: null,
      startTime: londonDateTime(day, ...seed.start),
      endTime: londonDateTime(overnight ? addDays(day, 1) : day, ...seed.end),
      status: seed.status,
      bookingAction: BookingAction.INSTANT_BOOK,
      shiftType: seed.shiftType ?? ShiftType.HOURLY,
      breakMinutes: seed.breakMinutes,
      note: null,
      skillIds: [],
      withSecondaryBank: false,
      rateNotApplicable: false,
      includesBenefit: department.organisationId !== 3,
      agreedFraudStatementAt: null,
      enforceFraudDeclarationStatement: department.organisationId === 1,
      shouldEnforceBreaks: department.organisationId !== 3,
      workerSignOff: null,
    };
    data.shifts.push(shift);
  }
}

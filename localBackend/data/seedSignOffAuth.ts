import { addDays, londonDate, londonDateTime } from './time';
import { BookingAction, ShiftStatus, ShiftType, type SeedData } from './types';

const DEMO_WORKER_ID = 1;

/** Critical Care at the first organisation: no PIN sign-off, so its authorisers sign with a signature. */
export const SIGNATURE_DEPARTMENT_ID = 103;
/** Acute Medical Unit at the third organisation: PIN sign-off and no grace period left. */
export const ENFORCED_PIN_DEPARTMENT_ID = 301;
/** An authoriser who shares the demo worker's name, and so is never offered to them. */
export const NAMESAKE_AUTHORISER_ID = 1035;

export const SIGNATURE_SHIFT_ID = 9201;
export const ENFORCED_PIN_SHIFT_ID = 9202;

/**
 * Shifts of the demo worker to authorise on the phone beyond the timesheet seed: one in a department
 * that takes signatures, one where a PIN is compulsory; and the worker's namesake among the
 * authorisers of the first.
 */
export function addSignOffAuthSeed(data: SeedData, now: Date): void {
  const today = londonDate(now);
  data.authorisers.push({
    id: NAMESAKE_AUTHORISER_ID,
    name: 'Alex Morgan',
    email: 'alex.morgan.1@trust.example.test',
    position: 'Staff Nurse',
    hasPinSetup: false,
  });
  data.departments.find((d) => d.id === SIGNATURE_DEPARTMENT_ID)?.authoriserIds.push(NAMESAKE_AUTHORISER_ID);

  const seeds = [
    { id: SIGNATURE_SHIFT_ID, departmentId: SIGNATURE_DEPARTMENT_ID, gradeId: 11, daysAgo: 3 },
    { id: ENFORCED_PIN_SHIFT_ID, departmentId: ENFORCED_PIN_DEPARTMENT_ID, gradeId: 31, daysAgo: 5 },
  ];
  for (const seed of seeds) {
    const department = data.departments.find((d) => d.id === seed.departmentId);
    if (!department) throw new Error(`department ${seed.departmentId} is missing`);
    const day = addDays(today, -seed.daysAgo);
    data.shifts.push({
      id: seed.id,
      organisationId: department.organisationId,
      siteId: department.siteId,
      departmentId: department.id,
      gradeId: seed.gradeId,
      workerId: DEMO_WORKER_ID,
      blockId: null,
      startTime: londonDateTime(day, 8, 0),
      endTime: londonDateTime(day, 16, 30),
      status: ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
      bookingAction: BookingAction.INSTANT_BOOK,
      shiftType: ShiftType.HOURLY,
      breakMinutes: 30,
      note: null,
      skillIds: [],
      withSecondaryBank: false,
      rateNotApplicable: false,
      includesBenefit: false,
      agreedFraudStatementAt: null,
      enforceFraudDeclarationStatement: false,
      shouldEnforceBreaks: false,
      workerSignOff: null,
    });
  }
}

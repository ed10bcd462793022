import {
  DEMO_WORKER_ID,
  ENFORCED_PIN_DEPARTMENT_ID,
  ENFORCED_PIN_ORGANISATION_ID,
  ENFORCED_PIN_SHIFT_ID,
  NAMESAKE_AUTHORISER_ID,
  SIGNATURE_DEPARTMENT_ID,
  SIGNATURE_SHIFT_ID,
} from './ids';
import { addDays, londonDate, londonDateTime } from './time';
import { BookingAction, ShiftStatus, ShiftType, type SeedData } from './types';

/**
 * Shifts of the demo worker to authorise on the phone beyond the timesheet seed: one in a department
 * that takes signatures, one where a PIN is compulsory (its organisation's grace period has run out);
 * and the worker's namesake among the authorisers of the first.
 */
export function addSignOffAuthSeed(data: SeedData, now: Date): void {
  const today = londonDate(now);
  // Its grace period is over: authorisers without a PIN are sent one and must use it.
  const enforcing = data.organisations.find((o) => o.id === ENFORCED_PIN_ORGANISATION_ID);
  if (enforcing) enforcing.pinGracePeriodRemaining = 0;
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

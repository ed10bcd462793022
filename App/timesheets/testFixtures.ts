import type { QueriedSignOffShift } from './signOffDetails/signOffDetailsModel';

/** An hourly shift awaiting sign-off as the sign-off query answers it; `__typename`s let the cache normalise it. */
export const makeSignOffShift = (overrides: Partial<QueriedSignOffShift> = {}): QueriedSignOffShift =>
  ({
    __typename: 'WorkerShift',
    id: '9101',
    startTime: '2026-12-29T08:00:00+00:00',
    endTime: '2026-12-29T20:30:00+00:00',
    status: 'TO_SIGN_OFF_ON_HUB_OR_APP',
    shiftType: 'HOURLY',
    breakMinutes: 60,
    breaks: 60,
    actualTotalPay: 200,
    actualCoreHours: 11.5,
    actualCoreRate: 20,
    actualUnsocialHours: 0,
    actualUnsocialRate: 0,
    agreedFraudStatementAt: null,
    enforceFraudDeclarationStatement: false,
    rateNotApplicable: false,
    shouldEnforceBreaks: true,
    gradeBreakMinutes: 30,
    gradeBreakRepeatMinutes: 360,
    organisation: { __typename: 'Organisation', id: '5', name: 'City Trust', pinGracePeriodRemaining: null },
    department: {
      __typename: 'Department',
      id: '7',
      name: 'Ward 7',
      email: 'ward7@trust.test',
      pinSignoffEnabled: false,
      timesheetAuthorisers: [
        {
          __typename: 'TimesheetAuthoriser',
          id: '71',
          name: 'Priya Shah',
          email: 'priya@trust.test',
          hasPinSetup: true,
        },
      ],
    },
    organisationStaffGroup: { __typename: 'OrganisationStaffGroup', id: '3', enforcesBreakDuration: false },
    grade: { __typename: 'Grade', id: '11', title: 'Band 5', onCallRate: 10, callOutRate: 30 },
    site: { __typename: 'Site', id: '2', name: 'City Hospital' },
    workerSignOff: null,
    payElements: [],
    ...overrides,
  }) as QueriedSignOffShift;

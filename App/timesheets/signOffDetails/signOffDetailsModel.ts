import type { WorkersSignoffShiftsQuery } from '../../core/graphql/generated';
import type { SignOffAuthoriser, SignOffShift } from '../../core/graphql/localState';

export type QueriedSignOffShift = WorkersSignoffShiftsQuery['shiftsToSignOffHub'][number];
export type DetailsShift = QueriedSignOffShift & { originalStartTime: string; originalEndTime: string };

export type PinAuthoriser = { id: number; name: string; email: string; hasPinSetup: boolean };

/** The PIN sign-off parameters handed to the authoriser list. */
export type PinSignOffParams = {
  departmentEmail?: string;
  pinGracePeriodRemaining: number;
  pinSignoffEnabled: boolean;
  hasPinSetup: PinAuthoriser[];
};

/** The break being signed off: the worker's own when the server has one, else the booked break. */
export const breakValue = (shift: Pick<QueriedSignOffShift, 'breaks' | 'breakMinutes'>): number =>
  typeof shift.breaks === 'number' ? shift.breaks : shift.breakMinutes;

/** Whole minutes from start to end, truncated toward zero (negative when the end comes first). */
export const durationMinutes = (startTime: string, endTime: string): number =>
  Math.trunc((Date.parse(endTime) - Date.parse(startTime)) / 60_000);

type BreakRule = Pick<
  QueriedSignOffShift,
  'startTime' | 'endTime' | 'shouldEnforceBreaks' | 'gradeBreakMinutes' | 'gradeBreakRepeatMinutes'
>;

/** The organisation's minimum break for the time worked: so many minutes per full repeat period. */
export function minimumBreak(shift: BreakRule): number {
  const { shouldEnforceBreaks, gradeBreakMinutes, gradeBreakRepeatMinutes } = shift;
  if (!shouldEnforceBreaks || !gradeBreakMinutes || !gradeBreakRepeatMinutes) return 0;
  return (
    Math.floor(durationMinutes(shift.startTime, shift.endTime) / gradeBreakRepeatMinutes) * gradeBreakMinutes
  );
}

/** An end at or before the start: the server refuses it, so the worker mends it first. */
export const timesOutOfOrder = (shift: Pick<DetailsShift, 'startTime' | 'endTime'>) =>
  Date.parse(shift.endTime) <= Date.parse(shift.startTime);

export const breaksTooShort = (shift: DetailsShift) => minimumBreak(shift) > breakValue(shift);

/** Minutes the shift grew (or shrank, negative) against the times it loaded with. */
export const overtimeMinutes = (shift: DetailsShift) =>
  durationMinutes(shift.startTime, shift.endTime) -
  durationMinutes(shift.originalStartTime, shift.originalEndTime);

/** The chosen shifts awaiting sign-off, hub-only ones first, each with its times as loaded. */
export function loadShifts(
  data: Partial<WorkersSignoffShiftsQuery> | undefined,
  shiftIds: readonly number[],
): DetailsShift[] {
  const wanted = new Set(shiftIds.map(String));
  return [...(data?.shiftsToSignOffHub ?? []), ...(data?.shiftsToSignOffHubOrApp ?? [])]
    .filter((shift) => wanted.has(String(shift.id)))
    .map((shift) => ({ ...shift, originalStartTime: shift.startTime, originalEndTime: shift.endTime }));
}

export function pinSignOffParams(first: QueriedSignOffShift | undefined): PinSignOffParams {
  const grace = first?.organisation.pinGracePeriodRemaining;
  const enabled = first?.department.pinSignoffEnabled;
  const authorisers = first?.department.timesheetAuthorisers;
  const complete = grace != null && enabled != null && authorisers != null;
  return {
    departmentEmail: first?.department.email ?? undefined,
    pinGracePeriodRemaining: complete ? grace : 0,
    pinSignoffEnabled: complete ? enabled : false,
    hasPinSetup: complete
      ? authorisers.map((a) => ({
          id: Number(a.id),
          name: a.name,
          email: a.email,
          hasPinSetup: a.hasPinSetup,
        }))
      : [],
  };
}

export const toSignOffShift = (shift: DetailsShift): SignOffShift => ({
  __typename: 'SignOffShift',
  id: Number(shift.id) || 0,
  breakMinutes: shift.breakMinutes,
  breaks: breakValue(shift),
  startTime: shift.startTime,
  originalStartTime: shift.originalStartTime,
  endTime: shift.endTime,
  originalEndTime: shift.originalEndTime,
  grade: { __typename: 'SignOffShiftGrade', title: shift.grade.title },
  department: {
    __typename: 'SignOffShiftDepartment',
    name: shift.department.name || '',
    email: shift.department.email || '',
  },
  actualCoreRate: shift.actualCoreRate ?? 0,
  actualUnsocialRate: shift.actualUnsocialRate ?? 0,
  status: shift.status,
  rateNotApplicable: shift.rateNotApplicable,
  site: { __typename: 'SignOffShiftSite', name: shift.site.name || '' },
});

export const toAuthorisers = (first: QueriedSignOffShift | undefined): SignOffAuthoriser[] =>
  (first?.department.timesheetAuthorisers ?? []).map((a) => ({
    __typename: 'SignOffAuthoriser',
    id: Number(a.id),
    name: a.name || '',
    email: a.email || '',
  }));

/** Every shift that asks for the fraud declaration must carry its own tick before sign-off. */
export const missingFraudTick = (shifts: readonly DetailsShift[], ticked: ReadonlySet<string>) =>
  shifts.some((shift) => shift.enforceFraudDeclarationStatement && !ticked.has(shift.id));

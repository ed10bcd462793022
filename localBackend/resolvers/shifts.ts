/*
 * Answers a worker's shift queries: a filtered and paged list, a summary of statuses per day, and
 * a single shift that can be previewed with proposed times. Lists start from shiftsFor, which
 * decides what the worker may see, and matchesFilters then narrows them. The single shift goes
 * through its own visibility check and, if times are proposed, comes back as a copy carrying them.
 * Field resolvers fill in related records and pay. Sorted lists and prices are kept per request,
 * keyed weakly by the context, so they vanish with it.
 */
import {
  assertShiftVisible,
  notFound,
  requireWorker,
  visibleOrganisationIds,
  type Context,
  type ResolverMap,
} from '../context';
import { priceShift, type ShiftPay } from '../data/pricing';
import { onCallSignOffs, requestedOnCallPay } from '../data/onCallPreview';
import { checkReportedTimes } from '../data/reportedTimes';
import type { Store } from '../data/store';
import { addDays, londonDate, londonDateTime, londonDayOf } from '../data/time';
import {
  OPEN_STATUSES,
  type ShiftRecord,
  type ShiftStatus,
  type ShiftType,
  type WorkerRecord,
} from '../data/types';
import { badUserInput, parseDateTime } from '../inputs';
import { hasStarted } from '../workingTime';
import { MAX_SHIFT_PAGE } from '../limits';

/**
 * Null and a missing value are treated alike here, and an empty id list means no filter rather
 * than no match.
 */
type ShiftFilterArgs = {
  status?: ShiftStatus | null;
  orderBy?: 'START_TIME_ASC' | 'START_TIME_DESC' | null;
  distanceInMiles?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  shiftType?: ShiftType | null;
  specialityIds?: number[] | null;
  siteIds?: number[] | null;
  filterGradeIds?: number[] | null;
  dateType?: 'SPECIFICDATES' | 'TIMEFRAME' | null;
  selectedDates?: string[] | null;
  fromStartTime?: string | null;
  toStartTime?: string | null;
  offset?: number | null;
  items?: number | null;
};

// Lists asked for without `items` are answered up to this many; a worker's own status lists are far shorter.
const DEFAULT_PAGE = MAX_SHIFT_PAGE;

/**
 * Haversine great-circle distance; inputs are degrees, and the radius of 3958.8 makes the result
 * miles. One degree of latitude along a meridian gives 3958.8 × π / 180, about 69.1.
 */
function milesBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 3958.8 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Whether a shift passes the filter arguments of the shift list and its calendar summary. */
function matchesFilters(store: Store, shift: ShiftRecord, args: ShiftFilterArgs): boolean {
  if (args.shiftType && shift.shiftType !== args.shiftType) return false;
  if (args.siteIds?.length && !args.siteIds.includes(shift.siteId)) return false;
  if (args.filterGradeIds?.length && !args.filterGradeIds.includes(shift.gradeId)) return false;
  // Shifts carry no speciality of their own, so the chosen ones are reduced to their staff groups
  // and compared with that of the shift's grade. Two specialities of one staff group therefore
  // match the same shifts.
  if (args.specialityIds?.length) {
    const grade = store.find('grades', shift.gradeId);
    const wanted = store.data.specialities
      .filter((s) => args.specialityIds?.includes(s.id))
      .map((s) => s.staffGroup);
    if (!grade || !wanted.includes(grade.staffGroup)) return false;
  }
  // Applies only when all three values are given. Comparing with null rather than testing
  // truthiness keeps a longitude of 0 usable. A shift whose site cannot be found fails the filter.
  if (args.latitude != null && args.longitude != null && args.distanceInMiles != null) {
    const site = store.find('sites', shift.siteId);
    if (
      !site ||
      milesBetween(args.latitude, args.longitude, site.latitude, site.longitude) > args.distanceInMiles
    ) {
      return false;
    }
  }
  // Days are compared as strings, which works only while the date arguments share the format of
  // londonDayOf and that format sorts in date order.
  const day = londonDayOf(shift.startTime);
  const dates = [...(args.selectedDates ?? [])].sort();
  // Either date type returns from here, so fromStartTime and toStartTime count only without one.
  // With no dates selected, nothing matches.
  if (args.dateType === 'SPECIFICDATES') return dates.includes(day);
  if (args.dateType === 'TIMEFRAME') {
    // Only the outer dates matter: selecting 5, 1 and 3 March spans 1 to 5 March, so a shift on
    // the 4th passes here but would fail under SPECIFICDATES.
    const first = dates[0];
    const last = dates[dates.length - 1];
    return first !== undefined && last !== undefined && day >= first && day <= last;
  }
  // Both bounds are inclusive.
  if (args.fromStartTime && day < args.fromStartTime) return false;
  if (args.toStartTime && day > args.toStartTime) return false;
  return true;
}

/**
 * Without a status, or with an open one, the worker sees the open shifts of their organisations
 * (block shifts are booked through their block) and, without a status, their own shifts too.
 */
function shiftsFor(
  store: Store,
  worker: WorkerRecord,
  status: ShiftStatus | null | undefined,
): ShiftRecord[] {
  const own = (s: ShiftRecord) => s.workerId === worker.id;
  // Any status outside the open ones concerns the worker's own shifts only, so organisation
  // membership plays no part.
  if (status && !OPEN_STATUSES.includes(status)) {
    return store.data.shifts.filter((s) => own(s) && s.status === status);
  }
  const organisations = visibleOrganisationIds(store, worker);
  // Read once so that the whole pass judges every shift against the same moment.
  const now = Date.now();
  return store.data.shifts.filter((s) => {
    // A shift that has begun is no longer offered to anyone.
    const open =
      s.workerId === null && s.blockId === null && organisations.has(s.organisationId) && !hasStarted(s, now);
    // With an open status the worker's own shifts drop out, because open requires that nobody
    // holds the shift.
    if (status) return open && s.status === status;
    return open ? OPEN_STATUSES.includes(s.status) : own(s) && s.status !== 'DELETED';
  });
}

// The shifts of one status in one order, worked out once per request however many lists (or
// aliases) ask for them; each list then only filters.
const listsByRequest = new WeakMap<Context, Map<string, ShiftRecord[]>>();

/**
 * The array returned is shared by later calls in the same request, so callers must not sort or
 * change it; filter gives them a fresh one.
 */
function listFor(context: Context, worker: WorkerRecord, args: ShiftFilterArgs): ShiftRecord[] {
  let lists = listsByRequest.get(context);
  if (!lists) {
    lists = new Map();
    listsByRequest.set(context, lists);
  }
  // Only status and order shape the cached list. The worker is not in the key, as the cache
  // already belongs to one request's context. An argument newly read by shiftsFor or
  // sortByStartTime would have to be added here.
  const key = `${args.status ?? ''} ${args.orderBy ?? ''}`;
  let list = lists.get(key);
  if (!list) {
    list = sortByStartTime(shiftsFor(context.store, worker, args.status), args.orderBy);
    lists.set(key, list);
  }
  return list;
}

const requestedOnCall = (store: Store, shift: ShiftRecord) =>
  shift.shiftType === 'ONCALL' ? onCallSignOffs(store.data).find((r) => r.shiftId === shift.id) : undefined;

/** Sorted by start time, each start read once: a comparator that parses dates is far slower on long lists. */
function sortByStartTime(shifts: ShiftRecord[], order: ShiftFilterArgs['orderBy']): ShiftRecord[] {
  // Equal starts fall through to the id, ascending in both directions, which keeps the order fixed
  // from one page to the next.
  const sign = order === 'START_TIME_DESC' ? -1 : 1;
  return shifts
    .map((shift) => ({ shift, start: Date.parse(shift.startTime) }))
    .sort((a, b) => sign * (a.start - b.start) || a.shift.id - b.shift.id)
    .map(({ shift }) => shift);
}

// A shift's pay, worked out once per request however many of its pay fields (or aliases) ask.
const payByRequest = new WeakMap<Context, Map<ShiftRecord, ShiftPay>>();

/**
 * Keyed by the shift object, not its id, so the copy workerShift makes for a proposal is priced
 * separately. It uses the shift's own times; proposed ones count only in draftPayElements.
 */
function pay(context: Context, shift: ShiftRecord): ShiftPay {
  let priced = payByRequest.get(context);
  if (!priced) {
    priced = new Map();
    payByRequest.set(context, priced);
  }
  const known = priced.get(shift);
  if (known) return known;
  const grade = context.store.find('grades', shift.gradeId);
  // Without a grade there is nothing to price from, so the pay field fails rather than answering
  // zero.
  if (!grade) throw new Error(`shift ${shift.id} has no grade`);
  // A requested on-call shift is paid for the period and call-outs the worker sent.
  const requested = requestedOnCall(context.store, shift);
  if (requested) {
    const requestedPay = requestedOnCallPay(grade, requested);
    priced.set(shift, requestedPay);
    return requestedPay;
  }
  const worked = priceShift(
    shift.id,
    grade,
    shift.shiftType,
    shift.startTime,
    shift.endTime,
    shift.breakMinutes,
    shift.includesBenefit,
  );
  priced.set(shift, worked);
  return worked;
}

/**
 * Proposed times are priced a quarter hour at a time, so they must be real times in order, within
 * the days the shift runs over (London midnight to midnight), with breaks no longer than the span.
 */
function checkProposal(shift: ShiftRecord, start: string, end: string, breaks: string | null | undefined) {
  const [from, to] = [parseDateTime(start), parseDateTime(end)];
  if (from === null || to === null) {
    throw badUserInput('The proposed times must be ISO 8601 date-times with a time zone.');
  }
  // For a shift from 20:00 on 1 March to 08:00 on 2 March the window runs from midnight starting 1
  // March to midnight ending 2 March. The extra day on the end date is what includes the whole of
  // that last day.
  const earliest = Date.parse(londonDateTime(londonDate(new Date(shift.startTime)), 0));
  const latest = Date.parse(londonDateTime(addDays(londonDate(new Date(shift.endTime)), 1), 0));
  if (from < earliest || to > latest) {
    throw badUserInput('The proposed times must fall on the days of the shift.');
  }
  if (to <= from) throw badUserInput('The proposed end must come after the proposed start.');
  // Breaks arrive as text. For a one-hour proposal the span is 3,600,000 / 60000 = 60 minutes, so
  // "60" passes and "90" is refused. When none are sent this check is skipped.
  if (breaks && (!/^\d{1,4}$/.test(breaks) || Number(breaks) > (to - from) / 60000)) {
    throw badUserInput('The breaks must be whole minutes, no longer than the proposed times.');
  }
}

/** A shift priced for proposed times; the extra fields only live on the answered object. */
type PricedShift = ShiftRecord & {
  proposedStartTime?: string;
  proposedEndTime?: string;
  proposedBreaks?: number;
};

export const resolvers = {
  Query: {
    workersShifts: (_: unknown, args: ShiftFilterArgs, context: Context) => {
      const worker = requireWorker(context);
      const { store } = context;
      // A negative offset would make slice count from the end of the list, so it is raised to 0.
      const offset = Math.max(0, args.offset ?? 0);
      // The shared list is filtered before it is cut, so offset and items count matching shifts
      // only.
      const matching = listFor(context, worker, args).filter((s) => matchesFilters(store, s, args));
      // Status lists come whole; a page is asked for with `items`, and never more than MAX_SHIFT_PAGE.
      const items = Math.min(MAX_SHIFT_PAGE, Math.max(0, args.items ?? DEFAULT_PAGE));
      return matching.slice(offset, offset + items);
    },
    workersShiftsSummary: (_: unknown, args: ShiftFilterArgs, context: Context) => {
      const worker = requireWorker(context);
      const { store } = context;
      const days = new Map<string, Set<ShiftStatus>>();
      // Passing null ignores any status in the arguments: a day shows both open shifts and the
      // worker's own.
      for (const shift of shiftsFor(store, worker, null)) {
        if (!matchesFilters(store, shift, args)) continue;
        const day = londonDayOf(shift.startTime);
        // add returns the set itself, so one expression starts or extends a day. Three shifts of
        // one status on a day leave a single entry.
        days.set(day, (days.get(day) ?? new Set()).add(shift.status));
      }
      return [...days.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([date, statuses]) => ({ date, statuses: [...statuses].sort() }));
    },
    workerShift: (
      _: unknown,
      args: {
        id: number;
        proposedStartTime?: string | null;
        proposedEndTime?: string | null;
        breaks?: string | null;
      },
      context: Context,
    ): PricedShift => {
      const worker = requireWorker(context);
      const shift = context.store.shiftById(args.id);
      if (!shift) throw notFound('Shift not found');
      // Comes before any pricing or proposal check, so those errors arise only for a shift the
      // worker may see.
      assertShiftVisible(context.store, worker, shift);
      // Empty strings count as not proposed, but breaks of "0" is a non-empty string and so
      // proposes working without a break.
      const proposing = args.proposedStartTime || args.proposedEndTime || args.breaks;
      if (!proposing) return shift;
      // A missing half falls back to the shift's own time, so a new end alone is checked against
      // the original start.
      const proposedStartTime = args.proposedStartTime || shift.startTime;
      const proposedEndTime = args.proposedEndTime || shift.endTime;
      // Runs first because it has the specific messages; checkReportedTimes below is reduced to
      // one general error.
      checkProposal(shift, proposedStartTime, proposedEndTime, args.breaks);
      const proposedBreaks = args.breaks ? Number(args.breaks) : shift.breakMinutes;
      if (checkReportedTimes(shift, proposedStartTime, proposedEndTime, proposedBreaks).length > 0) {
        throw badUserInput('The proposed times or breaks are not valid.');
      }
      // A copy, so the stored shift keeps its agreed times and break.
      return { ...shift, proposedStartTime, proposedEndTime, proposedBreaks };
    },
  },
  WorkerShift: {
    organisation: (shift: ShiftRecord, _: unknown, { store }: Context) =>
      store.find('organisations', shift.organisationId),
    // Found by organisation together with the staff group of the shift's grade, as the shift holds
    // no direct reference to it.
    organisationStaffGroup: (shift: ShiftRecord, _: unknown, { store }: Context) => {
      const grade = store.find('grades', shift.gradeId);
      return (
        store.data.organisationStaffGroups.find(
          (g) => g.organisationId === shift.organisationId && g.staffGroup === grade?.staffGroup,
        ) ?? null
      );
    },
    department: (shift: ShiftRecord, _: unknown, { store }: Context) =>
      store.find('departments', shift.departmentId),
    site: (shift: ShiftRecord, _: unknown, { store }: Context) => store.find('sites', shift.siteId),
    grade: (shift: ShiftRecord, _: unknown, { store }: Context) => store.find('grades', shift.gradeId),
    skills: (shift: ShiftRecord, _: unknown, { store }: Context) =>
      store.data.skills.filter((s) => shift.skillIds.includes(s.id)),
    // The shift's own break, even when the answer carries a proposed one.
    breaks: (shift: ShiftRecord) => shift.breakMinutes,
    // Once an unfilled shift has begun there is nothing left to book; a shift someone holds keeps
    // its stored action.
    bookingAction: (shift: ShiftRecord) =>
      shift.workerId === null && hasStarted(shift) ? 'NONE' : shift.bookingAction,
    // This and the other pay fields share one pricing through pay, so asking for all of them costs
    // a single calculation per shift.
    actualCoreRate: (shift: ShiftRecord, _: unknown, context: Context) => pay(context, shift).actualCoreRate,
    actualCoreHours: (shift: ShiftRecord, _: unknown, context: Context) =>
      pay(context, shift).actualCoreHours,
    actualUnsocialRate: (shift: ShiftRecord, _: unknown, context: Context) =>
      pay(context, shift).actualUnsocialRate,
    actualUnsocialHours: (shift: ShiftRecord, _: unknown, context: Context) =>
      pay(context, shift).actualUnsocialHours,
    actualTotalPay: (shift: ShiftRecord, _: unknown, context: Context) => pay(context, shift).actualTotalPay,
    actualCoreBenefit: (shift: ShiftRecord, _: unknown, context: Context) =>
      pay(context, shift).actualCoreBenefit,
    actualUnsocialBenefit: (shift: ShiftRecord, _: unknown, context: Context) =>
      pay(context, shift).actualUnsocialBenefit,
    actualTotalBenefit: (shift: ShiftRecord, _: unknown, context: Context) =>
      pay(context, shift).actualTotalBenefit,
    payElements: (shift: ShiftRecord, _: unknown, context: Context) => pay(context, shift).payElements,
    actualUsesFiftyPercentRule: () => false,
    draftPayElements: (shift: PricedShift, _: unknown, { store }: Context) => {
      const grade = store.find('grades', shift.gradeId);
      // Answers an empty list where pay would throw, so a missing grade does not fail this field.
      if (!grade) return [];
      // A requested on-call shift has no draft to price: its pay is the one requested.
      if (requestedOnCall(store, shift)) return [];
      // Each value falls back on its own, so a plain shift is priced at its stored times. The
      // result bypasses the cache in pay, which holds the undrafted figures, and is priced under
      // its own id, such as 12-draft.
      return priceShift(
        `${shift.id}-draft`,
        grade,
        shift.shiftType,
        shift.proposedStartTime ?? shift.startTime,
        shift.proposedEndTime ?? shift.endTime,
        shift.proposedBreaks ?? shift.breakMinutes,
        shift.includesBenefit,
      ).payElements;
    },
    // Null here and below means the shift does not enforce breaks.
    gradeBreakMinutes: (shift: ShiftRecord) => (shift.shouldEnforceBreaks ? 30 : null),
    gradeBreakRepeatMinutes: (shift: ShiftRecord) => (shift.shouldEnforceBreaks ? 360 : null),
  },
} satisfies ResolverMap;

/*
 * Saves one set of shift filters per worker and serves the lists a filter refers to. Both
 * mutations run through one function, which checks whether a record already exists, validates the
 * arguments, merges them into the old record and stores the result under the worker's id. Problems
 * with the arguments are returned as a list next to the record still in force, not thrown.
 */
import { requireWorker, visibleOrganisationIds, type Context, type ResolverMap } from '../context';
import type { CollaborativeBankRecord, ShiftFilterRecord, SiteRecord } from '../data/types';
import { MAX_POSTCODE_LENGTH } from '../limits';

/**
 * Absent and null mean different things in merge: an absent field keeps its stored value, a null
 * one clears it.
 */
type FilterArgs = Partial<{ [K in keyof ShiftFilterRecord]: ShiftFilterRecord[K] | null }>;
type FieldError = { attribute: string; message: string };

/**
 * Checks the shape only. 2024-13-01 passes here and is caught by the Date.parse test in validate.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DEFAULT_DISTANCE = 10;

function validate(args: FilterArgs): FieldError[] {
  // Failures of different fields are gathered into one reply, though only the first bad date is
  // named.
  const errors: FieldError[] = [];
  if (args.postcode && args.postcode.length > MAX_POSTCODE_LENGTH) {
    errors.push({ attribute: 'postcode', message: 'Postcode is too long (maximum is 8 characters)' });
  }
  if (args.distanceInMiles != null && args.distanceInMiles < 0) {
    errors.push({
      attribute: 'distance_in_miles',
      message: 'Distance in miles must be greater than or equal to 0',
    });
  }
  const badDay = (args.selectedDates ?? []).find((day) => !DAY.test(day) || Number.isNaN(Date.parse(day)));
  if (badDay !== undefined) {
    errors.push({ attribute: 'selected_dates', message: `Selected dates has an invalid date: ${badDay}` });
  }
  if (args.dateType === 'TIMEFRAME' && (args.selectedDates?.length ?? 0) > 2) {
    errors.push({ attribute: 'selected_dates', message: 'A timeframe has at most two dates' });
  }
  return errors;
}

// Arguments left out keep what the record held; for a new record they start empty.
function merge(base: ShiftFilterRecord | undefined, args: FilterArgs): ShiftFilterRecord {
  // The test is "key in args", not the value: {} keeps a stored postcode, while { postcode: null }
  // resets it to the empty value.
  const pick = <K extends keyof ShiftFilterRecord>(
    key: K,
    empty: ShiftFilterRecord[K],
  ): ShiftFilterRecord[K] =>
    key in args ? ((args[key] ?? empty) as ShiftFilterRecord[K]) : (base?.[key] ?? empty);
  // The Sets drop repeated ids, so [4, 4, 7] is stored as [4, 7]; dates are copied as given. A
  // distance of 0 survives the ?? and only null turns into the default of 10.
  return {
    specialtyIds: [...new Set(pick('specialtyIds', []))],
    siteIds: [...new Set(pick('siteIds', []))],
    filterGradeIds: [...new Set(pick('filterGradeIds', []))],
    latitude: pick('latitude', null),
    longitude: pick('longitude', null),
    postcode: pick('postcode', null),
    distanceInMiles: pick('distanceInMiles', null) ?? DEFAULT_DISTANCE,
    shiftType: pick('shiftType', null),
    dateType: pick('dateType', null),
    selectedDates: [...pick('selectedDates', [])],
    timeType: pick('timeType', null),
    startsAfter: pick('startsAfter', null),
    endsBy: pick('endsBy', null),
  };
}

function store(context: Context, args: FilterArgs, creating: boolean) {
  const worker = requireWorker(context);
  const stored = context.store.data.filters;
  const existing = stored[worker.id];
  // Tested before validation, so creating twice returns the stored record untouched whatever the
  // arguments hold.
  if (creating && existing) {
    return {
      filters: existing,
      errors: [{ attribute: 'filters', message: 'Filters have already been saved' }],
    };
  }
  if (!creating && !existing) {
    return { filters: null, errors: [{ attribute: 'filters', message: 'No saved filters found' }] };
  }
  const errors = validate(args);
  // One failed check stops the whole save, and the reply carries the old record, or null on a
  // first save.
  if (errors.length) return { filters: existing ?? null, errors };
  const record = merge(existing, args);
  stored[worker.id] = record;
  return { filters: record, errors: [] };
}

export const resolvers = {
  Query: {
    filterGrades: (_: unknown, __: unknown, context: Context) => {
      const worker = requireWorker(context);
      const organisations = visibleOrganisationIds(context.store, worker);
      // A worker without a staff group gets the grades of every staff group in the visible
      // organisations.
      return context.store.data.grades.filter(
        (grade) =>
          organisations.has(grade.organisationId) &&
          (worker.staffGroup == null || grade.staffGroup === worker.staffGroup),
      );
    },
    specialities: (_: unknown, __: unknown, context: Context) => {
      requireWorker(context);
      return context.store.data.specialities;
    },
  },
  Mutation: {
    // The schema takes no postcode here: a location is stored by the update that follows.
    createFilters: (_: unknown, args: FilterArgs, context: Context) => store(context, args, true),
    updateFilters: (_: unknown, args: FilterArgs, context: Context) => store(context, args, false),
  },
  CollaborativeBank: {
    // The store is renamed to data here because store is already the function above. Sites are
    // reached through the bank's organisations.
    sites: (bank: CollaborativeBankRecord, _: unknown, { store: data }: Context) => {
      const members = new Set(
        data.data.organisations.filter((o) => o.collaborativeBankId === bank.id).map((o) => o.id),
      );
      return data.data.sites.filter((site) => members.has(site.organisationId));
    },
  },
  Site: {
    organisation: (site: SiteRecord, _: unknown, { store: data }: Context) =>
      data.find('organisations', site.organisationId) ?? null,
  },
} satisfies ResolverMap;

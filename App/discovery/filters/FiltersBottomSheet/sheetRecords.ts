import { DEFAULT_LOCATION_RANGE, calculateFilterCount, locatedPostcode, type ShiftFilters } from '../state';

/** The record "Reset filters" stores: every kind cleared, the radius back to its default. */
export const CLEARED_RECORD = {
  specialtyIds: [],
  siteIds: [],
  latitude: null,
  longitude: null,
  postcode: null,
  distanceInMiles: DEFAULT_LOCATION_RANGE,
  filterGradeIds: [],
  shiftType: null,
  dateType: null,
  selectedDates: [],
  timeType: null,
  startsAfter: null,
  endsBy: null,
} as const satisfies ShiftFilters;

type Mutable<T> = {
  -readonly [K in keyof T]: T[K] extends readonly (infer E)[] | null | undefined
    ? E[] | null | undefined
    : T[K];
};
export type FilterVariables = Mutable<ShiftFilters>;

/**
 * A record as mutation variables. The time fields are sent as text only when set (taken from
 * `times`, the record itself unless given) and left out otherwise.
 */
export function filterVariables(record: ShiftFilters, times: ShiftFilters = record): FilterVariables {
  const { startsAfter: _startsAfter, endsBy: _endsBy, ...fields } = record;
  const variables: FilterVariables = {
    ...fields,
    specialtyIds: fields.specialtyIds ? [...fields.specialtyIds] : fields.specialtyIds,
    siteIds: fields.siteIds ? [...fields.siteIds] : fields.siteIds,
    filterGradeIds: fields.filterGradeIds ? [...fields.filterGradeIds] : fields.filterGradeIds,
    selectedDates: fields.selectedDates ? [...fields.selectedDates] : fields.selectedDates,
  };
  if (times.startsAfter) variables.startsAfter = String(times.startsAfter);
  if (times.endsBy) variables.endsBy = String(times.endsBy);
  return variables;
}

/** The create takes no postcode; the caller stores it with an update after a successful create. */
export function createVariables(record: ShiftFilters): Omit<FilterVariables, 'postcode'> {
  const { postcode: _postcode, ...variables } = filterVariables(record);
  return variables;
}

/** A stored record as the app keeps it: a missing radius reads as the default one. */
export const withDefaultDistance = (record: ShiftFilters): ShiftFilters => ({
  ...record,
  distanceInMiles: record.distanceInMiles ?? DEFAULT_LOCATION_RANGE,
});

/** The count in a sheet's title; a postcode counts only once it is located. */
export const sheetFilterCount = (record: ShiftFilters | null | undefined): number =>
  record ? calculateFilterCount({ ...record, postcode: locatedPostcode(record) }) : 0;

/** The text of a new refetch trigger: the current time in milliseconds. */
export const newTimeStamp = (): string => String(Date.now());

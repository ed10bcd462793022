/*
 * Turns a filter record into the chips of the header row and undoes one kind of filter at a time.
 * chipsOf reports a kind for each chip, and that kind is what clearKind takes to empty the
 * matching fields. Both are pure functions, so storing the cleared copy is up to the caller.
 */
import {
  DEFAULT_LOCATION_RANGE,
  FILTER_TITLES,
  FiltersEnum,
  countGradeChoices,
  dateFilterCount,
  locatedPostcode,
  type ShiftFilters,
} from '../../filters/state';

export type Chip = { kind: FiltersEnum; title: string; count: number };

/** One chip per kind the record uses, in the row's fixed order. */
export function chipsOf(filters: ShiftFilters): Chip[] {
  // The order of this array is the order of the chips. A null or missing id list counts as 0.
  const counts: [FiltersEnum, number][] = [
    [FiltersEnum.Location, locatedPostcode(filters) ? 1 : 0],
    [FiltersEnum.Sites, filters.siteIds?.length ?? 0],
    [FiltersEnum.Specialities, filters.specialtyIds?.length ?? 0],
    [FiltersEnum.Grades, countGradeChoices(filters.filterGradeIds)],
    [FiltersEnum.ShiftType, filters.shiftType ? 1 : 0],
    [FiltersEnum.Date, dateFilterCount(filters)],
  ];
  // Kinds with a count of 0 drop out: siteIds [1, 2] gives a chip with count 2, an empty list
  // none.
  return counts
    .filter(([, count]) => count > 0)
    .map(([kind, count]) => ({ kind, title: FILTER_TITLES[kind], count }));
}

/** A copy of the record with one kind cleared; the stored filters are left alone. */
export function clearKind(filters: ShiftFilters, kind: FiltersEnum): ShiftFilters {
  // With no default branch, strict null checks reject a kind that has no case.
  switch (kind) {
    case FiltersEnum.Location:
      // The distance goes back to its default range rather than to null, unlike the other location
      // fields.
      return {
        ...filters,
        latitude: null,
        longitude: null,
        postcode: null,
        distanceInMiles: DEFAULT_LOCATION_RANGE,
      };
    case FiltersEnum.Sites:
      return { ...filters, siteIds: [] };
    case FiltersEnum.Specialities:
      return { ...filters, specialtyIds: [] };
    case FiltersEnum.Grades:
      return { ...filters, filterGradeIds: [] };
    case FiltersEnum.ShiftType:
      return { ...filters, shiftType: null };
    case FiltersEnum.Date:
      return {
        ...filters,
        dateType: null,
        selectedDates: [],
        timeType: null,
        startsAfter: null,
        endsBy: null,
      };
  }
}

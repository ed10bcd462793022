import { FiltersEnum, countGradeChoices, dateFilterCount, locatedPostcode, type ShiftFilters } from './state';

export { FiltersEnum };

/** The shift filter kinds in the order the Filters tab lists them. */
export const allFilters = [
  { id: FiltersEnum.Specialities, title: 'Specialties' },
  { id: FiltersEnum.Sites, title: 'Sites' },
  { id: FiltersEnum.Grades, title: 'Grades' },
  { id: FiltersEnum.Location, title: 'Location' },
  { id: FiltersEnum.Date, title: 'Dates' },
  { id: FiltersEnum.ShiftType, title: 'Shift Type' },
] as const satisfies readonly { id: FiltersEnum; title: string }[];

const positive = (count: number): number | undefined => (count > 0 ? count : undefined);

/** The badge number of one kind, or nothing when the kind holds no value. */
export function getLabelCount(kind: string, filters: ShiftFilters): number | undefined {
  switch (kind) {
    case FiltersEnum.Specialities:
      return positive(filters.specialtyIds?.length ?? 0);
    case FiltersEnum.Sites:
      return positive(filters.siteIds?.length ?? 0);
    case FiltersEnum.Grades:
      return positive(countGradeChoices(filters.filterGradeIds));
    case FiltersEnum.Location:
      return locatedPostcode(filters) ? 1 : undefined;
    case FiltersEnum.ShiftType:
      return filters.shiftType ? 1 : undefined;
    case FiltersEnum.Date:
      return positive(dateFilterCount(filters));
    default:
      return undefined;
  }
}

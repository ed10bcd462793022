import { countGradeChoices, dateFilterCount, type BlockBookingFilters } from '../state';

/** The kinds of filter that apply to shift blocks; values match the shift kinds of the same name. */
export const FiltersEnum = {
  Grades: 'grades',
  Sites: 'sites',
  Date: 'date',
} as const;
export type FiltersEnum = (typeof FiltersEnum)[keyof typeof FiltersEnum];

export const allFilters = [
  { id: FiltersEnum.Sites, title: 'Sites' },
  { id: FiltersEnum.Grades, title: 'Grades' },
  { id: FiltersEnum.Date, title: 'Dates' },
] as const satisfies readonly { id: FiltersEnum; title: string }[];

export function getLabelCount(kind: string, filters: BlockBookingFilters): number | undefined {
  const count =
    kind === FiltersEnum.Sites
      ? (filters.siteIds?.length ?? 0)
      : kind === FiltersEnum.Grades
        ? countGradeChoices(filters.filterGradeIds)
        : kind === FiltersEnum.Date
          ? dateFilterCount(filters)
          : 0;
  return count > 0 ? count : undefined;
}

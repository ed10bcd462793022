/** The shift filter kinds, as chips and the sheet's panels name them. */
export const FiltersEnum = {
  Location: 'location',
  Sites: 'sites',
  Specialities: 'specialities',
  Grades: 'grades',
  ShiftType: 'shiftType',
  Date: 'date',
} as const;
export type FiltersEnum = (typeof FiltersEnum)[keyof typeof FiltersEnum];

export const FILTER_TITLES = {
  [FiltersEnum.Location]: 'Location',
  [FiltersEnum.Sites]: 'Sites',
  [FiltersEnum.Specialities]: 'Specialties',
  [FiltersEnum.Grades]: 'Grades',
  [FiltersEnum.ShiftType]: 'Shift Type',
  [FiltersEnum.Date]: 'Dates',
} as const satisfies Record<FiltersEnum, string>;

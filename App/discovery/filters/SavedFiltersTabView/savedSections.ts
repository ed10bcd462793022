/*
 * Turns a stored filter record into the sections and rows of the saved-filters tab. Id lists,
 * location, dates and shift type are handled in turn, and a kind with nothing to show adds no
 * section. Each row gets its own changed copy of the record, so the input is never modified.
 * Counting and grade grouping come from the shared state helpers, which keeps headings in step
 * with them.
 */
import dayjs from 'dayjs';

import { FilterDateEnum } from '../../../core/schemaEnums';
import { DEFAULT_LOCATION_RANGE, distances } from '../LocationFilter/locationDefinitions';
import {
  calculateFilterCount,
  dateFilterCount,
  gradeChoiceOf,
  locatedPostcode,
  type ShiftFilters,
} from '../state';

/** Names of stored ids, looked up in the saved-filters query's answer. */
export type SavedFilterNames = {
  specialities: ReadonlyMap<number, string>;
  grades: ReadonlyMap<number, string>;
  sites: ReadonlyMap<number, string>;
};

/**
 * `remove` is the whole record after the removal, not just the changed field.
 */
export type SavedRow = { key: string; text: string; remove: ShiftFilters };
export type SavedSection = { key: string; heading: string; rows: SavedRow[] };

const shown = (day: string) => dayjs(day).format('DD/MM/YYYY');

/** What the saved-filters tab counts; a postcode counts only with both coordinates. */
export const savedFilterCount = (filters: ShiftFilters | null | undefined): number =>
  filters ? calculateFilterCount({ ...filters, postcode: locatedPostcode(filters) }) : 0;

/**
 * The sections of the saved-filters tab in their order, each row with the copy of the stored
 * record that removing it sends.
 */
export function savedSections(filters: ShiftFilters, names: SavedFilterNames): SavedSection[] {
  const sections: SavedSection[] = [];
  // Builds one section for a list of ids. `choiceOf` maps an id to the choice it belongs to; by
  // default each id is its own choice, and only grades pass a grouping function. With 21 and 11 in
  // one group, [21, 11, 22] gives two rows and a heading ending in 2.
  const idSection = (
    key: string,
    heading: string,
    field: 'specialtyIds' | 'siteIds' | 'filterGradeIds',
    lookup: ReadonlyMap<number, string>,
    choiceOf: (id: number) => number = (id) => id,
  ) => {
    const ids = filters[field] ?? [];
    if (ids.length === 0) return;
    // One row per choice (grades of one name are one), listed where the choice first appears.
    const choices = [...new Set(ids.map(choiceOf))];
    sections.push({
      key,
      heading: `${heading} ${choices.length}`,
      rows: choices.map((choice) => {
        const members = ids.filter((id) => choiceOf(id) === choice);
        // The name may be known for only some ids of a choice, so the first member found in the
        // lookup supplies it. If none is found, the text is empty but the row can still be
        // removed.
        const named = members.find((id) => lookup.has(id));
        return {
          key: `${key}-${members[0] ?? choice}`,
          text: (named === undefined ? undefined : lookup.get(named)) ?? '',
          remove: { ...filters, [field]: ids.filter((id) => choiceOf(id) !== choice) },
        };
      }),
    });
  };
  idSection('specialities', 'Specialities', 'specialtyIds', names.specialities);
  idSection('sites', 'Sites', 'siteIds', names.sites);
  idSection('grades', 'Grades', 'filterGradeIds', names.grades, gradeChoiceOf);

  // Needs a postcode that has its coordinates and a radius other than zero.
  if (locatedPostcode(filters) && filters.distanceInMiles) {
    // Both location rows share this copy, since distance and postcode are removed as one value.
    // The radius returns to the default instead of null.
    const remove = {
      ...filters,
      latitude: null,
      longitude: null,
      postcode: null,
      distanceInMiles: DEFAULT_LOCATION_RANGE,
    };
    sections.push({
      key: 'location',
      heading: 'Location 1',
      rows: [
        {
          key: 'location-distance',
          text: distances.find((d) => d.value === filters.distanceInMiles)?.title ?? '',
          remove,
        },
        { key: 'location-postcode', text: `Postcode: ${filters.postcode ?? ''}`, remove },
      ],
    });
  }

  const dateCount = dateFilterCount(filters);
  if (dateCount > 0) {
    // A time frame that reaches this point has its two days, as incomplete ones count 0, so
    // `days[0]` and `days[1]` are the start and the end.
    const days = filters.selectedDates ?? [];
    sections.push({
      key: 'dates',
      heading: `Dates ${dateCount}`,
      rows: [
        {
          key: 'dates',
          text:
            filters.dateType === FilterDateEnum.SPECIFICDATES
              ? `Dates: ${days.map(shown).join(', ')}`
              : `Dates: From: ${shown(days[0] ?? '')} to ${shown(days[1] ?? '')}`,
          remove: { ...filters, dateType: null, selectedDates: [] },
        },
      ],
    });
  }

  // Only the first letter stays upper case: 'SESSIONAL' is shown as "Sessional".
  if (filters.shiftType) {
    const type = filters.shiftType;
    sections.push({
      key: 'shiftType',
      heading: 'Shift Type (1)',
      rows: [
        {
          key: 'shiftType',
          text: `${type.charAt(0)}${type.slice(1).toLowerCase()}`,
          remove: { ...filters, shiftType: null },
        },
      ],
    });
  }
  return sections;
}

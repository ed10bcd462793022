/*
 * Fetches the specialities and shows them as a searchable tick list whose ticks edit the working
 * copy of the shift filters. Ticking and resetting replace just specialtyIds, and the other
 * filters are carried over unchanged.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { logger } from '../../../core/logger';
import { ChoiceListPanel } from '../choiceList/ChoiceListPanel';
import { toggleFilter } from '../choiceList/choiceSearch';
import { SPECIALITIES_WITH_FILTERS_QUERY } from '../documents';
import { useWorkingCopy } from '../workingCopy';

type SpecialitiesAnswer = { specialities: { id: string | number; title: string }[] };

/** Specialities exist only for shifts, so this panel always edits the shift filters. */
export function SpecialitiesFilter() {
  const { filters, setFilters } = useWorkingCopy();
  const { data, error } = useQuery<SpecialitiesAnswer>(SPECIALITIES_WITH_FILTERS_QUERY);

  // Kept in an effect so that one error is logged once, not again on each render such as a tick
  // causes.
  useEffect(() => {
    if (error) logger.error('SpecialitiesFilter, filter fetch failed', error);
  }, [error]);

  // Ids may arrive as strings, while chosen ids are numbers: without Number, "7" would not match 7
  // in the panel's set and its row would stay unticked.
  const choices = useMemo(
    () => data?.specialities.map((speciality) => ({ id: Number(speciality.id), title: speciality.title })),
    [data],
  );

  return (
    <ChoiceListPanel
      testID="specialities-filter"
      title="Specialities"
      subtitle="Match shifts to your skills and interests"
      placeholder="Search for speciality"
      choices={choices}
      chosenIds={filters.specialtyIds}
      onToggle={(id) => setFilters({ ...filters, specialtyIds: toggleFilter(filters.specialtyIds, id) })}
      onReset={() => setFilters({ ...filters, specialtyIds: [] })}
    />
  );
}

export default SpecialitiesFilter;

/*
 * Lists the block filter kinds, with badges counted from the draft filters so that they follow
 * unsaved edits.
 */
import { useCallback } from 'react';

import { FilterKindRows } from '../FilterKindRows';
import { useBlockBookingFilters } from '../state';
import { allFilters, getLabelCount } from './filterKinds';

export function BlockBookingsFiltersList() {
  const { tempActiveFilters, openFilter } = useBlockBookingFilters();
  // Keeps its identity until the draft changes, then counts afresh.
  const countOf = useCallback((kind: string) => getLabelCount(kind, tempActiveFilters), [tempActiveFilters]);
  return (
    <FilterKindRows kinds={allFilters} countOf={countOf} onOpen={openFilter} testIDOf={() => 'link-testID'} />
  );
}

export default BlockBookingsFiltersList;

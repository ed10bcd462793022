import { useCallback } from 'react';

import { FilterKindRows } from '../FilterKindRows';
import { allFilters, getLabelCount } from '../filterKinds';
import { useShiftFilters } from '../state';

/** The "Filters" tab: the shift filter kinds with the counts of the edited filters. */
export function FiltersTabView() {
  const { tempActiveFilters, openFilter } = useShiftFilters();
  const countOf = useCallback((kind: string) => getLabelCount(kind, tempActiveFilters), [tempActiveFilters]);
  return (
    <FilterKindRows
      kinds={allFilters}
      countOf={countOf}
      onOpen={openFilter}
      testIDOf={(kind) => `${kind.title}-testID`}
    />
  );
}

export default FiltersTabView;

import { useContext, type Context } from 'react';

import {
  BBFiltersBottomSheetContext,
  FiltersBottomSheetContext,
  type BBFiltersBottomSheetContextValue,
  type FiltersBottomSheetContextValue,
  type ShiftFilters,
} from './state';

/** Either filter context; the panels shared by both sheets take the one they edit. */
export type FilterContext =
  Context<FiltersBottomSheetContextValue> | Context<BBFiltersBottomSheetContextValue>;

type WorkingCopyContext = {
  tempActiveFilters: ShiftFilters;
  setTempActiveFilters: (filters: ShiftFilters) => void;
};

/**
 * The working copy of the given context and a way to replace it. A block-booking record is a
 * shift record without the shift-only fields, so a panel can edit both through one shape.
 */
export function useWorkingCopy(context: FilterContext = FiltersBottomSheetContext) {
  // Both context values carry the two members in compatible shapes (see above).
  const { tempActiveFilters, setTempActiveFilters } = useContext(
    context as unknown as Context<WorkingCopyContext>,
  );
  return {
    filters: tempActiveFilters,
    setFilters: setTempActiveFilters,
    forBlocks: context === BBFiltersBottomSheetContext,
  };
}

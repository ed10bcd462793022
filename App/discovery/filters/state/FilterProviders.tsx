/*
 * Keeps the state of both filter sheets in React state and publishes it through their two
 * contexts. Each provider holds the applied record next to a working copy: opening a sheet copies
 * the first into the second, panels edit the copy, and the applied record changes only when a
 * consumer calls setActiveFilters. The shift side also carries the saved filters, the mode that
 * chooses between saved and active, and a start time. Nothing is fetched or stored here; consumers
 * do that through the setters.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  BBFiltersBottomSheetContext,
  defaultFilters as defaultBlockFilters,
} from './blockBookingFiltersContext';
import {
  APPLIED_FILTER_MODE,
  type AppliedFilterMode,
  type BlockBookingFilters,
  type ShiftFilters,
} from './filterRecords';
import {
  FiltersBottomSheetContext,
  defaultFilters,
  type FiltersBottomSheetContextValue,
} from './shiftFiltersContext';

/**
 * One shared function, so the default editSavedFilters keeps its identity between renders; a new
 * function on each render would rebuild the memoised context value every time.
 */
const nothing = () => undefined;

export type ShiftFiltersProviderProps = {
  children: ReactNode;
  /** Lets the filter sheet supply its own operations (stored-filter edits) over this state. */
  editSavedFilters?: (filters: ShiftFilters) => void;
};

/**
 * Holds the shift filter state for everything below it; the bottom tabs sit inside so the
 * filters survive a change of tab. Opening and closing only flip the sheet flag here: the sheet
 * itself renders inside this provider and reads the same context.
 */
export function ShiftFiltersProvider({ children, editSavedFilters = nothing }: ShiftFiltersProviderProps) {
  const [isFiltersModalOpened, setOpened] = useState(false);
  const [triggerRefetch, setTriggerRefetch] = useState<string | null>(null);
  const [activeFilters, setActiveFilters] = useState<ShiftFilters>(defaultFilters);
  // Edited by the open sheet, apart from activeFilters, so that unfinished choices do not alter
  // the applied record.
  const [tempActiveFilters, setTempActiveFilters] = useState<ShiftFilters>(defaultFilters);
  const [filtersAreLoading, setFiltersAreLoading] = useState(false);
  // Null until a consumer sets it, whereas the context's default outside a provider is an empty
  // record.
  const [savedFilters, setSavedFilters] = useState<ShiftFilters | null>(null);
  const [visibleSavedFilters, setVisibleSavedFilters] = useState<ShiftFilters>(defaultFilters);
  const [appliedFiltersMode, setAppliedFiltersMode] = useState<AppliedFilterMode>(
    APPLIED_FILTER_MODE.ACTIVE_FILTERS,
  );
  // The function form runs dayjs() only on mount, so later renders do not move the start time.
  const [startTimeFilter, setStartTimeFilter] = useState<Dayjs>(() => dayjs());

  // Each opening starts from the applied filters, which discards edits left from an earlier
  // opening. Without activeFilters in the dependency list, an old record would be copied.
  const openBottomSheet = useCallback(() => {
    setTempActiveFilters(activeFilters);
    setOpened(true);
  }, [activeFilters]);
  // Leaves the working copy alone; the next opening overwrites it.
  const hideBottomSheet = useCallback(() => setOpened(false), []);

  // Memoised so that consumers redraw only when a listed value changes. The useState setters are
  // missing from the list because React keeps their identity; any new state added to the value
  // must be listed, or consumers would see it stale.
  const value = useMemo<FiltersBottomSheetContextValue>(
    () => ({
      hideBottomSheet,
      openBottomSheet,
      isFiltersModalOpened,
      openFilter: nothing,
      hideActiveFilter: nothing,
      setTriggerRefetch,
      triggerRefetch,
      activeFilters,
      setActiveFilters,
      filtersAreLoading,
      setFiltersAreLoading,
      savedFilters,
      setSavedFilters,
      appliedFiltersMode,
      setAppliedFiltersMode,
      editSavedFilters,
      tempActiveFilters,
      setTempActiveFilters,
      visibleSavedFilters,
      setVisibleSavedFilters,
      startTimeFilter,
      setStartTimeFilter,
    }),
    [
      hideBottomSheet,
      openBottomSheet,
      isFiltersModalOpened,
      triggerRefetch,
      activeFilters,
      filtersAreLoading,
      savedFilters,
      appliedFiltersMode,
      editSavedFilters,
      tempActiveFilters,
      visibleSavedFilters,
      startTimeFilter,
    ],
  );

  return <FiltersBottomSheetContext.Provider value={value}>{children}</FiltersBottomSheetContext.Provider>;
}

/** The block-booking counterpart; mount it inside `ShiftFiltersProvider`. */
export function BlockBookingFiltersProvider({ children }: { children: ReactNode }) {
  // Separate from the shift sheet's flag, so opening one sheet does not open the other.
  const [isFiltersModalOpened, setOpened] = useState(false);
  const [triggerRefetch, setTriggerRefetch] = useState<string | null>(null);
  const [activeFilters, setActiveFilters] = useState<BlockBookingFilters>(defaultBlockFilters);
  const [tempActiveFilters, setTempActiveFilters] = useState<BlockBookingFilters>(defaultBlockFilters);

  // Works as in the shift provider: the block working copy is refreshed before the sheet shows.
  const openBottomSheet = useCallback(() => {
    setTempActiveFilters(activeFilters);
    setOpened(true);
  }, [activeFilters]);
  const hideBottomSheet = useCallback(() => setOpened(false), []);

  const value = useMemo(
    () => ({
      hideBottomSheet,
      openBottomSheet,
      isFiltersModalOpened,
      openFilter: nothing,
      hideActiveFilter: nothing,
      setTriggerRefetch,
      triggerRefetch,
      activeFilters,
      setActiveFilters,
      tempActiveFilters,
      setTempActiveFilters,
    }),
    [
      hideBottomSheet,
      openBottomSheet,
      isFiltersModalOpened,
      triggerRefetch,
      activeFilters,
      tempActiveFilters,
    ],
  );

  return (
    <BBFiltersBottomSheetContext.Provider value={value}>{children}</BBFiltersBottomSheetContext.Provider>
  );
}

/** Both filter providers in their order, for the bottom tabs. */
export function FilterProviders({ children }: { children: ReactNode }) {
  return (
    <ShiftFiltersProvider>
      <BlockBookingFiltersProvider>{children}</BlockBookingFiltersProvider>
    </ShiftFiltersProvider>
  );
}

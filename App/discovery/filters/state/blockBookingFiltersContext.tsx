/*
 * Defines the context through which block-booking screens and panels share their filters, with an
 * empty record as its starting point. BlockBookingFiltersProvider supplies the live value, and
 * useBlockBookingFilters reads the nearest one.
 */
import { createContext, useContext } from 'react';

import type { BlockBookingFilters } from './filterRecords';
import type { FilterKind } from './shiftFiltersContext';

/** The empty block-booking filter record. */
export const defaultFilters: BlockBookingFilters = {
  siteIds: [],
  filterGradeIds: [],
  dateType: undefined,
  selectedDates: [],
};

export type BBFiltersBottomSheetContextValue = {
  hideBottomSheet: () => void;
  openBottomSheet: () => void;
  isFiltersModalOpened: boolean;
  openFilter: (kind: FilterKind) => void;
  hideActiveFilter: () => void;
  setTriggerRefetch: (value: string | null) => void;
  triggerRefetch: string | null;
  activeFilters: BlockBookingFilters;
  setActiveFilters: (filters: BlockBookingFilters) => void;
  /**
   * Being edited in the sheet; activeFilters stays unchanged until setActiveFilters is called.
   */
  tempActiveFilters: BlockBookingFilters;
  setTempActiveFilters: (filters: BlockBookingFilters) => void;
};

const nothing = () => undefined;

/**
 * This value answers when no provider is mounted above: the filters read as empty and the setters
 * do nothing, so a forgotten provider shows up as ignored edits, not as an error.
 */
export const BBFiltersBottomSheetContext = createContext<BBFiltersBottomSheetContextValue>({
  hideBottomSheet: nothing,
  openBottomSheet: nothing,
  isFiltersModalOpened: false,
  openFilter: nothing,
  hideActiveFilter: nothing,
  setTriggerRefetch: nothing,
  triggerRefetch: null,
  activeFilters: defaultFilters,
  setActiveFilters: nothing,
  tempActiveFilters: defaultFilters,
  setTempActiveFilters: nothing,
});

export const useBlockBookingFilters = (): BBFiltersBottomSheetContextValue =>
  useContext(BBFiltersBottomSheetContext);

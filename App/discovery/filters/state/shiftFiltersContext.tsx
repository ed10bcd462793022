/*
 * Defines the shift filter context: its empty record, the shape of its value, the inert default
 * and the hook that reads it. ShiftFiltersProvider supplies the live value. The value carries
 * three records, applied, working copy and visible saved copy, and appliedFiltersMode tells which
 * of the applied and saved ones is in force.
 */
import type { Dayjs } from 'dayjs';
import { createContext, useContext } from 'react';

import {
  APPLIED_FILTER_MODE,
  DEFAULT_LOCATION_RANGE,
  type AppliedFilterMode,
  type ShiftFilters,
} from './filterRecords';
import { now } from '../../../core/clock';

/**
 * Passed on so that importers of this context can take the mode constants from the same place.
 */
export { APPLIED_FILTER_MODE };

/** The empty shift filter record. */
export const defaultFilters: ShiftFilters = {
  specialtyIds: [],
  siteIds: [],
  latitude: undefined,
  longitude: undefined,
  postcode: undefined,
  distanceInMiles: DEFAULT_LOCATION_RANGE,
  filterGradeIds: [],
  shiftType: undefined,
  dateType: undefined,
  selectedDates: [],
  timeType: undefined,
  startsAfter: undefined,
  endsBy: undefined,
};

/** A filter kind's key, as the filter sheet names its panels. */
export type FilterKind = string;

export type FiltersBottomSheetContextValue = {
  hideBottomSheet: () => void;
  openBottomSheet: () => void;
  isFiltersModalOpened: boolean;
  openFilter: (kind: FilterKind) => void;
  hideActiveFilter: () => void;
  setTriggerRefetch: (value: string | null) => void;
  triggerRefetch: string | null;
  activeFilters: ShiftFilters;
  setActiveFilters: (filters: ShiftFilters) => void;
  filtersAreLoading: boolean;
  setFiltersAreLoading: (loading: boolean) => void;
  /**
   * Null means that no stored record has been set, which differs from a stored record with empty
   * fields.
   */
  savedFilters: ShiftFilters | null;
  setSavedFilters: (filters: ShiftFilters | null) => void;
  appliedFiltersMode: AppliedFilterMode;
  setAppliedFiltersMode: (mode: AppliedFilterMode) => void;
  editSavedFilters: (filters: ShiftFilters) => void;
  /**
   * Panels replace this whole record through setTempActiveFilters; the setter takes a full record,
   * so untouched fields must be carried over.
   */
  tempActiveFilters: ShiftFilters;
  setTempActiveFilters: (filters: ShiftFilters) => void;
  /**
   * Shown in saved mode, and held apart from savedFilters so that the two can differ.
   */
  visibleSavedFilters: ShiftFilters;
  setVisibleSavedFilters: (filters: ShiftFilters) => void;
  /**
   * Outside a provider this is the moment the module was loaded, as the default value is built
   * once.
   */
  startTimeFilter: Dayjs;
  setStartTimeFilter: (date: Dayjs) => void;
};

const nothing = () => undefined;

// Outside a provider every screen still gets usable empty filters; operations are inert.
export const FiltersBottomSheetContext = createContext<FiltersBottomSheetContextValue>({
  hideBottomSheet: nothing,
  openBottomSheet: nothing,
  isFiltersModalOpened: false,
  openFilter: nothing,
  hideActiveFilter: nothing,
  setTriggerRefetch: nothing,
  triggerRefetch: null,
  activeFilters: defaultFilters,
  setActiveFilters: nothing,
  filtersAreLoading: false,
  setFiltersAreLoading: nothing,
  savedFilters: defaultFilters,
  setSavedFilters: nothing,
  appliedFiltersMode: APPLIED_FILTER_MODE.ACTIVE_FILTERS,
  setAppliedFiltersMode: nothing,
  editSavedFilters: nothing,
  tempActiveFilters: defaultFilters,
  setTempActiveFilters: nothing,
  visibleSavedFilters: defaultFilters,
  setVisibleSavedFilters: nothing,
  startTimeFilter: now(),
  setStartTimeFilter: nothing,
});

/**
 * Redraws the caller whenever the provider's value changes, whichever field it uses.
 */
export const useShiftFilters = (): FiltersBottomSheetContextValue => useContext(FiltersBottomSheetContext);

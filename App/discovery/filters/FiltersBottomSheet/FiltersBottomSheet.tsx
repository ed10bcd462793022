/*
 * Keeps the shift filters in React state, publishes them through a context to the screens below,
 * and draws the sheet that edits them. Edits go to a working copy, and "View results" moves that
 * copy, or the saved record when the saved tab is selected, into what the screens read. Loading
 * and storing the record is left to useStoredFilters, which writes its results back through the
 * setters it is given. Opening, closing and switching between the tabs and a single filter's panel
 * come from useFilterSheet.
 */
import { useQuery } from '@apollo/client';
import type { Dayjs } from 'dayjs';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import MainButton from '../../../components/MainButton';
import { DateAndTimeFilter } from '../DateAndTimeFilter/DateAndTimeFilter';
import { USER_GRADES_WITH_FILTERS_QUERY } from '../documents';
import { useFirstCardDrawn } from '../../shiftsTab/firstCard';
import { FilterSheetFrame, useFilterSheet } from '../FilterSheetFrame';
import { allFilters } from '../filterKinds';
import styles, { FILTER_ROW_HEIGHT } from '../filterSheetStyles';
import { GradesFilter } from '../GradesFilter/GradesFilter';
import { LocationFilter } from '../LocationFilter/LocationFilter';
import { ShiftTypeFilter } from '../ShiftTypeFilter/ShiftTypeFilter';
import { SitesFilter } from '../SitesFilter/SitesFilter';
import { SpecialitiesFilter } from '../SpecialitiesFilter/SpecialitiesFilter';
import {
  APPLIED_FILTER_MODE,
  FiltersBottomSheetContext,
  FiltersEnum,
  defaultFilters,
  learnGradeGroups,
  type AppliedFilterMode,
  type FiltersBottomSheetContextValue,
  type ShiftFilters,
} from '../state';
import { sheetFilterCount } from './sheetRecords';
import { FilterTabs, SAVED_TAB_INDEX } from './FilterTabs';
import { useStoredFilters } from './useStoredFilters';
import { now } from '../../../core/clock';

/**
 * Functions, not elements, so that only the panel being opened is created. A filter kind needs an
 * entry here to show its editor.
 */
const PANELS: Record<string, () => ReactNode> = {
  [FiltersEnum.Specialities]: () => <SpecialitiesFilter />,
  [FiltersEnum.Sites]: () => <SitesFilter />,
  [FiltersEnum.Grades]: () => <GradesFilter />,
  [FiltersEnum.Location]: () => <LocationFilter />,
  [FiltersEnum.ShiftType]: () => <ShiftTypeFilter />,
  [FiltersEnum.Date]: () => <DateAndTimeFilter />,
};

/**
 * Used both as the minimum body height and as the height of the tabs, so the two must change
 * together. It grows by one row height for each entry in allFilters.
 */
export const SHIFT_SHEET_BODY_HEIGHT = allFilters.length * FILTER_ROW_HEIGHT + 38;

/**
 * Holds the shift filters for everything below it and draws the sheet in which the worker edits,
 * applies, saves and resets them. Mount it around the tab navigator.
 */
export function FiltersBottomSheet({
  children,
  sheetMounted = true,
}: {
  children?: ReactNode;
  /**
   * When false, the state and the context still work but the sheet is not built until it is first
   * opened.
   */
  sheetMounted?: boolean;
}) {
  // The filters in force in active mode. The working copy below is what the panels edit, and it
  // reaches this state only through "View results".
  const [activeFilters, setActiveFilters] = useState<ShiftFilters>(() => ({ ...defaultFilters }));
  const [tempActiveFilters, setTempActiveFilters] = useState<ShiftFilters>(() => ({ ...defaultFilters }));
  // Null as long as no stored record is known, whether the load is pending, has failed or found
  // none; loadState tells these apart.
  const [savedFilters, setSavedFilters] = useState<ShiftFilters | null>(null);
  // What screens read in saved mode. It is a separate copy of savedFilters, so editing or
  // resetting the record does not change the results until "View results" is pressed again.
  const [visibleSavedFilters, setVisibleSavedFilters] = useState<ShiftFilters>(() => ({ ...defaultFilters }));
  const [appliedFiltersMode, setAppliedFiltersMode] = useState<AppliedFilterMode>(
    APPLIED_FILTER_MODE.ACTIVE_FILTERS,
  );
  const [triggerRefetch, setTriggerRefetch] = useState<string | null>(null);
  const [startTimeFilter, setStartTimeFilter] = useState<Dayjs>(() => now());
  // Starts true so that readers wait for the stored record; saving also looks at it and is refused
  // while it is true.
  const [filtersAreLoading, setFiltersAreLoading] = useState(true);
  // Kept here and not in the tabs, because the count and the buttons depend on it and it has to
  // outlast closing the sheet.
  const [filtersTabIndex, setFiltersTabIndex] = useState(0);

  // The stored record and the grades are asked for once the shifts tab's first card is on screen, so
  // that neither request is sent in the task that draws it.
  const firstCardDrawn = useFirstCardDrawn();
  // Receives the plain setActiveFilters on purpose: filters it applies from the stored record must
  // not count as applied by the worker. Screens get applyActiveFilters under the same name through
  // the context.
  const stored = useStoredFilters({
    canLoad: firstCardDrawn,
    appliedFiltersMode,
    activeFilters,
    savedFilters,
    setSavedFilters,
    setActiveFilters,
    setTriggerRefetch,
    setFiltersAreLoading,
  });
  const { editSavedFilters, reloadIfFailed, workerApplied } = stored;
  // Filters the worker applies (here or by clearing a chip) stand over a stored record arriving later.
  const applyActiveFilters = useCallback(
    (filters: ShiftFilters) => {
      // Records the worker's choice before the change, so that a stored record answered afterwards
      // does not overwrite it.
      workerApplied();
      setActiveFilters(filters);
    },
    [workerApplied],
  );
  const loadFailed = stored.loadState === 'failed';
  const storedLoading = stored.loadState === 'loading';

  // Takes the applied filters and the setter of the working copy, because each opening starts the
  // copy from what is applied.
  const {
    sheetRef,
    buildNow,
    isFiltersModalOpened,
    openFilterKind,
    sheetContentHeight,
    setSheetContentHeight,
    openBottomSheet: openSheet,
    hideBottomSheet,
    openFilter,
    hideActiveFilter,
  } = useFilterSheet(activeFilters, setTempActiveFilters);
  // A stored-filters load that failed is asked again each time the sheet opens.
  const openBottomSheet = useCallback(() => {
    reloadIfFailed();
    openSheet();
  }, [reloadIfFailed, openSheet]);

  const onSavedTab = filtersTabIndex === SAVED_TAB_INDEX;

  const dismissFilterChanges = () => {
    // In saved mode the edited copy is kept; opening starts it from the applied filters anyway.
    if (appliedFiltersMode === APPLIED_FILTER_MODE.ACTIVE_FILTERS) setTempActiveFilters(activeFilters);
    hideBottomSheet();
  };

  // The selected tab decides both the mode and the source. For example, with grades 3 and 4 in the
  // working copy and the first tab selected, those become active; on the saved tab they are
  // ignored and the stored record is shown.
  const applyTempFilters = () => {
    if (onSavedTab) {
      setAppliedFiltersMode(APPLIED_FILTER_MODE.SAVED_FILTERS);
      // Without a stored record the cleared filters apply: every reader expects a record.
      setVisibleSavedFilters(savedFilters ?? { ...defaultFilters });
    } else {
      setAppliedFiltersMode(APPLIED_FILTER_MODE.ACTIVE_FILTERS);
      applyActiveFilters(tempActiveFilters);
    }
    hideBottomSheet();
  };

  // Memoised so that consumers render again only when a listed value changes. The plain useState
  // setters are left out of the dependencies because React keeps them stable; a new field that can
  // change must be added to both lists.
  const value = useMemo<FiltersBottomSheetContextValue>(
    () => ({
      isFiltersModalOpened,
      hideBottomSheet,
      openBottomSheet,
      openFilter,
      hideActiveFilter,
      activeFilters,
      setActiveFilters: applyActiveFilters,
      filtersAreLoading,
      setFiltersAreLoading,
      triggerRefetch,
      setTriggerRefetch,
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
      isFiltersModalOpened,
      hideBottomSheet,
      openBottomSheet,
      openFilter,
      hideActiveFilter,
      activeFilters,
      applyActiveFilters,
      filtersAreLoading,
      triggerRefetch,
      savedFilters,
      appliedFiltersMode,
      editSavedFilters,
      tempActiveFilters,
      visibleSavedFilters,
      startTimeFilter,
    ],
  );

  // The counts count grades of one name once; the grades (cached) say which ids share a name.
  const grades = useQuery<{ filterGrades: { id: string | number; title: string }[] }>(
    USER_GRADES_WITH_FILTERS_QUERY,
    { skip: !firstCardDrawn },
  ).data?.filterGrades;
  // Has to run before the count on the next line, which relies on the groups learned here. It runs
  // on each render that has grades, so it must stay cheap and repeatable.
  if (grades) learnGradeGroups(grades);
  // Follows the selected tab, so the title changes with it; savedFilters may still be null here.
  const count = sheetFilterCount(onSavedTab ? savedFilters : tempActiveFilters);
  // Null means no filter is open and lets the tabs show. A kind without an entry in PANELS gives
  // an empty view instead, so the back button still belongs to something.
  const panel = openFilterKind !== undefined ? (PANELS[openFilterKind]?.() ?? <View />) : null;

  // The frame and the children share one provider, so panels and screens see the same state.
  // Saving spins only while a mutation runs: a press during the first load is answered by a toast
  // from saveFilters. Reset also spins during the load, because it cannot know yet whether there
  // is a record to reset.
  return (
    <FiltersBottomSheetContext.Provider value={value}>
      <FilterSheetFrame
        mounted={sheetMounted || buildNow}
        sheetRef={sheetRef}
        open={isFiltersModalOpened}
        contentHeight={sheetContentHeight}
        setContentHeight={setSheetContentHeight}
        title={`Filters (${count})`}
        showBack={openFilterKind !== undefined}
        onBack={hideActiveFilter}
        onDismiss={dismissFilterChanges}
        minBodyHeight={SHIFT_SHEET_BODY_HEIGHT}
        body={
          panel ?? (
            <FilterTabs
              index={filtersTabIndex}
              onIndexChange={setFiltersTabIndex}
              height={SHIFT_SHEET_BODY_HEIGHT}
              savedFilters={savedFilters}
              savedLoad={stored.loadState}
              onRetrySaved={stored.reload}
            />
          )
        }
        buttonBarStyle={styles.bottomButtonsContainer}
        buttons={
          <>
            {onSavedTab ? (
              <MainButton
                testID="reset-button"
                variant="secondary"
                text="Reset filters"
                isLoading={storedLoading || stored.mutating}
                disabled={!stored.hasStoredFilters}
                buttonStyle={styles.filterButton}
                onPress={() => stored.resetFilters({ ...defaultFilters })}
              />
            ) : (
              <MainButton
                testID="save-filters-button"
                variant={count === 0 ? 'grey' : 'secondary'}
                text="Save filters"
                isLoading={stored.mutating}
                disabled={count === 0}
                buttonStyle={[styles.filterButton, count === 0 ? styles.filterButtonDisabled : null]}
                onPress={() => stored.saveFilters(tempActiveFilters, filtersAreLoading)}
              />
            )}
            <MainButton
              testID="view-results-button"
              variant="darkblue"
              text="View results"
              isLoading={onSavedTab && storedLoading}
              // Without the stored record there is nothing to apply from the Saved Filters tab.
              disabled={onSavedTab && loadFailed}
              buttonStyle={styles.viewResultsButton}
              onPress={applyTempFilters}
            />
          </>
        }
      />
      {children}
    </FiltersBottomSheetContext.Provider>
  );
}

export default FiltersBottomSheet;

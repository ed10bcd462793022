/*
 * Keeps two sets of block filters, the applied one and a draft that the panels edit, and shares
 * both through context with the sheet and its children. The sheet body is the list of filter kinds
 * until one is opened, then the panel for that kind. "View results" copies the draft over the
 * applied filters, while dismissing copies the applied filters back over the draft. Opening,
 * closing and the choice of panel come from useFilterSheet.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import MainButton from '../../../components/MainButton';
import { DateAndTimeFilter } from '../DateAndTimeFilter/DateAndTimeFilter';
import { FilterSheetFrame, useFilterSheet } from '../FilterSheetFrame';
import styles, { FILTER_ROW_HEIGHT } from '../filterSheetStyles';
import { GradesFilter } from '../GradesFilter/GradesFilter';
import { SitesFilter } from '../SitesFilter/SitesFilter';
import {
  BBFiltersBottomSheetContext,
  calculateFilterCount,
  defaultBlockBookingFilters,
  type BBFiltersBottomSheetContextValue,
  type BlockBookingFilters,
} from '../state';
import { BlockBookingsFiltersList } from './BlockBookingsFiltersList';
import { FiltersEnum, allFilters } from './filterKinds';

/**
 * Held as functions so that a panel's element is made only when its kind is open. A kind with no
 * entry here gives an empty View.
 */
const PANELS: Record<string, () => ReactNode> = {
  [FiltersEnum.Sites]: () => <SitesFilter context={BBFiltersBottomSheetContext} />,
  [FiltersEnum.Grades]: () => <GradesFilter context={BBFiltersBottomSheetContext} />,
  [FiltersEnum.Date]: () => <DateAndTimeFilter context={BBFiltersBottomSheetContext} />,
};

/**
 * Grows with the number of kinds: three rows of 66 plus 38 give 236 as the least body height.
 */
const BODY_HEIGHT = allFilters.length * FILTER_ROW_HEIGHT + 38;

/** Holds the block filters and their sheet; mount it inside the shift filter sheet, around the tabs. */
export function BBFiltersBottomSheet({
  children,
  sheetMounted = true,
}: {
  children?: ReactNode;
  /**
   * When false, the sheet is still mounted once buildNow is true.
   */
  sheetMounted?: boolean;
}) {
  // What the user has confirmed. It changes through "View results" or through a context consumer
  // that calls setActiveFilters.
  const [activeFilters, setActiveFilters] = useState<BlockBookingFilters>(() => ({
    ...defaultBlockBookingFilters,
  }));
  // The draft starts as its own copy of the same defaults.
  const [tempActiveFilters, setTempActiveFilters] = useState<BlockBookingFilters>(() => ({
    ...defaultBlockBookingFilters,
  }));
  // Part of the shared context shape; no block screen moves it.
  const [triggerRefetch, setTriggerRefetch] = useState<string | null>(null);

  const {
    sheetRef,
    buildNow,
    isFiltersModalOpened,
    openFilterKind,
    sheetContentHeight,
    setSheetContentHeight,
    openBottomSheet,
    hideBottomSheet,
    openFilter,
    hideActiveFilter,
  } = useFilterSheet(activeFilters, setTempActiveFilters);

  // Memoised so that consumers redraw when a listed value changes, not on each render here. The
  // three state setters are left out of the list because React keeps their identity stable.
  const value = useMemo<BBFiltersBottomSheetContextValue>(
    () => ({
      isFiltersModalOpened,
      hideBottomSheet,
      openBottomSheet,
      openFilter,
      hideActiveFilter,
      activeFilters,
      setActiveFilters,
      tempActiveFilters,
      setTempActiveFilters,
      triggerRefetch,
      setTriggerRefetch,
    }),
    [
      isFiltersModalOpened,
      hideBottomSheet,
      openBottomSheet,
      openFilter,
      hideActiveFilter,
      activeFilters,
      tempActiveFilters,
      triggerRefetch,
    ],
  );

  // Counted from the draft, so the number in the title follows each edit before it is applied.
  const { filterGradeIds, siteIds, dateType, selectedDates } = tempActiveFilters;
  const count = calculateFilterCount({ filterGradeIds, siteIds, dateType, selectedDates });

  return (
    <BBFiltersBottomSheetContext.Provider value={value}>
      <FilterSheetFrame
        mounted={sheetMounted || buildNow}
        sheetRef={sheetRef}
        open={isFiltersModalOpened}
        contentHeight={sheetContentHeight}
        setContentHeight={setSheetContentHeight}
        contentTestID="container-item"
        title={`Filters (${count})`}
        showBack={openFilterKind !== undefined}
        onBack={hideActiveFilter}
        onDismiss={() => {
          // Without this the abandoned edits would stay in the draft after the sheet closes.
          setTempActiveFilters(activeFilters);
          hideBottomSheet();
        }}
        minBodyHeight={BODY_HEIGHT}
        body={
          openFilterKind !== undefined ? (
            (PANELS[openFilterKind]?.() ?? <View />)
          ) : (
            <BlockBookingsFiltersList />
          )
        }
        buttonBarStyle={styles.bbBottomButtonsContainer}
        buttons={
          <MainButton
            testID="view-results-button"
            variant="darkblue"
            text="View results"
            buttonStyle={styles.viewResultsButton}
            onPress={() => {
              // The whole draft is applied in one update. The button bar is the same for the list
              // and the panels, so this also works with a panel open.
              setActiveFilters(tempActiveFilters);
              hideBottomSheet();
            }}
          />
        }
      />
      {children}
    </BBFiltersBottomSheetContext.Provider>
  );
}

export default BBFiltersBottomSheet;

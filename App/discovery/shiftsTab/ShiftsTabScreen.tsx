import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MainText from '../../components/MainText';
import { iconSet } from '../../components/icons';
import type { ShiftsStackNavigation } from '../../core/navigation/routeTable';
import { getConfigValue } from '../../core/services/remoteConfig';
import { ShiftTypeEnum } from '../../core/schemaEnums';
import { connectivity } from '../../platform/connectivity';
import { ExpandableCalendar } from '../calendar/ExpandableCalendar';
import ErrorRetryView from '../../components/ErrorRetryView';
import { colours, strings } from '../../theme';
import {
  appliedFiltersFor,
  calculateFilterCount,
  isDateFilterComplete,
  locatedPostcode,
  useShiftFilters,
  type ShiftFilters,
} from '../filters/state';
import { formatAgenda, isDayKey, type AgendaRow } from './agenda';
import { OfflineView } from './OfflineView';
import { afterNextPaint, markFirstCardDrawn } from './firstCard';
import { DEFAULT_PAGE_SIZE, forgetEarlyFirstPage } from './firstPage';
import { NETWORK_ACTIONS } from './paging';
import { DayHeader, LoadingCards, ShiftRow, agendaRowKey, agendaRowType } from './ShiftRows';
import { ShiftsTabInfoModal } from './ShiftsTabInfoModal';
import { capitaliseWords, countBand, listDateHeader } from './shiftsTabTexts';
import styles from './styles';
import { SwitchBlockShift } from './SwitchBlockShift';
import { useShiftList, type ListShift } from './useShiftList';
import { failureDetail } from '../../core/graphql/transportFailure';

type Row = AgendaRow<ListShift>;

/** How many filters the chip on the calendar's filter button counts. */
const countOf = (filters: ShiftFilters): number =>
  calculateFilterCount({
    postcode: locatedPostcode({
      postcode: filters.postcode,
      latitude: filters.latitude,
      longitude: filters.longitude,
    }),
    filterGradeIds: filters.filterGradeIds,
    siteIds: filters.siteIds,
    specialtyIds: filters.specialtyIds,
    shiftType: filters.shiftType,
    dateType: filters.dateType,
    selectedDates: filters.selectedDates,
  });

const RETRY_SPINNER_MS = 1500;

/** The shifts tab: calendar, count band and the paged list of shift cards under day headers. */
export function ShiftsTabScreen() {
  const navigation = useNavigation<ShiftsStackNavigation>();
  const insets = useSafeAreaInsets();
  const filtersContext = useShiftFilters();
  const { activeFilters, visibleSavedFilters, appliedFiltersMode, triggerRefetch } = filtersContext;
  const { startTimeFilter, setStartTimeFilter, isFiltersModalOpened, openBottomSheet } = filtersContext;
  const appliedFilters = appliedFiltersFor(appliedFiltersMode, activeFilters, visibleSavedFilters);

  const [pageSize, setPageSize] = useState(DEFAULT_PAGE_SIZE);
  // Each of these starts at its value, so that the tab's first draw is not followed by another that
  // only sets it.
  const [threshold, setThreshold] = useState(() =>
    getConfigValue('shift_list_fetchMore_threshold').asNumber(),
  );
  const [dateHeader, setDateHeader] = useState('');
  const [legendVisible, setLegendVisible] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [filterCount, setFilterCount] = useState<number | null>(() => countOf(appliedFilters));
  const [requestedDay, setRequestedDay] = useState<{ day: Dayjs } | null>(null);
  const [blocksAllowed] = useState(() => getConfigValue('blockBooking').asBoolean());
  const listRef = useRef<FlashListRef<Row>>(null);

  const {
    postcode,
    latitude,
    longitude,
    filterGradeIds,
    siteIds,
    specialtyIds,
    shiftType,
    dateType,
    selectedDates,
  } = appliedFilters;
  const countFilters = useCallback(() => {
    setFilterCount(
      countOf({
        postcode,
        latitude,
        longitude,
        filterGradeIds,
        siteIds,
        specialtyIds,
        shiftType,
        dateType,
        selectedDates,
      }),
    );
  }, [
    postcode,
    latitude,
    longitude,
    filterGradeIds,
    siteIds,
    specialtyIds,
    shiftType,
    dateType,
    selectedDates,
  ]);
  useEffect(countFilters, [countFilters]);

  const focused = useIsFocused();
  const shiftList = useShiftList({
    appliedFilters,
    startTimeFilter,
    isFiltersModalOpened,
    triggerRefetch,
    pageSize,
    focused,
    onSummaryCompleted: countFilters,
  });
  const { list, summary, networkState, dispatch, onEndReached, onScroll, listReady, listInFlight } =
    shiftList;
  const { summaryFirstLoad } = shiftList;

  useEffect(() => {
    // A new run starts the list at its top; the old scroll position means nothing in the new rows.
    if (!isFiltersModalOpened) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isFiltersModalOpened, triggerRefetch, startTimeFilter]);

  useEffect(() => {
    setThreshold(getConfigValue('shift_list_fetchMore_threshold').asNumber());
    setPageSize(getConfigValue('shift_list_limit').asNumber() || DEFAULT_PAGE_SIZE);
  }, []);

  const offlineNow = useRef(networkState.offline);
  offlineNow.current = networkState.offline;
  useEffect(() => {
    const follow = ({ isConnected }: { isConnected: boolean | null }) => {
      // Unknown counts as connected: only a definite "no" replaces the list.
      const offline = isConnected === false;
      if (offline !== offlineNow.current) dispatch({ type: NETWORK_ACTIONS.SET_NETWORK_STATUS, offline });
    };
    const unsubscribe = connectivity.addEventListener(follow);
    connectivity.fetch().then(follow, () => undefined);
    return unsubscribe;
  }, [dispatch]);

  const shifts = list.data?.workersShifts;
  const rows = useMemo<Row[]>(
    () => (listReady && shifts?.length ? formatAgenda(shifts) : []),
    [listReady, shifts],
  );
  const stickyHeaderIndices = useMemo(
    () => rows.flatMap((row, index) => (isDayKey(row) ? [index] : [])),
    [rows],
  );
  // A refetch (after a booking or a cancellation elsewhere) takes the rows away until it answers: the
  // rows that come back start at the top, rather than wherever the emptied list left the scroll (the
  // browser keeps the loading cards in view, which would carry it to the end of the refilled list).
  const emptied = rows.length === 0;
  useEffect(() => {
    if (emptied) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [emptied]);

  // The tab's creation is over once its list is on screen: from then on every run asks the network,
  // and so does a tab created again later.
  useEffect(() => (listReady ? afterNextPaint(forgetEarlyFirstPage) : undefined), [listReady]);
  useEffect(() => forgetEarlyFirstPage, []);

  useEffect(() => {
    // A list with nothing to draw lets the other tabs draw all the same.
    if ((listReady && !shifts?.length) || shiftList.listFailed || networkState.offline) markFirstCardDrawn();
  }, [listReady, shifts, shiftList.listFailed, networkState.offline]);

  const firstStart = shifts?.[0]?.startTime;
  // Set after the commit that brings a page, not in it: while a page loads the week strip gives way to
  // a spinner, and drawing the strip again in the same commit would hold the page's rows back.
  useEffect(() => {
    setDateHeader(listDateHeader(listInFlight, firstStart));
  }, [listInFlight, firstStart]);

  useEffect(() => {
    if (!requestedDay || rows.length === 0) return;
    const index = rows.indexOf(requestedDay.day.format('YYYY-MM-DD'));
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    // Each request scrolls once; later row changes do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestedDay]);

  const goToShiftDetails = useCallback(
    (shift: ListShift) => {
      const route = shift.shiftType === ShiftTypeEnum.ONCALL ? 'OnCallShift' : 'Shift';
      navigation.navigate(route, { shiftId: Number(shift.id) || 0, fromShiftsTab: true });
    },
    [navigation],
  );
  const selectDateAndClose = useCallback((day: Dayjs) => setStartTimeFilter(day), [setStartTimeFilter]);
  const setCurrentDateIndex = useCallback((day: Dayjs) => setRequestedDay({ day }), []);

  const complete = isDateFilterComplete(appliedFilters);
  const filterStart =
    complete && selectedDates?.[0] ? selectedDates[0] : dayjs(startTimeFilter).format('YYYY-MM-DD');
  const summaryData = summary.data;
  const calendar = useMemo(
    () => (
      <ExpandableCalendar
        data={summaryData}
        dateHeader={dateHeader}
        setDateHeader={setDateHeader}
        setCurrentDateIndex={setCurrentDateIndex}
        selectDateAndClose={selectDateAndClose}
        filterStart={filterStart}
        openFilters={openBottomSheet}
        filterCount={filterCount}
      />
    ),
    [
      summaryData,
      dateHeader,
      setCurrentDateIndex,
      selectDateAndClose,
      filterStart,
      openBottomSheet,
      filterCount,
    ],
  );

  const workerId = list.data?.currentWorker?.id;
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      isDayKey(item) ? (
        <DayHeader day={item} />
      ) : (
        <ShiftRow shift={item} workerId={workerId} onPress={goToShiftDetails} />
      ),
    [workerId, goToShiftDetails],
  );

  const handleOfflineRefresh = useCallback(() => {
    setRetrying(true);
    setTimeout(() => setRetrying(false), RETRY_SPINNER_MS);
  }, []);
  const offlineView = useMemo(
    () => <OfflineView onRetry={handleOfflineRefresh} loading={retrying} />,
    [handleOfflineRefresh, retrying],
  );

  const statusBar = <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />;
  if (networkState.offline) {
    return (
      <ScrollView contentContainerStyle={[styles.offline, { paddingTop: insets.top }]}>
        {statusBar}
        {offlineView}
      </ScrollView>
    );
  }

  const band = countBand({
    // A run with new variables has no data yet; the worker's approval stands from the last answer.
    registrations: (list.data ?? list.previousData)?.currentWorker?.organisationRegistrations,
    summaryFirstLoad,
    listFailed: shiftList.listFailed,
    shiftCount: shifts ? shifts.length : null,
  });
  const footer = listReady ? (
    <View style={styles.listFooterSpace} />
  ) : shiftList.listFailed ? (
    <ErrorRetryView
      testID="shifts-list-failed"
      message={strings.errors.queryFailed}
      detail={failureDetail(list.error)}
      retryTestID="retry"
      onRetry={shiftList.retryList}
    />
  ) : shiftList.answerCached ? null : (
    <LoadingCards />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {statusBar}
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="What the colours mean"
          onPress={() => setLegendVisible(true)}
        >
          <iconSet.InfoHomeIcon />
        </Pressable>
        <MainText variant="h6" style={styles.headerTitle}>
          {dateHeader ? capitaliseWords(dateHeader) : null}
        </MainText>
        <View style={styles.headerRight}>
          <Pressable
            testID="bell"
            accessibilityRole="button"
            accessibilityLabel="Notification preferences"
            onPress={() => navigation.navigate('NotificationsPreferences')}
          >
            <iconSet.Bell fill={colours.grey10} />
          </Pressable>
          <Pressable
            testID="menu"
            accessibilityRole="button"
            accessibilityLabel="Account"
            onPress={() => navigation.navigate('MenuTab', { fromMainMenu: true })}
          >
            <iconSet.Account />
          </Pressable>
        </View>
      </View>
      {calendar}
      <View style={styles.band}>
        <MainText variant="bodySmall" testID="shifts-count-band" style={styles.bandText}>
          {band.text}
        </MainText>
      </View>
      <View style={styles.list}>
        <FlashList
          ref={listRef}
          testID="section-list"
          data={rows}
          renderItem={renderItem}
          keyExtractor={agendaRowKey}
          getItemType={agendaRowType}
          stickyHeaderIndices={stickyHeaderIndices}
          onEndReached={onEndReached}
          onEndReachedThreshold={threshold}
          onScroll={onScroll}
          decelerationRate={0.8}
          ListFooterComponent={footer}
        />
      </View>
      {blocksAllowed ? (
        <View style={styles.switchBar}>
          <SwitchBlockShift
            blocks={false}
            testId="switchBlock"
            toggle={(blocks) => {
              if (blocks) navigation.navigate('BlocksIndex');
            }}
          />
        </View>
      ) : null}
      <Modal
        transparent
        animationType="fade"
        visible={legendVisible}
        onRequestClose={() => setLegendVisible(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setLegendVisible(false)}>
          <ShiftsTabInfoModal />
        </Pressable>
      </Modal>
    </View>
  );
}

export default ShiftsTabScreen;

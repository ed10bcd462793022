/*
 * Shows the worker's shifts for the status named by the route and fetches further pages as the
 * user nears the end. A single watched query supplies the rows; loading more fetches the next page
 * into the cache and then widens that query's span to cover it. The same answer feeds the header
 * title and the wage-access banner above the list. Pressing a card looks its row up again to
 * choose between the on-call and the ordinary shift screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useQuery } from '@apollo/client';
import { FlashList } from '@shopify/flash-list';

import HeaderBackButton from '../../components/HeaderBackButton';
import MainText from '../../components/MainText';
import { useAuth } from '../../core/auth';
import type { ShiftsListQuery, ShiftsListQueryVariables } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { ShiftTypeEnum } from '../../core/schemaEnums';
import { useToast } from '../../core/toasts';
import { ShiftCard, SignOffCard } from '../../discovery/cards/cardComponents';
import type { BookingScreenProps } from '../routeParams';
import { WageStream } from '../wageStream/WageStream';
import { wageStreamHandlers, type AssignmentRow } from '../wageStream/wageStreamLinks';
import { SHIFTS_LIST_QUERY } from './documents';
import {
  NOT_FOUND_TITLE,
  PAGE_SIZE,
  bannerRows,
  cardBreaks,
  listTypeEntry,
  mergeById,
  type ListRow,
} from './shiftListTypes';
import styles from './styles';

const PLACEHOLDERS = [0, 1, 2];

/** The worker's shifts of one sign-off status, latest first, a page at a time. */
export function ShiftsListScreen({ navigation, route }: BookingScreenProps<'ShiftsList'>) {
  const { listType = '', title } = route.params ?? {};
  // An unknown list type gives undefined here, which skips the query and leads to the not-found
  // view below.
  const entry = listTypeEntry(listType);
  const { authState } = useAuth();
  const { addToast } = useToast();
  const [fetchingMore, setFetchingMore] = useState(false);
  // How many rows the watched query spans: every page lives in the cache under one list per status,
  // so a refetch by name asks for all the rows shown, not only the first page.
  const [span, setSpan] = useState(PAGE_SIZE);
  const [banner, setBanner] = useState<AssignmentRow[]>([]);
  // Once a page comes back empty the list stays at its end until the screen is opened again.
  const atEnd = useRef(false);

  // The APPROVED fallback is not sent, since skip is set whenever entry is missing; it keeps the
  // variables well typed.
  const { data, loading, error, fetchMore } = useQuery<ShiftsListQuery, ShiftsListQueryVariables>(
    SHIFTS_LIST_QUERY,
    {
      variables: { status: entry?.status ?? 'APPROVED', offset: 0, items: span },
      skip: !entry,
      fetchPolicy: 'cache-and-network',
      // A wider span reads the pages already cached; it needs no request of its own.
      nextFetchPolicy: (current, { reason }) => (reason === 'variables-changed' ? 'cache-first' : current),
    },
  );
  // Merging with an empty page removes repeats inside the cached list itself, which arise when
  // rows move between two page requests.
  const rows: ListRow[] = mergeById(data?.workersShifts ?? [], []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="headerBackButton" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    // Comparing with the current title stops the effect from setting the same param again after
    // its own update re-renders the screen.
    if (data && entry && entry.title !== title) navigation.setParams({ title: entry.title });
  }, [data, entry, title, navigation]);

  useEffect(() => {
    if (error) logger.error('ShiftsListScreen, fetch failed', error);
  }, [error]);

  useEffect(() => {
    const next = bannerRows(listType, data);
    // An empty result is ignored, so a banner once shown stays while later answers load or come
    // back without matching rows.
    if (next.length > 0) setBanner(next);
  }, [data, listType]);

  const loadMore = async () => {
    // With no rows there is no next offset to ask for, and after an empty page the ref blocks
    // further requests.
    if (!entry || rows.length === 0 || atEnd.current) return;
    setFetchingMore(true);
    try {
      // The offset counts rows after duplicates are removed. With 30 rows held this asks for items
      // from offset 30.
      const page = await fetchMore({
        variables: { status: entry.status, offset: rows.length, items: PAGE_SIZE },
      });
      const shifts = page.data.workersShifts;
      // A page of 12 on top of 30 rows sets the span to 42. An empty page leaves the span alone
      // and marks the end instead.
      if (shifts.length === 0) atEnd.current = true;
      else setSpan(rows.length + shifts.length);
    } catch (failure) {
      // A failed page leaves atEnd and the span untouched, so reaching the end again retries the
      // same offset.
      logger.error('ShiftsListScreen, fetchMore failed', failure);
    } finally {
      setFetchingMore(false);
    }
  };

  const openShift = (id: string) => {
    // The card hands back just an id, so the row is looked up for its shiftType, which decides the
    // route.
    const row = rows.find((shift) => shift.id === id);
    if (!row?.id) return;
    const routeName = row.shiftType === ShiftTypeEnum.ONCALL ? 'OnCallShift' : 'Shift';
    navigation.navigate(routeName, { shiftId: Number(row.id) });
  };

  const handlers = wageStreamHandlers(addToast);
  const header =
    authState.isWageStream && banner.length > 0 ? (
      <WageStream
        organisations={banner}
        onPressWagestream={() => void handlers.onPressWagestream()}
        onPressMoreInfo={() => void handlers.onPressMoreInfo()}
        onPressESR={(row) => void handlers.onPressESR(row)}
      />
    ) : null;

  // This early return has to stay below every hook, because React needs the same hooks to run in
  // the same order on each render.
  if (!entry) {
    return (
      <View style={styles.screen}>
        <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
        <MainText variant="bodyNormal" testID="shiftsListNotFound">
          {NOT_FOUND_TITLE}
        </MainText>
      </View>
    );
  }

  // Placeholders appear while there is no data at all; during a refetch or a further page the
  // existing rows stay in view.
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {loading && !data && !fetchingMore ? (
        <View testID="shiftsListLoading">
          {PLACEHOLDERS.map((key) => (
            <ShiftCard key={key} loading />
          ))}
        </View>
      ) : (
        <FlashList
          testID="shiftsList"
          data={rows}
          keyExtractor={(row) => `Shift-${row.id}`}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          onEndReachedThreshold={0.5}
          onEndReached={() => void loadMore()}
          // Room for the next card's flag, which stands above its card.
          ItemSeparatorComponent={CardGap}
          renderItem={({ item }) => (
            <SignOffCard
              {...item}
              {...cardBreaks(item)}
              hideRates={item.rateNotApplicable}
              testID={`signOffCard-${item.id}`}
              onPress={() => openShift(item.id)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Being declared at module level keeps the component's identity stable, so separators are not
 * remounted on each render of the screen.
 */
function CardGap() {
  return <View style={styles.cardGap} />;
}

export default ShiftsListScreen;

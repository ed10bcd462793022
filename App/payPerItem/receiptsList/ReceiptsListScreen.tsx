/*
 * Lists a worker's receipts for the group named in the route and loads further pages as the end is
 * reached. The first page comes from useQuery; loadNext adds later ones, with the paging rules and
 * the merge kept in receiptPaging. Merged pages go back into the query result, so data holds both
 * the whole list and the paging record for the next request. Pressing a row hands its complete
 * receipt to the detail screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client';
import { FlashList } from '@shopify/flash-list';

import ErrorRetryView, { useRetry } from '../../components/ErrorRetryView';
import HeaderBackButton from '../../components/HeaderBackButton';
import type { WorkerReceiptsQueryVariables } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { ShiftCard } from '../../discovery/cards/cardComponents';
import { ItemDetailsCard } from '../components/ItemDetailsCard/ItemDetailsCard';
import { RECEIPT_LIST_QUERY } from '../documents';
import { PaymentProps } from '../paymentTypes';
import {
  RECEIPTS_PAGE_SIZE,
  mergeReceiptPages,
  receiptStatus,
  receiptStatuses,
  wantsNextPage,
  type ListedReceipt,
  type ReceiptsAnswer,
} from './receiptPaging';

/**
 * Both values may be missing. An absent or unrecognised listType produces an empty status array,
 * not a default group.
 */
export type ReceiptsListParams = { listType?: string; title?: string };

const PLACEHOLDERS = [0, 1, 2];
const RECEIPTS_FAILED = 'We could not load your receipts. Please check your connection and try again.';

/** The worker's receipts of one status group, thirty at a time. */
export function ReceiptsListScreen({ navigation, route }: RootScreenProps<'ReceiptsList'>) {
  const { listType = '', title = '' } = route.params ?? {};
  const status = receiptStatuses(listType);
  const [fetchingMore, setFetchingMore] = useState(false);
  // Once a further page comes back empty, the list stays at its end while the screen is shown.
  const atEnd = useRef(false);

  // With cache-and-network, cached receipts can be shown while a fresh request runs, so loading
  // may be true when there is already a list to display.
  const { data, loading, error, fetchMore, refetch } = useQuery<ReceiptsAnswer, WorkerReceiptsQueryVariables>(
    RECEIPT_LIST_QUERY,
    { variables: { status, page: 0, items: RECEIPTS_PAGE_SIZE }, fetchPolicy: 'cache-and-network' },
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: title,
      headerLeft: () => <HeaderBackButton testID="headerBackButton" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  // Logging in an effect keyed on the error reports it once, rather than again on each render.
  useEffect(() => {
    if (error) logger.error('ReceiptsListScreen, fetch failed', error);
  }, [error]);

  const { retrying, retry } = useRetry(refetch);

  const receipts = data?.paidPerItemWorkerReceipts.list;
  const loadNext = async () => {
    // The end of the list can be reached again while a page is still on its way, so a running
    // fetch blocks another. With 29 receipts held nothing is asked for; with 30 the next page is.
    if (fetchingMore || !wantsNextPage(receipts, atEnd.current)) return;
    setFetchingMore(true);
    try {
      await fetchMore({
        variables: {
          status,
          page: data?.paidPerItemWorkerReceipts.pagination.next,
          items: RECEIPTS_PAGE_SIZE,
        },
        // An empty page marks the end before the merge, which then adds no receipts. A result
        // without data does not mark the end, so a later scroll can ask again.
        updateQuery: (held, { fetchMoreResult }) => {
          if (fetchMoreResult && fetchMoreResult.paidPerItemWorkerReceipts.list.length === 0)
            atEnd.current = true;
          return mergeReceiptPages(held, fetchMoreResult);
        },
      });
    } catch (failure) {
      // A failed further page is logged and the receipts already held stay in place. The end
      // marker is untouched, so reaching the end again repeats the request.
      logger.error('ReceiptsListScreen, fetchMore failed', failure);
    } finally {
      // Cleared on success and failure alike; if it stayed set, loadNext would return early from
      // then on.
      setFetchingMore(false);
    }
  };

  // Placeholders replace the list when there is nothing to show yet or a retry is running. This
  // test comes before the error test so that a retry shows progress even if the earlier error is
  // still set.
  if ((loading && !fetchingMore && !receipts) || retrying) {
    return (
      <View style={styles.screen}>
        {PLACEHOLDERS.map((key) => (
          <ShiftCard key={key} loading />
        ))}
      </View>
    );
  }

  // A failed list says so, rather than passing for a group with no receipts.
  if (error) {
    return (
      <View style={[styles.screen, styles.failed]}>
        <ErrorRetryView message={RECEIPTS_FAILED} onRetry={retry} />
      </View>
    );
  }

  // Row keys use the receipt ID, which mergeReceiptPages keeps from being added twice when pages
  // overlap.
  return (
    <View style={styles.screen}>
      <FlashList
        data={receipts ?? []}
        testID="receipt-list-testID"
        keyExtractor={(receipt: ListedReceipt) => `Shift-${receipt.id}`}
        onEndReached={() => void loadNext()}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        renderItem={({ item: receipt }) => (
          <Pressable
            testID={`${receipt.dateCompleted}-testID`}
            style={styles.row}
            onPress={() => navigation.navigate('Receipt', { receipt })}
          >
            <ItemDetailsCard
              date={receipt.dateCompleted}
              status={receiptStatus(receipt.status)}
              gradeName={receipt.grade?.title}
              departmentName={receipt.department?.name ?? ''}
              siteName={receipt.site?.name ?? ''}
              items={receipt.receiptItems}
              paymentType={PaymentProps.activity}
              ignoreItemWtd={receipt.grade?.organisationStaffGroup?.ignoreItemWtd}
              rejectionNote={receipt.rejectionNotes}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  failed: { justifyContent: 'center' },
  list: { paddingVertical: 16 },
  row: { marginBottom: 16 },
});

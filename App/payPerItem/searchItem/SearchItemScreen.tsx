/*
 * Loads the items for the claim's department and grade, filters them by the search text and by the
 * lines already claimed, and lists them with their price. Picking one stores it in the claim as
 * the current item and opens the earnings step. Loading, failure and missing data each return
 * their own view before the list is reached.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client';

import ErrorRetryView, { useRetry } from '../../components/ErrorRetryView';
import MainText from '../../components/MainText';
import { LinkButton } from '../../components/buttonComponents';
import { SearchInput } from '../../components/formInputs';
import { iconSet } from '../../components/icons';
import type { GetWorkerItemsQuery, GetWorkerItemsQueryVariables } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { PayPerItemActions, usePayPerItemContext } from '../../core/payPerItem';
import { GET_WORKER_ITEMS } from '../../core/sharedDocuments/blockAndItemQueries';
import { colours } from '../../theme';
import { twoDecimals } from '../claimMath';
import { lineForItem, shownItems, type WorkerItem } from './searchItems';

/** The second step: pick the item to add, from those the claim does not hold yet. */
export function SearchItemScreen({ navigation }: RootScreenProps<'SearchItem'>) {
  const { state, dispatch } = usePayPerItemContext();
  const { departmentId, gradeId, departmentName, date, totalItems } = state;
  const [searchText, setSearchText] = useState('');

  // The fallback of 0 only satisfies the variable's type: with a null department or grade the
  // query is skipped, so 0 is never sent. Cached items are read and the network is asked as well.
  const { data, loading, error, refetch } = useQuery<GetWorkerItemsQuery, GetWorkerItemsQueryVariables>(
    GET_WORKER_ITEMS,
    {
      variables: { departmentId: departmentId ?? 0, gradeId },
      skip: departmentId === null || gradeId === null,
      fetchPolicy: 'cache-and-network',
    },
  );

  // Logging sits in an effect so that one error is reported once, not on each render, such as
  // after a key press in the search.
  useEffect(() => {
    if (error) logger.error('SearchItemScreen, paidPerItemWorkerItems fetch failed', error);
  }, [error]);

  const items = data?.paidPerItemWorkerItems;
  // The claim's lines come from its provider, so an item added meanwhile drops out on the way back.
  const shown = useMemo(
    () => (items ? shownItems(items, totalItems, searchText) : []),
    [items, totalItems, searchText],
  );

  const pick = (item: WorkerItem) => {
    const line = lineForItem(item, date);
    // An item without a grade cost gives no line, so pressing it changes nothing and the worker
    // stays on this screen.
    if (!line) return;
    // The line goes into the claim before the move, because the next screen reads the item from
    // there; the route carries only its name.
    dispatch({ type: PayPerItemActions.SET_CURRENT_ITEM, payload: line });
    navigation.navigate('Earnings', { activity: item.name });
  };

  const { retrying, retry } = useRetry(refetch);
  // A retry counts as loading, and this check comes before the error check, so the old message
  // gives way to the spinner while the request is repeated.
  if (loading || retrying) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator color={colours.white} testID="items-loading" />
      </View>
    );
  }
  if (error) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ErrorRetryView message="We could not load the items for this department." onRetry={retry} />
      </View>
    );
  }
  // Reached when there is neither an error nor data, as when the query was skipped. An empty array
  // is truthy, so a department with no items goes on to the list below.
  if (!items) {
    return (
      <View style={styles.screen}>
        <MainText variant="bodyNormal" style={styles.light}>
          No items found.
        </MainText>
      </View>
    );
  }

  // List keys join the name with refIndex, the item's position among the unclaimed items. Two
  // items with the same name therefore keep different keys, and a search does not change them.
  return (
    <View style={styles.screen}>
      <MainText variant="bodySemiBold" style={styles.heading}>
        {`Department: ${departmentName ?? ''}`}
      </MainText>
      <SearchInput
        value={searchText}
        onChange={setSearchText}
        placeholder="Begin typing to search..."
        disableClearButton
        testID="Search"
      />
      <FlatList
        data={shown}
        keyExtractor={({ item, refIndex }) => `item-${item.name}-${refIndex}`}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: { item } }) => (
          <LinkButton
            testID="Item"
            onPress={() => pick(item)}
            subTitle={`Payment: £${twoDecimals(item.itemGradeCosts[0]?.cost)} per unit`}
            rightIcon={() => <iconSet.ArrowRight width={12} height={12} />}
          >
            {item.name}
          </LinkButton>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  light: { color: colours.greyScale6 },
  heading: { color: colours.dark },
  list: { gap: 8, paddingBottom: 24 },
});

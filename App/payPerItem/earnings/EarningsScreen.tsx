/*
 * Turns the typed quantity into a server price and lets the user put the priced item into the
 * claim. The text is parsed on each render, a valid count is queried, and the answer is dispatched
 * back into the claim's current item. Saving becomes possible only once that item carries the
 * count on screen; it then merges the item into the claim's lines and opens the confirmation. A
 * failed calculation replaces the total with a retry view.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ErrorRetryView, { useRetry } from '../../components/ErrorRetryView';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import type {
  PaidPerItemItemCalculationMutationQuery,
  PaidPerItemItemCalculationMutationQueryVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { PayPerItemActions, usePayPerItemContext } from '../../core/payPerItem';
import { colours } from '../../theme';
import { showsWtd, twoDecimals } from '../claimMath';
import { IncrementalComponent } from '../components/IncrementalComponent/IncrementalComponent';
import { PAID_ITEM_CALCULATION_MUTATION } from '../documents';
import { linesAfterSave, readQuantity } from './earningsLogic';

/**
 * NaN has the type number, so it is excluded explicitly; ids and amounts that are NaN count as
 * missing.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The third step: how many were completed, priced by the server for the claim's grade. */
export function EarningsScreen({ navigation }: RootScreenProps<'Earnings'>) {
  const { state, dispatch } = usePayPerItemContext();
  const { currentItem, totalItems, gradeId } = state;
  const insets = useSafeAreaInsets();
  // The text is seeded once on mount and belongs to the field afterwards, so later changes to the
  // claim's count do not overwrite typing. A missing count starts as "0", which is valid text but
  // keeps saving off.
  const [text, setText] = useState(() => String(currentItem?.count || 0));
  const { count, error: quantityError } = readQuantity(text);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: currentItem?.item ?? '' });
  }, [navigation, currentItem?.item]);

  // A refused quantity is never sent.
  const canCalculate = isNumber(gradeId) && isNumber(currentItem?.itemId) && quantityError === null;
  // The zero ids only satisfy the variable types, since skip holds the request back whenever a
  // real id is missing. With cache-first, returning to a quantity priced earlier needs no new
  // request.
  const { data, loading, error, refetch } = useQuery<
    PaidPerItemItemCalculationMutationQuery,
    PaidPerItemItemCalculationMutationQueryVariables
  >(PAID_ITEM_CALCULATION_MUTATION, {
    variables: { gradeId: gradeId ?? 0, itemId: currentItem?.itemId ?? 0, quantity: count },
    skip: !canCalculate,
    fetchPolicy: 'cache-first',
  });

  useEffect(() => {
    if (error) logger.error('EarningsScreen, paid per item calculation mutation failed', error);
  }, [error]);

  // An error or a refused quantity yields no result, even if the query still holds data. The
  // calculation comes back as a list, of which the first entry is used.
  const result = error || !canCalculate ? undefined : data?.paidPerItemItemCalculation[0];
  // The price per unit is worked back from the item cost, so 240 for a count of 3 shows 80.00. The
  // count check avoids dividing by zero.
  const unit = result && count > 0 ? result.itemCost / count : 0;

  // Copies a complete price into the claim's current item. This dispatch is what makes the item's
  // count equal the typed one, which the check for saving below waits for. The dependencies name
  // only the WTD switch and not the whole item, because the dispatch changes the item and would
  // otherwise trigger this effect again.
  useEffect(() => {
    if (count === 0 || !result) return;
    const { totalCost, wtdCost, itemCost } = result;
    if (!isNumber(totalCost) || !isNumber(wtdCost) || !isNumber(itemCost)) return;
    dispatch({
      type: PayPerItemActions.SET_COUNT,
      payload: { count, totalCost, wtdCost, itemCost, ignoreItemWtd: currentItem?.ignoreItemWtd },
    });
  }, [result, count, currentItem?.ignoreItemWtd, dispatch]);

  // Save only what the screen shows: a count still being priced, or one the server failed to price,
  // would put the claim's last priced count into the claim instead.
  const priced = result !== undefined && !loading && currentItem?.count === count;

  // linesAfterSave returns the very same array when nothing changed, so comparing references is
  // enough to skip a needless dispatch. Navigation happens either way. The current item can be
  // stored as it is because the button is off until its count matches the field.
  const save = () => {
    if (!currentItem) return;
    const lines = linesAfterSave(totalItems, currentItem, count);
    if (lines !== totalItems) dispatch({ type: PayPerItemActions.SET_TOTAL_ITEMS, payload: [...lines] });
    navigation.navigate('ConfirmDetails');
  };

  const { retrying, retry } = useRetry(refetch);
  // An earlier error is hidden while a retry runs, so the user sees the pending dots and not the
  // error view.
  const failed = error !== undefined && !retrying;
  // Waiting wins over failure, and failure over a value: dots while a price is on its way, a dash
  // after an error, otherwise the amount with two decimals.
  const amount = (value: number | null | undefined) =>
    loading || retrying ? '...' : failed ? '-' : twoDecimals(value);
  return (
    <ScreenContainer disableTopPadding>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <IncrementalComponent
          title="Total completed"
          item={text}
          steps={1}
          setItem={setText}
          isTouchable
          error={quantityError}
        />
        <View style={styles.separator} />
        <View style={styles.info}>
          <MainText variant="bodySmall">
            By signing-off your timesheet, you&apos;re declaring that the information is correct and complete
            and that you haven&apos;t been compensated for your work in any other way.
          </MainText>
        </View>
        <View style={styles.box} testID="earnings-box">
          <Row label="Item:" value={` ${currentItem?.item ?? ''}`} />
          <Row label="Quantity completed:" value={` ${count}`} />
          <Row label="Unit cost:" value={` £${amount(unit)} x ${count} = £${amount(result?.itemCost)}`} />
          {showsWtd(currentItem?.ignoreItemWtd) ? (
            <Row
              label={`WTD contributions (${currentItem?.wtdPercentage ?? 0}%):`}
              value={` £${amount(result?.wtdCost)}`}
            />
          ) : null}
          <View style={styles.line} />
          {failed ? (
            <ErrorRetryView
              message="Your earnings could not be worked out."
              look="list"
              retryTestID="earningsRetry"
              onRetry={retry}
            />
          ) : (
            <>
              <MainText variant="bodyBold" style={styles.centred}>
                Based on your grade, you will earn:
              </MainText>
              <MainText variant="h3" bold style={styles.centred} testID="earnings-total">
                £{amount(result?.totalCost)}
              </MainText>
            </>
          )}
        </View>
      </ScrollView>
      <View style={{ paddingBottom: Platform.OS === 'ios' ? insets.bottom : 10 }}>
        <MainButton
          variant="primary"
          text="Save and continue"
          testID="save-testId"
          disabled={count === 0 || quantityError !== null || !priced}
          onPress={save}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Adds no space between label and value, so callers start the value with one.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <MainText variant="bodyNormal">
      <MainText variant="bodyNormal" bold>
        {label}
      </MainText>
      {value}
    </MainText>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  separator: { height: 1, backgroundColor: colours.greyScale3, marginVertical: 8 },
  info: { backgroundColor: colours.greyScale1, borderRadius: 4, padding: 12, marginVertical: 12 },
  box: {
    borderWidth: 1,
    borderColor: colours.greyScale3,
    borderRadius: 6,
    padding: 16,
    gap: 4,
    backgroundColor: colours.white,
  },
  line: { height: 1, backgroundColor: colours.greyScale2, marginVertical: 10 },
  centred: { textAlign: 'center' },
});

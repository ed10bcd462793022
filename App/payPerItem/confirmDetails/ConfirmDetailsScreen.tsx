/*
 * Shows the claim collected so far, one card for each line, with the sum of all lines beneath. The
 * screen only reads the shared claim state and changes nothing in it. Its two buttons just
 * navigate: one back to the item search to add a line, the other on to the sign-off choice.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CardOrStack } from '../../components/CardStack';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import { iconSet } from '../../components/icons';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { usePayPerItemContext } from '../../core/payPerItem';
import type { ReceiptItemLine } from '../../core/payPerItem/types';
import { colours } from '../../theme';
import { totalOf, twoDecimals } from '../claimMath';
import { ItemDetailsCard } from '../components/ItemDetailsCard/ItemDetailsCard';
import { PaymentProps } from '../paymentTypes';

/** The last step: every line of the claim, the total to submit, and on to sign-off. */
export function ConfirmDetailsScreen({ navigation }: RootScreenProps<'ConfirmDetails'>) {
  // Grade, site and department belong to the claim as a whole, whereas date, amounts and the WTD
  // switch belong to the single line.
  const { state } = usePayPerItemContext();
  const lines = state.totalItems;

  // Each card receives a one-element list, so its own "Total Pay" covers that line alone; the sum
  // over the whole claim appears only in the box below. The status is fixed because these lines
  // have not been signed off yet, which also keeps the card's rejection box out.
  const card = (line: ReceiptItemLine) => (
    <ItemDetailsCard
      date={line.date}
      ignoreItemWtd={line.ignoreItemWtd}
      gradeName={state.gradeName ?? ''}
      siteName={state.siteName ?? ''}
      departmentName={state.departmentName ?? ''}
      status="TO_SIGN_OFF"
      paymentType={PaymentProps.activity}
      items={[line]}
    />
  );

  // The box total uses the same totalOf and twoDecimals helpers as the cards, so a claim with one
  // line shows the same figure in both places.
  return (
    <ScreenContainer disableTopPadding boxHorizontalPadding={20}>
      <ScrollView contentContainerStyle={styles.content}>
        <CardOrStack data={lines} itemRenderer={card} height={350} testID="claim-stack" />
        <Pressable
          style={styles.addItem}
          testID="Add-Item-TestID"
          onPress={() => navigation.navigate('SearchItem')}
        >
          <iconSet.AddAnotherItemIcon />
          <MainText variant="bodySemiBold">Add another item</MainText>
        </Pressable>
        <View style={styles.total}>
          <MainText variant="bodyBold">TOTAL PAY TO SUBMIT:</MainText>
          <MainText variant="h3" bold testID="total-to-submit">
            £{twoDecimals(totalOf(lines))}
          </MainText>
        </View>
        <MainButton
          variant="primary"
          text="Confirm"
          testID="confirm-testId"
          onPress={() => navigation.navigate('SignOffTypeNewItem')}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 16 },
  addItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colours.greyScale3,
    borderRadius: 6,
    paddingVertical: 14,
    backgroundColor: colours.white,
  },
  total: {
    borderWidth: 1,
    borderColor: colours.greyScale3,
    borderRadius: 6,
    padding: 16,
    alignItems: 'center',
    backgroundColor: colours.white,
  },
});

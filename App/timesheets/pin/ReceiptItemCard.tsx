/*
 * Shows the quantity, unit cost and total pay of one receipt line. Its amounts come from the line
 * itself, with fallbacks for costs that are missing, and the names are passed in by the caller.
 */
import { StyleSheet, View } from 'react-native';

import MainText from '../../components/MainText';
import type { ReceiptItemLine } from '../../core/payPerItem';
import { colours } from '../../theme';

/**
 * Pads to two decimals, so 7.5 reads £7.50.
 */
const pounds = (value: number) => `£${value.toFixed(2)}`;

type Props = {
  line: ReceiptItemLine;
  gradeName: string;
  siteName: string;
  departmentName: string;
};

/** One item line of the claim being signed off, with where and at which grade it was done. */
export function ReceiptItemCard({ line, gradeName, siteName, departmentName }: Props) {
  // A stored cost of 0 is kept, as `??` falls back only on null or undefined.
  const itemCost = line.itemCost ?? line.unitCost * line.count;
  // Derived from the line's cost so that quantity times unit cost agrees with it: 30 for 4 items
  // shows £7.50 whatever `unitCost` says. A count of 0 would divide by zero, so the listed unit
  // cost is used then.
  const unitCost = line.count > 0 ? itemCost / line.count : line.unitCost;
  // Empty names are filtered out before joining, which avoids stray dots. Total Pay prefers
  // `totalCost` and falls back to the item cost.
  return (
    <View style={styles.card} testID={`ReceiptItemCard-${line.itemGradeCostId}`}>
      <MainText variant="label" bold uppercased style={styles.status}>
        TO_SIGN_OFF
      </MainText>
      <MainText variant="bodyNormal" bold style={styles.text}>
        {line.item}
      </MainText>
      <MainText variant="bodySmall" style={styles.muted}>
        {[gradeName, departmentName, siteName].filter(Boolean).join(' · ')}
      </MainText>
      <View style={styles.row}>
        <MainText variant="bodySmall" style={styles.text}>{`Quantity completed: ${line.count}`}</MainText>
        <MainText variant="bodySmall" style={styles.text}>{`Unit cost: ${pounds(unitCost)}`}</MainText>
      </View>
      <View style={styles.row}>
        <MainText variant="bodyNormal" bold style={styles.text}>
          Total Pay
        </MainText>
        <MainText variant="bodyNormal" bold style={styles.text}>
          {pounds(line.totalCost ?? itemCost)}
        </MainText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colours.white, borderRadius: 12, padding: 16, gap: 6 },
  status: { color: colours.steel },
  text: { color: colours.grey10 },
  muted: { color: colours.grey7 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

import { View } from 'react-native';

import MainText from '../MainText';
import styles from './styles';

export type TotalPayProps = { amount?: number; loading?: boolean };

// toFixed never groups thousands, which is the form the pay row wants; no amount reads as zero.
export const formatTotalPay = (amount: number | undefined): string =>
  `£ ${(Number.isFinite(amount) ? (amount as number) : 0).toFixed(2)}`;

export function TotalPay({ amount, loading = false }: TotalPayProps) {
  return (
    <View style={styles.column}>
      <MainText variant="bodySmall" bold isLoading={loading} pRows={1} pWidth="60%">
        Total Paid
      </MainText>
      <MainText variant="bodyBold" isLoading={loading} pRows={1} pWidth="40%">
        {formatTotalPay(amount)}
      </MainText>
    </View>
  );
}

export default TotalPay;

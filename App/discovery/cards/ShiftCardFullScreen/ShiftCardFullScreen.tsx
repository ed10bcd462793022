import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { StatusFlag } from '../../../components/smallComponents';
import { LOADING_STATUS, getReceiptTheme, getShiftTheme } from '../../statusThemes';
import { ShiftCardSkeleton } from './ShiftCardSkeleton';
import styles from './styles';

export type ShiftCardFullScreenProps = {
  children?: ReactNode;
  shiftStatus?: string | null;
  receiptStatus?: string | null;
  PPI?: boolean;
  fromBlock?: boolean;
};

/** The frame of the shift and receipt screens: a status banner over the content or its skeleton. */
export function ShiftCardFullScreen({
  children,
  shiftStatus,
  receiptStatus,
  PPI = false,
  fromBlock = false,
}: ShiftCardFullScreenProps) {
  const { width } = useWindowDimensions();
  const theme = PPI
    ? getReceiptTheme(receiptStatus ?? LOADING_STATUS)
    : getShiftTheme(shiftStatus ?? LOADING_STATUS);
  if (!theme) return null;

  // Only the exact pseudo-status selects the skeleton; an absent status still shows the content.
  const loading = shiftStatus === LOADING_STATUS || receiptStatus === LOADING_STATUS;

  return (
    <View style={[styles.frame, { width }]} testID="shiftCardFullScreen">
      {fromBlock ? null : (
        <StatusFlag
          flagStyle="banner"
          textAlign="right"
          colours={theme.colours}
          statusTitle={theme.statusTitle}
          testID="shiftCardFullScreen__banner"
        />
      )}
      {loading ? <ShiftCardSkeleton /> : children}
    </View>
  );
}

export default ShiftCardFullScreen;

/*
 * Lays out a receipt row as an icon column beside a flexible content column, and can draw a
 * separator line above or below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '../../../theme';

export type ReceiptRowProps = {
  icon?: ReactNode;
  children?: ReactNode;
  rowStyles?: StyleProp<ViewStyle>;
  withTopBorder?: boolean;
  withBottomBorder?: boolean;
  /**
   * Drops the whole icon column, so the content starts at the row's left edge. Leaving out only
   * the icon keeps an empty column at its minimum width.
   */
  removeIcon?: boolean;
};

/** One detail row of a receipt: an icon column and the row's content, with optional lines around. */
export function ReceiptRow({
  icon,
  children,
  rowStyles,
  withTopBorder,
  withBottomBorder,
  removeIcon = false,
}: ReceiptRowProps) {
  return (
    <View>
      {withTopBorder ? <View style={receiptRowStyles.border} /> : null}
      <View style={[receiptRowStyles.row, rowStyles]}>
        {removeIcon ? null : <View style={receiptRowStyles.icon}>{icon}</View>}
        <View style={receiptRowStyles.content}>{children}</View>
      </View>
      {withBottomBorder ? <View style={receiptRowStyles.border} /> : null}
    </View>
  );
}

/**
 * The border's left margin of 24 equals the icon's minimum width of 16 plus its right margin of 8,
 * so in a row without padding the lines start where the content does.
 */
export const receiptRowStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { minWidth: 16, marginRight: 8, marginTop: 2 },
  content: { flex: 1 },
  border: { height: 1, backgroundColor: colours.greyScale2, marginBottom: 24, marginLeft: 24, marginTop: 22 },
  rowSpacing: { paddingLeft: 20, paddingRight: 30, paddingTop: 20 },
});

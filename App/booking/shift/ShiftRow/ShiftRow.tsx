/*
 * Lays out one row as an icon cell beside flexible content, with a divider above or below on
 * request. Dividers sit outside the padded row, so rowStyles does not affect them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import styles from './styles';

export type ShiftRowProps = {
  children?: ReactNode;
  icon?: ReactNode;
  /**
   * Applied after the base row style, so it wins where both set a property.
   */
  rowStyles?: StyleProp<ViewStyle>;
  withTopBorder?: boolean;
  withBottomBorder?: boolean;
  /**
   * Drops the whole cell; merely omitting icon keeps its empty space.
   */
  removeIcon?: boolean;
  testID?: string;
};

export const RowDivider = () => <View style={styles.divider} />;

/** One detail row of the shift screens: an icon cell and the content, with optional dividers. */
export function ShiftRow({
  children,
  icon,
  rowStyles,
  withTopBorder = false,
  withBottomBorder = false,
  removeIcon = false,
  testID,
}: ShiftRowProps) {
  return (
    <View testID={testID}>
      {withTopBorder ? <RowDivider /> : null}
      <View style={[styles.row, rowStyles]}>
        {removeIcon ? null : <View style={styles.icon}>{icon}</View>}
        <View style={styles.content}>{children}</View>
      </View>
      {withBottomBorder ? <RowDivider /> : null}
    </View>
  );
}

export default ShiftRow;

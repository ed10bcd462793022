/*
 * Draws one pressable list row: a coloured icon tile, a title with optional body and status, and
 * an icon at the end. The row keeps no state and hands each press to onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import MainText from '../../components/MainText';
import { colours } from '../../theme';
import { iconSet } from '../../components/icons';
import styles from './styles';

export type MenuListItemProps = {
  icon: ReactNode;
  /**
   * Fills the tile behind the icon; the icon brings its own colour.
   */
  iconColor?: string;
  onPress: () => void;
  /**
   * Shown in capitals in a badge; an empty string counts as absent, as it does for body.
   */
  status?: string;
  title: string;
  testID: string;
  /**
   * Swaps the end icon and its id: 'row' gives 'row__external' instead of 'row__chevron'.
   */
  external?: boolean;
  body?: string;
  /**
   * Blocks presses, fades the row and drops the end icon, even when external is set.
   */
  disable?: boolean;
};

/** A row of the menu, settings, help and notification lists. */
export function MenuListItem({
  icon,
  iconColor = colours.grey1,
  onPress,
  status,
  title,
  testID,
  external = false,
  body,
  disable = false,
}: MenuListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      testID={testID}
      disabled={disable}
      onPress={onPress}
      style={[styles.row, disable ? styles.disabled : styles.shadow]}
    >
      <View style={[styles.tile, { backgroundColor: iconColor }]}>{icon}</View>
      <View style={styles.texts}>
        <MainText variant="bodySmall" semibold numberOfLines={1}>
          {title}
        </MainText>
        {body ? (
          <MainText style={styles.body} numberOfLines={2}>
            {body}
          </MainText>
        ) : null}
        {status ? (
          <View style={styles.badge}>
            <MainText variant="label" bold style={styles.status}>
              {status.toUpperCase()}
            </MainText>
          </View>
        ) : null}
      </View>
      {disable ? null : (
        <View style={styles.end} testID={`${testID}__${external ? 'external' : 'chevron'}`}>
          {external ? (
            <iconSet.ExternalLink fill={colours.grey5} />
          ) : (
            <iconSet.Chevron fill={colours.grey5} />
          )}
        </View>
      )}
    </Pressable>
  );
}

export default MenuListItem;

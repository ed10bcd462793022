/*
 * Draws a full-width pressable row with an optional icon, a text, extra content below the text and
 * a chevron at the right edge.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { colours } from '../../theme';

/**
 * Pressable also accepts a function as children; this type narrows that to plain nodes, because
 * they are placed inside the row's own layout.
 */
export type ListButtonProps = Omit<PressableProps, 'children'> & {
  leftIcon?: ReactNode;
  buttonText: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * `rest` is spread first, so the role and row style set here win, and a `style` from the caller
 * has no effect. `disabled` is taken out by name because it also removes the chevron.
 */
export function ListButton({
  leftIcon,
  buttonText,
  textStyle,
  testID,
  children,
  disabled,
  ...rest
}: ListButtonProps) {
  return (
    <Pressable {...rest} disabled={disabled} testID={testID} accessibilityRole="button" style={styles.row}>
      <View style={styles.content}>
        <View style={styles.title}>
          {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
          <MainText variant="bodyNormal" style={[styles.text, textStyle]}>
            {buttonText}
          </MainText>
        </View>
        {children}
      </View>
      {disabled ? null : <iconSet.ChevronSmall />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colours.grey2,
    backgroundColor: colours.white,
  },
  content: { flex: 1, paddingRight: 12 },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  text: { flexShrink: 1 },
});

export default ListButton;

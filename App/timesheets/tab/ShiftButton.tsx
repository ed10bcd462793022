/*
 * Draws one pressable bucket row out of three boxes that share a frame: icon, text and chevron.
 * The count drives the look: it goes into the title, and above 0 it brings the chevron and,
 * together with `highlight`, the warning colours. Nothing is kept between renders, and what a
 * press does is left to the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import MainText from '../../components/MainText';
import { colours } from '../../theme';
import { iconSet } from '../../components/icons';
import { titlePluraliser, titlePluraliserReceipt } from './buckets';

/**
 * `children` and `style` are left out because the button sets both itself; other Pressable props,
 * such as `onPress` and `testID`, pass straight through.
 */
export type ShiftButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  icon: ReactNode;
  count: number;
  title: string;
  subTitle: string;
  highlight: boolean;
  /**
   * True when omitted. With a count of 2, true gives "2 Shifts Signed-off" and false gives
   * "Signed-off (2)".
   */
  isShift?: boolean;
  isWageStream?: boolean;
};

/** One bucket: icon, counted title with its explanation, and a chevron while there is something to open. */
export function ShiftButton({
  icon,
  count,
  title,
  subTitle,
  highlight,
  isShift = true,
  isWageStream = false,
  ...pressable
}: ShiftButtonProps) {
  // A highlighted bucket stays grey while it is empty: count 0 gives false, count 2 gives the
  // orange frame and the red icon box.
  const lit = highlight && count > 0;
  const border = { borderColor: lit ? colours.orange4 : colours.grey3 };
  // `pressable` is spread after the role, so a caller can replace the role, but before `style`,
  // which stays the row's own. A count of 0 removes the chevron without disabling the press.
  return (
    <Pressable accessibilityRole="button" {...pressable} style={styles.row}>
      <View style={[styles.iconBox, border, { backgroundColor: lit ? colours.red1 : colours.grey2 }]}>
        {icon}
      </View>
      <View style={[styles.textBox, border]} testID="title-container">
        {isWageStream ? (
          <View style={styles.tag}>
            <MainText variant="badge" style={styles.tagText}>
              GET PAID NOW
            </MainText>
          </View>
        ) : null}
        <MainText variant="h7" style={isWageStream ? styles.titleBelowTag : null}>
          {isShift ? titlePluraliser(count, title) : titlePluraliserReceipt(count, title)}
        </MainText>
        <MainText variant="bodySmall" style={styles.subTitle}>
          {subTitle}
        </MainText>
      </View>
      <View style={[styles.actionBox, border]}>{count > 0 ? <iconSet.ChevronNarrow /> : null}</View>
    </Pressable>
  );
}

/**
 * The boxes leave out the borders where they meet, so the row reads as one frame without dividers.
 * The tag is positioned absolutely and takes no space, which is why the title needs
 * `titleBelowTag`: 12.2 of margin plus the box's padding of 10 starts it 22.2 from the top.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', minHeight: 84 },
  iconBox: {
    flex: 1,
    minWidth: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  textBox: {
    flex: 8.5,
    backgroundColor: colours.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  actionBox: {
    flex: 0.5,
    minWidth: 24,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colours.purpleWG,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: colours.purpleTextWG },
  titleBelowTag: { marginTop: 22.2 - 10 },
  subTitle: { color: colours.grey7 },
});

export default ShiftButton;

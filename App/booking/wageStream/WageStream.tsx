/*
 * Draws the wage-access invitation: a heading, two link buttons and a list of assignment numbers
 * that opens and closes. The parent supplies the rows and the callbacks, so the component opens no
 * links and copies nothing itself. Its single piece of state is whether the list is open, which
 * the expander row and the arrow inside it both toggle. Pressing a row passes the whole row back
 * to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '../../components/svg';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { colours } from '../../theme';
import type { AssignmentRow } from './wageStreamLinks';
import styles from './styles';

export type WageStreamProps = {
  organisations: readonly AssignmentRow[];
  onPressWagestream: () => void;
  onPressMoreInfo: () => void;
  /**
   * Optional, so a row pressed without a handler does nothing.
   */
  onPressESR?: (row: AssignmentRow) => void;
};

/**
 * A horizontal gradient stretched over its parent. It is absolutely positioned and takes no space
 * in the layout, so it has to be the banner's first child for the later ones to paint on top of
 * it. The rectangle finds the gradient by its id, so the two strings must stay equal.
 */
const Backdrop = () => (
  <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
    <Defs>
      <LinearGradient id="wageStreamBackdrop" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#F0EBFF" />
        <Stop offset="1" stopColor="#FFFFFF" />
      </LinearGradient>
    </Defs>
    <Rect width="100%" height="100%" fill="url(#wageStreamBackdrop)" />
  </Svg>
);

/** The earned-wage-access invitation at the head of the paid and approved shift lists. */
export function WageStream({
  organisations,
  onPressWagestream,
  onPressMoreInfo,
  onPressESR,
}: WageStreamProps) {
  // Closed at first, and forgotten when the banner unmounts.
  const [open, setOpen] = useState(false);
  // The updater form works from the latest state, so two quick presses bring the list back to
  // where it was.
  const toggle = () => setOpen((value) => !value);
  // One organisation gives 'number', two give 'numbers'.
  const plural = organisations.length > 1 ? 's' : '';

  // The arrow is a pressable inside another pressable with the same handler. React Native gives a
  // touch to the innermost one, so a tap on the arrow toggles once, not twice. Row keys add the
  // index to the assignment number, because two organisations could carry the same number and
  // React needs distinct keys. The test id uses the number alone, so equal numbers would share
  // one.
  return (
    <View style={styles.banner} testID="wageStreamBanner">
      <Backdrop />
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <MainText variant="h4" semibold>
            Get paid right now
          </MainText>
          <MainText variant="h7" style={styles.small}>
            Your organisation has partnered with Wagestream, giving you the freedom to access your money
            whenever you need.
          </MainText>
        </View>
        <iconSet.PartnerLogo />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="openWagestream"
          onPress={onPressWagestream}
          style={({ pressed }) => [styles.primary, pressed && styles.primaryPressed]}
        >
          <MainText variant="bodyBold" style={styles.primaryText}>
            Open Wagestream
          </MainText>
          <iconSet.ExternalLinkWhite />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="moreInfoWagestream"
          onPress={onPressMoreInfo}
          style={({ pressed }) => [styles.secondary, pressed && styles.secondaryPressed]}
        >
          <MainText variant="bodyBold" style={styles.secondaryText}>
            More Info
          </MainText>
          <iconSet.ExternalLinkWhite fill={colours.grey10} />
        </Pressable>
      </View>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        testID="assignmentExpander"
        onPress={toggle}
        style={styles.expander}
      >
        <MainText
          variant="h8"
          style={styles.small}
        >{`You will need your Assignment number${plural}`}</MainText>
        <Pressable
          testID="assignmentArrow"
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide assignment numbers' : 'Show assignment numbers'}
          onPress={toggle}
          style={open ? styles.arrowOpen : undefined}
        >
          <iconSet.DownArrowWS />
        </Pressable>
      </Pressable>
      {open
        ? organisations.map((row, index) => (
            <Pressable
              key={`${row.esr}-${index}`}
              accessibilityRole="button"
              testID={`assignment-${row.esr}`}
              onPress={() => onPressESR?.(row)}
              style={styles.card}
            >
              <View style={styles.grow}>
                <MainText variant="h7" style={styles.cardName}>
                  {row.name}
                </MainText>
                <MainText variant="h7" style={styles.cardEsr}>
                  {row.esr}
                </MainText>
              </View>
              <iconSet.CopyESR />
            </Pressable>
          ))
        : null}
      <View style={styles.closingLine} />
    </View>
  );
}

export default WageStream;

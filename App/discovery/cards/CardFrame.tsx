/*
 * Draws the outer shell that the cards share and the icon lines that go inside it. CardFrame turns
 * the status into a theme, which gives the flag its title, colours and width, and wraps the
 * caller's children in the body. PlaceLines is separate: a card places it among those children and
 * has to pass it the loading flag itself. Neither component keeps state, so what they draw follows
 * from their props and the theme lookup.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { iconSet } from '../../components/icons';
import { IconAndText, StatusFlag } from '../../components/smallComponents';
import { palette } from '../../theme';
import { LOADING_STATUS, flagWidthFor, getShiftTheme } from '../statusThemes';

/**
 * A card can build its own props on this type and spread them straight into CardFrame.
 */
export type CardTapProps = {
  disabled?: boolean;
  onPress?: () => void;
  analyticsEvent?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type CardFrameProps = CardTapProps & {
  status?: string | null;
  loading?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The touchable card shared by the shift, block and sign-off cards: a status flag over the
 * card's upper edge and a white body. A tap reports to analytics before the caller's action.
 */
export function CardFrame({
  status,
  loading = false,
  disabled = false,
  onPress,
  analyticsEvent,
  containerStyle,
  testID,
  bodyStyle,
  children,
}: CardFrameProps) {
  // A null, undefined or empty status gets the loading look too, so the lookup is not asked for a
  // theme without a status.
  const theme = getShiftTheme(loading || !status ? LOADING_STATUS : status);
  // Either callback may be absent. If analyticsEvent throws, onPress does not run; a disabled
  // Pressable calls neither.
  const handlePress = () => {
    analyticsEvent?.();
    onPress?.();
  };
  // The pressed style comes last in the list, so its opacity of 0.6 wins over one set in
  // containerStyle.
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [styles.wrapper, containerStyle, pressed && styles.pressed]}
    >
      <View style={styles.flag}>
        <StatusFlag
          flagStyle="flap"
          flagWidth={flagWidthFor(theme.statusTitle, 150)}
          colours={theme.colours}
          statusTitle={theme.statusTitle}
        />
      </View>
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </Pressable>
  );
}

type PlaceLinesProps = {
  loading?: boolean;
  grade?: string | null;
  department?: string | null;
  site?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn beside the grade (the shift card's skills badge). */
  gradeAccessory?: ReactNode;
};

/** The grade, department and site lines of a card, each behind its icon. */
export function PlaceLines({
  loading = false,
  grade,
  department,
  site,
  textStyle,
  gradeAccessory,
}: PlaceLinesProps) {
  // textStyle comes second, so a caller can override the left margin of 6.
  const lineStyle = [styles.lineText, textStyle];
  return (
    <>
      <View style={styles.gradeRow}>
        <View style={styles.gradeText}>
          <IconAndText
            loading={loading}
            icon={<iconSet.Grade width={14} height={16} />}
            text={grade}
            textStyle={lineStyle}
          />
        </View>
        {gradeAccessory}
      </View>
      <IconAndText
        loading={loading}
        icon={<iconSet.DepartmentDoor width={14} height={16} />}
        text={department}
        textStyle={lineStyle}
      />
      <IconAndText
        loading={loading}
        icon={<iconSet.LocationPin width={14} height={16} />}
        text={site}
        textStyle={lineStyle}
      />
    </>
  );
}

/**
 * gradeText may shrink, so a long grade gives up width to the accessory beside it instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  wrapper: { ...palette.cards.wrapper, paddingTop: 3 },
  pressed: { opacity: 0.6 },
  flag: { ...palette.cards.flagWrapper },
  body: { ...palette.cards.defaultContainer, ...palette.cards.shadow },
  gradeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gradeText: { flexShrink: 1 },
  lineText: { marginLeft: 6 },
});

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { iconSet } from '../../icons';
import MainText from '../../MainText';
import styles from './styles';

export const ROUND_ICON_NAMES = {
  addToCalendar: 'addToCalendar',
  calendar: 'calendar',
  cross: 'cross',
  menu: 'menu',
  minus: 'minus',
  plus: 'plus',
  pieChart: 'pieChart',
  search: 'search',
  share: 'share',
  carret: 'carret',
} as const;

export type RoundIconName = (typeof ROUND_ICON_NAMES)[keyof typeof ROUND_ICON_NAMES];

// What a screen reader says for a button that shows only its icon, unless the caller names it.
const ICON_NAMES: Record<RoundIconName, string> = {
  addToCalendar: 'Add to calendar',
  calendar: 'Calendar',
  cross: 'Close',
  menu: 'Menu',
  minus: 'Decrease',
  plus: 'Increase',
  pieChart: 'Summary',
  search: 'Search',
  share: 'Share',
  carret: 'Open',
};

export type RoundIconButtonProps = {
  onPress: () => void;
  analyticsEvent?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  // Any text is accepted; a name outside the table simply draws no icon.
  icon?: RoundIconName | (string & {});
  iconColor?: string;
  iconSize?: number;
  buttonShape?: 'round-corners' | 'circle' | (string & {});
  darkMode?: boolean;
  subTitle?: string;
  disabled?: boolean;
  /** The button's name for screen readers; the icon's own name when absent. */
  accessibilityLabel?: string;
};

// An absent colour must stay absent so that each icon keeps its own default fill.
const renderIcon = (name: string | undefined, size: number, fill: string | undefined): ReactNode => {
  const colour = fill === undefined ? {} : { fill };
  switch (name) {
    case 'addToCalendar':
      return <iconSet.AddToCalendar width={size} height={size} {...colour} />;
    case 'calendar':
      return <iconSet.CalendarIcon width={size} height={size} {...colour} />;
    case 'cross':
      return <iconSet.Cross width={size} height={size} {...colour} />;
    case 'menu':
      return <iconSet.Menu width={size} height={size} {...colour} />;
    case 'minus':
      return <iconSet.Minus width={size} height={size} {...colour} />;
    case 'plus':
      return <iconSet.Plus width={size} height={size} {...colour} />;
    case 'pieChart':
      return <iconSet.PieChart size={size} {...colour} />;
    case 'search':
      return <iconSet.Search size={size} {...colour} />;
    case 'share':
      return <iconSet.Share width={size} height={size} {...colour} />;
    case 'carret':
      return <iconSet.Carret size={size} {...colour} />;
    default:
      return null;
  }
};

export function RoundIconButton({
  onPress,
  analyticsEvent,
  testID,
  style,
  icon,
  iconColor,
  iconSize = 16,
  buttonShape = 'round-corners',
  darkMode = false,
  subTitle,
  disabled = false,
  accessibilityLabel,
}: RoundIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // A subtitle is visible text, and names the button by itself.
      accessibilityLabel={accessibilityLabel ?? (subTitle ? undefined : ICON_NAMES[icon as RoundIconName])}
      testID={testID}
      disabled={disabled}
      style={[
        styles.button,
        buttonShape === 'round-corners' ? styles.roundCorners : styles.circle,
        darkMode ? styles.dark : null,
        subTitle ? styles.withSubTitle : null,
        style,
      ]}
      onPress={() => {
        analyticsEvent?.();
        onPress();
      }}
    >
      {renderIcon(icon, iconSize, iconColor)}
      {subTitle ? (
        <MainText variant="label" lightColor uppercased style={styles.subTitle} testID="RoundIconButtonText">
          {subTitle}
        </MainText>
      ) : null}
    </Pressable>
  );
}

export default RoundIconButton;

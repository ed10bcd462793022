import { Pressable, StyleSheet, View } from 'react-native';

import { iconSet } from '../../../components/icons';
import { colours } from '../../../theme';

export type MonthArrowProps = {
  direction: 'left' | 'right';
  /** Drawn as the enabled arrow: white on a round dark button. */
  enabled: boolean;
  onPress: () => void;
  /** Takes presses even when drawn as disabled; the caller keeps its index in range. */
  alwaysPressable?: boolean;
  testID?: string;
  /** Test identifiers on the drawings themselves, named after each icon. */
  iconTestIDs?: boolean;
};

/** The month arrows of the block screens' pagers and calendars. */
export function MonthArrow({
  direction,
  enabled,
  onPress,
  alwaysPressable = false,
  testID,
  iconTestIDs = false,
}: MonthArrowProps) {
  const left = direction === 'left';
  const name = `Arrow${left ? 'Left' : 'Right'}Header${enabled ? 'White' : ''}`;
  const Icon = left
    ? enabled
      ? iconSet.ArrowLeftHeaderWhite
      : iconSet.ArrowLeftHeader
    : enabled
      ? iconSet.ArrowRightHeaderWhite
      : iconSet.ArrowRightHeader;
  const disabled = !enabled && !alwaysPressable;
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={left ? 'Previous month' : 'Next month'}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={8}
      onPress={onPress}
    >
      <View style={[styles.round, enabled ? styles.enabled : styles.disabled]}>
        <Icon width={18} height={18} testID={iconTestIDs ? name : undefined} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  enabled: { backgroundColor: colours.rbBlue5 },
  disabled: { opacity: 0.3 },
});

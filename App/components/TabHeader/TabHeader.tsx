import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '../icons';
import styles from './styles';

export type TabHeaderProps = {
  /** Drawn in the middle over the whole width: a title or the logo. */
  centre: ReactNode;
  onBellPress: () => void;
  onAccountPress: () => void;
};

/** A tab's header: its title in the middle, the notification and account buttons at the right. */
export function TabHeader({ centre, onBellPress, onAccountPress }: TabHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: insets.top }]}>
      <View style={styles.balance} />
      <View style={styles.centre} pointerEvents="none">
        {centre}
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="bell"
          accessibilityRole="button"
          accessibilityLabel="Notification preferences"
          hitSlop={8}
          onPress={onBellPress}
        >
          <iconSet.Bell />
        </Pressable>
        <Pressable
          testID="menu"
          accessibilityRole="button"
          accessibilityLabel="Account"
          hitSlop={8}
          onPress={onAccountPress}
        >
          <iconSet.Account />
        </Pressable>
      </View>
    </View>
  );
}

export default TabHeader;

import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';

import { colours } from '../../theme';
import { pressTopTab } from './pressTopTab';
import styles from './styles';
import { TabButton } from './TabButton';

export type TopTabBarProps = MaterialTopTabBarProps & {
  /** Lays the bar over the lists' top edge; each list then leaves `TOP_TAB_BAR_HEIGHT` free. */
  overlay?: boolean;
  /** A tab button's test id from its route's name; the route's name by default. */
  testIDOf?: (routeName: string) => string;
};

/** A top-tab navigator's bar: the tabs' titles side by side, the one on show underlined. */
export function TopTabBar({ state, descriptors, navigation, overlay = false, testIDOf }: TopTabBarProps) {
  return (
    <View style={overlay ? styles.overlay : styles.bar}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const selected = state.index === index;
        return (
          <TabButton
            key={route.key}
            testID={options?.tabBarButtonTestID ?? testIDOf?.(route.name) ?? route.name}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => pressTopTab(navigation, route, selected)}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.tab}
          >
            <Text style={[styles.label, { color: selected ? colours.grey7 : colours.coolGrey }]}>
              {options?.title ?? route.name}
            </Text>
          </TabButton>
        );
      })}
    </View>
  );
}

export default TopTabBar;

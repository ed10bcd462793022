import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';

import { pressTopTab } from '../../core/navigation/tabs/pressTopTab';
import { TabBar } from '../../discovery';
import { colours } from '../../theme';
import styles from './styles';
import { ViewAgreements } from './ViewAgreements';
import { ViewDocumentsScreen } from './ViewDocumentsScreen';

export type DocumentsTabsParamList = { Documents: undefined; Agreements: undefined };

const TopTabs = createMaterialTopTabNavigator<DocumentsTabsParamList>();

/** The worker's documents and signed agreements, in two top tabs. */
export function DocumentsTabs() {
  return (
    <TopTabs.Navigator
      id="documents-tab"
      initialRouteName="Documents"
      backBehavior="history"
      tabBar={(props) => <DocumentsTabBar {...props} />}
      screenOptions={{ lazy: false, tabBarShowIcon: false }}
    >
      <TopTabs.Screen name="Documents" component={ViewDocumentsScreen} options={{ title: 'Documents' }} />
      <TopTabs.Screen name="Agreements" component={ViewAgreements} options={{ title: 'Agreements' }} />
    </TopTabs.Navigator>
  );
}

function DocumentsTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        const onPress = () => pressTopTab(navigation, route, selected);
        return (
          <TabBar
            key={route.key}
            testID={`${route.name}-tab`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={onPress}
            style={styles.tab}
          >
            <Text style={[styles.tabLabel, { color: selected ? colours.grey7 : colours.coolGrey }]}>
              {descriptors[route.key]?.options.title ?? route.name}
            </Text>
          </TabBar>
        );
      })}
    </View>
  );
}

export default DocumentsTabs;

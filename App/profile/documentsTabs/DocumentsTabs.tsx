/*
 * Puts the documents screen and the agreements screen side by side as top tabs, starting on
 * documents. Each screen runs its own query and they share no state here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import TopTabBar from '../../components/TopTabBar';
import { ViewAgreements } from './ViewAgreements';
import { ViewDocumentsScreen } from './ViewDocumentsScreen';

export type DocumentsTabsParamList = { Documents: undefined; Agreements: undefined };

const TopTabs = createMaterialTopTabNavigator<DocumentsTabsParamList>();

/** The worker's documents and signed agreements, in two top tabs. */
export function DocumentsTabs() {
  // With lazy off both screens mount at once, so both queries start when the tabs open. The
  // history back behaviour returns to the previously visited tab.
  return (
    <TopTabs.Navigator
      id="documents-tab"
      initialRouteName="Documents"
      backBehavior="history"
      tabBar={(props) => <TopTabBar {...props} testIDOf={(name) => `${name}-tab`} />}
      screenOptions={{ lazy: false, tabBarShowIcon: false }}
    >
      <TopTabs.Screen name="Documents" component={ViewDocumentsScreen} options={{ title: 'Documents' }} />
      <TopTabs.Screen name="Agreements" component={ViewAgreements} options={{ title: 'Agreements' }} />
    </TopTabs.Navigator>
  );
}

export default DocumentsTabs;

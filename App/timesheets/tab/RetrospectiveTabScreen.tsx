/*
 * Shows the worker's receipt buckets in a scrolling list, with a footer beneath it for starting
 * another receipt. Counts come from the shared `tabsVar`, so the list redraws when that variable
 * changes. The button writes to the pay-per-item context before it leaves the screen.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MainButton from '../../components/MainButton';
import { tabsVar } from '../../core/graphql/localState';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { PayPerItemActions, usePayPerItemContext } from '../../core/payPerItem';
import { colours } from '../../theme';
import { BucketList } from './BucketList';
import { receiptBuckets } from './buckets';
import { TOP_TAB_BAR_HEIGHT } from '../../components/TopTabBar';

/** The receipt buckets and the button that starts a new receipt from a clean claim. */
export function RetrospectiveTabScreen({ navigation }: { navigation: TabNavigation }) {
  const tabs = useReactiveVar(tabsVar);
  const { dispatch } = usePayPerItemContext();
  // The bottom inset is added to the footer's own 16 to keep the button clear of the system's home
  // indicator: an inset of 34 gives a padding of 50.
  const insets = useSafeAreaInsets();
  // Order matters: the reset is dispatched before the navigation, so the request screen is not
  // opened over what an earlier claim left in the context.
  const createReceipt = () => {
    dispatch({ type: PayPerItemActions.CLEAN_STATE });
    navigation.navigate('RequestNewSignOff');
  };
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.content}>
        <BucketList
          buckets={receiptBuckets(tabs.paidPerItemWorkerReceiptsCount)}
          isShift={false}
          isWageStream={false}
          navigation={navigation}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]} testID="buttonContainer">
        <MainButton
          variant="primary"
          text="Create New Receipt"
          testID="requestNewSignOffButton"
          onPress={createReceipt}
        />
      </View>
    </View>
  );
}

/**
 * The top padding equals the tab bar's height because `TimesheetsTabs` draws that bar as an
 * overlay; without it the first label would start underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingTop: TOP_TAB_BAR_HEIGHT, paddingHorizontal: 16, paddingBottom: TOP_TAB_BAR_HEIGHT },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colours.white },
});

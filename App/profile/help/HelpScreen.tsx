/*
 * Shows the support menu and hands each press to `openContact`, which does the opening and answers
 * with a toast or null. The screen holds no state of its own: it only turns a returned toast into
 * a visible one. Its header also leads to the notification preferences and to the account menu.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Header from '../../components/Header';
import { iconSet } from '../../components/icons';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { useToast } from '../../core/toasts';
import { colours } from '../../theme';
import MenuListItem from '../MenuListItem';
import { openContact, type HelpContact } from './helpLinks';

/**
 * Shared by the four menu rows; the bell and account icons in the header keep their own default
 * size.
 */
const ICON = { width: 20, height: 20 };

/** Four ways to reach support, each opened outside the app. */
export function HelpScreen({ navigation }: { navigation: TabNavigation }) {
  // The header pads its top by this inset, so its white background reaches under the status bar
  // while the title stays below it.
  const insets = useSafeAreaInsets();
  const { addToast } = useToast();
  // `open('faq')` runs while rendering and only returns the press handler; nothing opens until
  // that handler is called. `openContact` turns a failing link into a toast value instead of
  // rejecting, which is why no catch follows.
  const open = (contact: HelpContact) => () =>
    void openContact(contact).then((toast) => {
      // Null covers two outcomes: the contact was opened, or WhatsApp was reported as unavailable.
      // Both leave the screen as it is.
      if (toast) addToast(toast);
    });

  return (
    <View style={styles.screen} testID="HelpScreen">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.side} />
        <Header title="Help" />
        <View style={[styles.side, styles.actions]}>
          <Pressable
            testID="bell"
            accessibilityRole="button"
            accessibilityLabel="Notification preferences"
            hitSlop={8}
            onPress={() => navigation.navigate('NotificationsPreferences')}
          >
            <iconSet.Bell />
          </Pressable>
          <Pressable
            testID="menu"
            accessibilityRole="button"
            accessibilityLabel="Account"
            hitSlop={8}
            onPress={() => navigation.navigate('MenuTab', { fromMainMenu: false })}
          >
            <iconSet.Account />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <MenuListItem
          title="Help Center and Live Chat"
          testID="faq"
          icon={<iconSet.QuestionMark {...ICON} />}
          onPress={open('faq')}
        />
        <MenuListItem
          title="Email us"
          testID="email-us"
          icon={<iconSet.Email {...ICON} fill={colours.grey4} />}
          onPress={open('email')}
        />
        <MenuListItem
          title="WhatsApp us"
          testID="whatsapp-us"
          icon={<iconSet.SupportBubble {...ICON} fill={colours.grey4} />}
          onPress={open('whatsapp')}
        />
        <MenuListItem
          title="Call us"
          testID="call-us"
          icon={<iconSet.Phone {...ICON} fill={colours.grey4} />}
          onPress={open('call')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The component above can use these styles although they are declared later, since it first runs
 * after the module has loaded. Both ends of the header take the width of `side`, the left one
 * being empty, so the title stays centred opposite the two icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  header: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colours.white,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  side: { width: 72 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  list: { padding: 16 },
});

export default HelpScreen;

import { Pressable, StyleSheet } from 'react-native';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import MainText from '../../components/MainText';
import { colours } from '../../theme';
import type { RootState } from './routeTable';

/** The stack left behind by "Close": the tabs alone, on the timesheets tab. */
export const closeToTimesheetsAction = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: 'TimesheetsTab' }] } }],
} satisfies RootState);

/** The "Close" header button: drops the whole sign-off or claim flow and lands on the timesheets tab. */
export function headerRightComponent({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable
      testID="header-close"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigation.dispatch(closeToTimesheetsAction)}
    >
      <MainText variant="bodySmall" bold style={styles.text}>
        Close
      </MainText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 32,
    minWidth: 80,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colours.red2 },
});

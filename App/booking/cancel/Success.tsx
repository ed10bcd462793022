/*
 * Confirms a finished cancellation with an icon, a title and one button. The button leaves through
 * goBackPastShift, which skips both this screen and the one beneath it, so the user does not land
 * back on the shift just cancelled.
 */
import { ScrollView, View } from 'react-native';

import { DefaultButton } from '../../components/buttonComponents';
import { iconSet } from '../../components/icons';
import { BigTitle } from '../../components/titleComponents';
import { colours } from '../../theme';
import { goBackPastShift, type AnyStackNavigation } from '../routeParams';
import styles from './styles';

/** The view that replaces the form once the booking is cancelled. */
export function Success({ navigation }: { navigation: AnyStackNavigation }) {
  // With the stack at tabs, shift, cancel the index is 2 and routes[0] exists, so two screens are
  // popped; with only shift and cancel the index is 1, nothing is found, and the stack is reset to
  // the tabs.
  return (
    <ScrollView contentContainerStyle={styles.success} testID="cancelSuccess">
      <View style={styles.ring}>
        <iconSet.CheckboxCircleChecked size={64} circleFill={colours.lightGreen} />
      </View>
      <BigTitle style={styles.whiteTitle}>You have successfully cancelled this shift.</BigTitle>
      <DefaultButton status="action" testID="returnToShifts" onPress={() => goBackPastShift(navigation)}>
        Return to Shifts
      </DefaultButton>
    </ScrollView>
  );
}

export default Success;

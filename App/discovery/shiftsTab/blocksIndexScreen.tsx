import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colours } from '../../theme';
import { SwitchBlockShift } from './SwitchBlockShift';

/**
 * Stands in for the blocks list until the block-booking screens exist; it offers only the way
 * back to single shifts. Replace the export with the blocks tab screen when it lands.
 */
export function BlocksIndexScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <View style={styles.switchBar}>
        <SwitchBlockShift
          blocks
          testId="switchBlock"
          toggle={(blocks) => {
            if (!blocks) navigation.navigate('ShiftsIndex');
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.white },
  switchBar: { paddingVertical: 12, alignItems: 'center', backgroundColor: colours.grey3 },
});

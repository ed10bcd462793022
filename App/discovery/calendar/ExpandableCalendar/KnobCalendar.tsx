/*
 * Draws the panel's button from its props and keeps no state, so label and arrow change when the
 * parent changes open, not at the press. The opacity is the parent's animated value, which makes
 * the knob fade with the calendar on show.
 */
import { Animated, Pressable } from 'react-native';

import MainText from '../../../components/MainText';
import { iconSet } from '../../../components/icons';
import styles from './styles';

type Props = { open: boolean; opacity: Animated.Value; onPress: () => void };

/** The pill that opens and closes the calendar panel. */
export function KnobCalendar({ open, opacity, onPress }: Props) {
  return (
    <Animated.View style={[styles.knobBox, { opacity }]}>
      <Pressable testID="knob" style={styles.knob} onPress={onPress}>
        <MainText variant="bodySmall" bold style={styles.knobTitle}>
          {open ? 'Collapse' : 'Expand'}
        </MainText>
        <iconSet.ExpandCalendar orientation={open ? 'down' : 'up'} />
      </Pressable>
    </Animated.View>
  );
}

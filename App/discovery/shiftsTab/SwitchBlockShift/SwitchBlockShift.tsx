import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import MainText from '../../../components/MainText';
import { colours } from '../../../theme';

export type SwitchBlockShiftProps = { blocks: boolean; toggle: (blocks: boolean) => void; testId: string };

const SEGMENTS = [
  { blocks: false, text: 'Single shifts' },
  { blocks: true, text: 'Blocks' },
] as const;

/** Two segments, single shifts and blocks; the caller decides what a press does. */
export function SwitchBlockShift({ blocks, toggle, testId }: SwitchBlockShiftProps) {
  return (
    <View testID={testId} style={styles.pill}>
      {SEGMENTS.map((segment) => {
        const selected = segment.blocks === blocks;
        return (
          <Pressable
            key={segment.text}
            testID={`${testId}-toggle-${String(segment.blocks)}`}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => toggle(segment.blocks)}
          >
            <MainText
              variant="bodySmall"
              bold
              allowFontScaling={false}
              style={selected ? styles.selectedText : styles.text}
            >
              {segment.text}
            </MainText>
          </Pressable>
        );
      })}
    </View>
  );
}

const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colours.grey10,
    borderRadius: 8,
    height: height * 0.042,
    width: width * 0.53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  segment: {
    width: width * 0.26,
    height: height * 0.037,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colours.rbGreen5 },
  selectedText: { color: colours.white },
  text: { color: colours.grey1, opacity: 0.5 },
});

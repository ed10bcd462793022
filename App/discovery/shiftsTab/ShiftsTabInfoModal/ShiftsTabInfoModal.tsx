/*
 * Draws the legend card that explains the calendar's day marks. Each render builds the rows
 * afresh, pairing a small marker with a sentence whose middle part is bold, and lays them out
 * under a title strip. The card holds no state and has no close control, so showing and dismissing
 * it belong to whoever renders it.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import MainText from '../../../components/MainText';
import { iconSet } from '../../../components/icons';
import { colours, palette } from '../../../theme';

/**
 * The three text parts are joined as they stand, so the spaces at their edges are needed: without
 * them the bold words would run into their neighbours. The bold part is also the row's React key
 * and must differ between rows.
 */
type LegendRow = { marker: ReactNode; before: string; bold: string; after: string };

// Built on use: the markers need the style sheet defined below.
const legendRows = (): readonly LegendRow[] => [
  { marker: <DotBox colour={colours.red2} />, before: '', bold: 'Urgent Shifts', after: ' on this day' },
  {
    marker: <DotBox colour={colours.orange4} />,
    before: 'Shifts are ',
    bold: 'Available',
    after: ' on this day',
  },
  {
    marker: <View style={[legend.box, legend.applied]} />,
    before: "You've ",
    bold: 'Applied for shift(s)',
    after: ' on this day',
  },
  {
    marker: (
      <View style={[legend.box, legend.booked]}>
        <View style={legend.tickCircle}>
          <iconSet.Tick width={8} height={6} />
        </View>
      </View>
    ),
    before: "You've Booked a ",
    bold: 'shift(s)',
    after: ' on this day',
  },
  {
    marker: (
      <View style={[legend.box, legend.blue]}>
        <iconSet.Pencil width={12} height={12} />
      </View>
    ),
    before: 'A shift ',
    bold: 'Requires sign-off',
    after: ' from this date',
  },
  {
    marker: (
      <View style={[legend.box, legend.blue]}>
        <iconSet.Timer width={8} height={8} />
      </View>
    ),
    before: 'Your shift is with the ',
    bold: "trust's payroll",
    after: '',
  },
];

/**
 * The box and its grey border stay the same; only the dot inside takes the given colour.
 */
function DotBox({ colour }: { colour: string }) {
  return (
    <View style={[legend.box, legend.dotBox]}>
      <View style={[legend.dot, { backgroundColor: colour }]} />
    </View>
  );
}

/** What the calendar's day marks mean. */
export function ShiftsTabInfoModal() {
  return (
    <View style={legend.card}>
      <View style={legend.titleStrip}>
        <MainText bold>Status Type</MainText>
      </View>
      {legendRows().map((row) => (
        <View key={row.bold} style={legend.row}>
          {row.marker}
          <MainText variant="bodySmall" style={legend.sentence}>
            {row.before}
            <MainText variant="bodySmall" bold>
              {row.bold}
            </MainText>
            {row.after}
          </MainText>
        </View>
      ))}
    </View>
  );
}

/**
 * Read once when the module loads, so the card keeps these measures if the window later changes
 * size. A window of 400 by 800 gives a card 360 wide and at least 304 high.
 */
const { width, height } = Dimensions.get('window');

/**
 * The card is placed absolutely, 261 from the top of its parent, so it takes no space in the
 * layout. Hiding the overflow makes the square title strip follow the card's rounded corners.
 */
const legend = StyleSheet.create({
  card: {
    ...palette.cards.shadow,
    position: 'absolute',
    top: 261,
    alignSelf: 'center',
    width: width * 0.9,
    minHeight: height * 0.38,
    borderRadius: 16,
    backgroundColor: colours.white,
    overflow: 'hidden',
  },
  titleStrip: { height: 56, backgroundColor: colours.grey1, justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  sentence: { marginLeft: 12, flex: 1 },
  box: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  dotBox: { borderWidth: 2, borderColor: colours.grey1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  applied: { borderWidth: 2, borderColor: colours.yellow2 },
  booked: { backgroundColor: colours.green3 },
  tickCircle: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colours.green4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blue: { backgroundColor: colours.blue1 },
});

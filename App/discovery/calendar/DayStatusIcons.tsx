/*
 * Turns a day's status codes into a row of small marks, in the order given. The row passes each
 * code to StatusMark, which picks a dot, an icon or the word "paid". The month-grid flag travels
 * along and affects test ids and the colour of "paid", not which marks appear.
 */
import { StyleSheet, View } from 'react-native';

import MainText from '../../components/MainText';
import { iconSet } from '../../components/icons';
import { colours } from '../../theme';
import { STATUS_ICON, type StatusIcon } from './dayMarking';

type Props = {
  icons: readonly StatusIcon[];
  /** The month grid names its marks for tests and draws "paid" in white. */
  inMonthGrid?: boolean;
};

/** The row of a day's status marks under its number. */
export function DayStatusIcons({ icons, inMonthGrid = false }: Props) {
  // A day without marks renders no row at all, so it adds no empty view under the number.
  if (icons.length === 0) return null;
  return (
    <View style={styles.row}>
      {icons.map((icon, index) => (
        <StatusMark key={`${icon}-${index}`} icon={icon} inMonthGrid={inMonthGrid} />
      ))}
    </View>
  );
}

/**
 * The switch has no default branch: a new STATUS_ICON value needs its own case here before it can
 * be drawn.
 */
function StatusMark({ icon, inMonthGrid }: { icon: StatusIcon; inMonthGrid: boolean }) {
  switch (icon) {
    case STATUS_ICON.URGENT_DOT:
      return <View testID={inMonthGrid ? 'urgent-icon' : undefined} style={[styles.dot, styles.urgent]} />;
    case STATUS_ICON.AVAILABLE_DOT:
      return (
        <View testID={inMonthGrid ? 'available-icon' : undefined} style={[styles.dot, styles.available]} />
      );
    case STATUS_ICON.PENCIL:
      return <iconSet.Pencil width={8} height={8} />;
    case STATUS_ICON.TICK:
      return <iconSet.Tick width={18} height={12} />;
    case STATUS_ICON.TIMER:
      return <iconSet.Timer width={8} height={8} />;
    // The word is written in lower case and turned into capitals by the style.
    case STATUS_ICON.PAID:
      return (
        <MainText
          variant="label"
          lightColor={inMonthGrid}
          testID={inMonthGrid ? 'paid-status' : undefined}
          style={styles.paid}
        >
          paid
        </MainText>
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', alignSelf: 'stretch' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  urgent: { backgroundColor: colours.red2 },
  available: { backgroundColor: colours.orange4 },
  paid: { textTransform: 'uppercase', letterSpacing: 0 },
});

/*
 * Draws the pay rates of a shift. It asks rateRows for an arrangement and a list of rows, picks
 * the frame and cells for that arrangement, and hands each row to Row, which chooses a component
 * by kind. Deciding which figures to show belongs to rateRows; the components here only format and
 * place them. The loading flag travels down to the MainText elements, which then show
 * placeholders.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import MainText from '../../../components/MainText';
import { formatPounds, hoursText, poundsOrSign } from '../money';
import {
  rateRows,
  type CompactRow,
  type ElementRow,
  type FullRow,
  type RateRow,
  type ShiftRateData,
} from './rateRows';
import styles from './styles';

export type ShiftRateProps = {
  shiftData?: ShiftRateData | null;
  fullDetails?: boolean;
  loading?: boolean;
};

/**
 * Spread into the loading texts so that each asks for a single bar at 30% width.
 */
const PLACEHOLDER = { pRows: 1, pWidth: '30%' } as const;

/**
 * Leaves out a zero benefit, which would otherwise read "includes £0.00", and narrows the type so
 * that Accrual receives a number.
 */
const hasBenefit = (benefit: number | null | undefined): benefit is number =>
  typeof benefit === 'number' && benefit !== 0;

export function ShiftRate({ shiftData, fullDetails = false, loading = false }: ShiftRateProps) {
  const { arrangement, rows } = rateRows(shiftData, fullDetails, loading);

  // The compact pair sits side by side in equal halves. It must be tested before the plain pair
  // check below, which would otherwise take compact pairs as well.
  if (arrangement === 'pair' && !fullDetails) {
    return (
      <View style={[styles.compactFrame, styles.compactPair]}>
        {rows.map((row) => (
          <View key={row.key} style={[styles.half, row.key === 'unsocial' && styles.unsocialCompactCell]}>
            <Row row={row} loading={loading} />
          </View>
        ))}
      </View>
    );
  }

  if (arrangement === 'pair') {
    return (
      <View style={styles.fullFrame}>
        {rows.map((row) => (
          <View key={row.key} style={row.key === 'core' ? styles.fullCoreCell : styles.fullUnsocialCell}>
            <Row row={row} loading={loading} />
          </View>
        ))}
      </View>
    );
  }

  // There is no outer frame here, so the boxes carry the rounding themselves: with three rows, the
  // first rounds its top corners, the last its bottom corners and the middle none.
  if (arrangement === 'elements') {
    return (
      <View>
        {rows.map((row, index) => {
          const boxStyle: StyleProp<ViewStyle> = [
            styles.stackedBox,
            index === 0 && styles.stackedFirst,
            index === rows.length - 1 && styles.stackedLast,
          ];
          return (
            <View key={row.key} style={boxStyle}>
              <Row row={row} loading={loading} />
            </View>
          );
        })}
      </View>
    );
  }

  // The frame follows the mode, not the row kind: a lone pay element without hours is a compact
  // row, yet in full mode it sits in the full frame.
  return (
    <View style={fullDetails ? styles.fullFrame : styles.compactFrame}>
      {rows.map((row) => (
        <Row key={row.key} row={row} loading={loading} />
      ))}
    </View>
  );
}

function Row({ row, loading }: { row: RateRow; loading: boolean }) {
  // Testing kind narrows the union, so each component gets exactly the row type it expects.
  switch (row.kind) {
    case 'compact':
      return <Compact row={row} loading={loading} />;
    case 'full':
      return <Full row={row} loading={loading} />;
    case 'element':
      return <Element row={row} loading={loading} />;
  }
}

function Compact({ row, loading }: { row: CompactRow; loading: boolean }) {
  // The amount goes through poundsOrSign without a default, so an absent rate can show a bare "£"
  // rather than pass for zero pay.
  return (
    <View style={[styles.compactCell, row.shaded && styles.shaded]}>
      <MainText
        variant="label"
        bold
        style={styles.label}
        testID="rateHoursTitle"
        isLoading={loading}
        {...PLACEHOLDER}
      >
        {row.label.toUpperCase()}
      </MainText>
      <MainText
        variant="bodyBold"
        style={styles.amount}
        testID="rateAmount"
        isLoading={loading}
        {...PLACEHOLDER}
      >
        {poundsOrSign(row.amount)}
      </MainText>
    </View>
  );
}

function Full({ row, loading }: { row: FullRow; loading: boolean }) {
  // Hours appear here as a plain decimal, as in "7.5 Core hours", unlike the hours and minutes of
  // Element. Null hours become an empty string, so that "null" is not printed.
  return (
    <View style={[styles.fullRow, row.shaded && styles.shaded]}>
      <View style={styles.fullLine}>
        <View style={styles.fullHours}>
          <MainText variant="bodyNormal" isLoading={loading} {...PLACEHOLDER}>
            <MainText variant="bodyBold">{`${row.hours ?? ''} ${row.label}`}</MainText> paid at:
          </MainText>
        </View>
        <MainText
          variant="title"
          style={styles.fullRate}
          testID="rateAmount"
          isLoading={loading}
          {...PLACEHOLDER}
        >
          {poundsOrSign(row.rate)}
        </MainText>
      </View>
      {hasBenefit(row.benefit) ? (
        <Accrual benefit={row.benefit} variant="bodySmall" loading={loading} />
      ) : null}
    </View>
  );
}

function Element({ row, loading }: { row: ElementRow; loading: boolean }) {
  // JSX drops the line break and indentation before "paid at:", so the gap comes from the trailing
  // space that hoursText returns, as in "7h 30mins ".
  return (
    <View style={[styles.fullRow, styles.fullLine]}>
      <View style={styles.elementLeft}>
        <MainText variant="bodyNormal" isLoading={loading} {...PLACEHOLDER}>
          <MainText variant="bodyBold" testID="rateHoursTitle">
            {hoursText(row.hours)}
          </MainText>
          paid at:
        </MainText>
        <MainText variant="label" isLoading={loading} {...PLACEHOLDER}>
          {row.name}
        </MainText>
      </View>
      <View style={styles.elementRight}>
        <MainText
          variant="title"
          style={styles.largeAmount}
          testID="rateAmount"
          isLoading={loading}
          {...PLACEHOLDER}
        >
          {poundsOrSign(row.rate)}
        </MainText>
        {hasBenefit(row.benefit) ? (
          <Accrual benefit={row.benefit} variant="bodyNormal" loading={loading} />
        ) : null}
      </View>
    </View>
  );
}

function Accrual({
  benefit,
  variant,
  loading,
}: {
  benefit: number;
  variant: 'bodySmall' | 'bodyNormal';
  loading: boolean;
}) {
  // The explicit newline is needed because JSX does not keep line breaks from the source.
  return (
    <MainText
      variant={variant}
      style={styles.benefit}
      testID="wtdBenefit"
      isLoading={loading}
      {...PLACEHOLDER}
    >
      includes <MainText bold>{`£${formatPounds(benefit)}`}</MainText>
      {'\n'}annual leave accrual <MainText bold>(WTD)</MainText>
    </MainText>
  );
}

export default ShiftRate;

/*
 * Draws the card for a block of shifts: a fixed label, the start and end dates, the shift count
 * and the grade, department and site lines. CardFrame supplies the surrounding frame, and
 * blockCardModel shortens the place lists to one line each.
 */
import { View } from 'react-native';

import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { CardFrame, PlaceLines, type CardTapProps } from '../CardFrame';
import { formatShortDate } from '../cardDates';
import { departmentLine, siteLine } from './blockCardModel';
import styles from './styles';

type Place = { id?: string | number | null; name?: string | null };

/**
 * The data fields may be null or missing, so a card can be drawn before its record has arrived.
 */
export type BlockCardProps = CardTapProps & {
  startDate?: string | null;
  endDate?: string | null;
  status?: string | null;
  grade?: { title?: string | null } | null;
  departments?: readonly Place[] | null;
  sites?: readonly Place[] | null;
  shiftCount?: number | null;
  loading?: boolean;
};

/** The "Block Booking" pill, drawn on every block card and on the block screens. */
export function blockTextLabel() {
  return (
    <View style={styles.label}>
      <iconSet.BlockBookingIcon />
      <MainText variant="label" bold>
        Block Booking
      </MainText>
    </View>
  );
}

/**
 * status is not picked out here: it travels in frame to CardFrame, along with the tap props and
 * testID.
 */
export function BlockCard({
  startDate,
  endDate,
  grade,
  departments,
  sites,
  shiftCount,
  loading = false,
  ...frame
}: BlockCardProps) {
  // The label takes no loading flag, so it stays visible while the other lines are loading. A
  // count of 0 is falsy and leaves nothing after "Shifts:", the same as null.
  return (
    <CardFrame {...frame} loading={loading} bodyStyle={styles.body}>
      {blockTextLabel()}
      <MainText variant="bodySmall" isLoading={loading} pRows={1} pWidth="70%">
        <MainText bold>Start:</MainText> {formatShortDate(startDate)} <MainText bold>End:</MainText>{' '}
        {formatShortDate(endDate)}
      </MainText>
      <MainText variant="bodySmall" isLoading={loading} pRows={1} pWidth="30%">
        <MainText bold>Shifts:</MainText> {shiftCount ? shiftCount : ''}
      </MainText>
      <View style={styles.details}>
        <PlaceLines
          loading={loading}
          grade={grade?.title}
          department={departmentLine(departments)}
          site={siteLine(sites)}
          textStyle={styles.detailText}
        />
      </View>
    </CardFrame>
  );
}

export default BlockCard;

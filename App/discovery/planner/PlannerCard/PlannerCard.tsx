/*
 * Draws one shift of the planner as a pressable card: flag, times, place details, badges and a row
 * of pay. The decisions about pay and instant booking are made in the model, and the card only
 * turns their results into views. A card without a shift becomes the loading card, so a list can
 * use one component for both states.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import MainText from '../../../components/MainText';
import { iconSet } from '../../../components/icons';
import { IconBadge } from '../../../components/smallComponents';
import { colours } from '../../../theme';
import { formatCardDate, formatTimeRange } from '../../cards/cardDates';
import { CardFlag } from './CardFlag';
import { LoadingCard } from './LoadingCard';
import { rateRow, showsInstantBook, type PlannerShift, type RateRow } from './plannerCardModel';
import styles from './styles';

export type PlannerCardProps = {
  testID?: string;
  shift?: PlannerShift | null;
  onPress?: () => void;
};

const ICON = { width: 15, height: 15, fill: colours.grey10 } as const;

/**
 * Pressing calls onPress without arguments, so the caller binds the shift itself. The flag's test
 * id derives from the card's: "card" gives "card__flag", and "card__flag__loader" for the line
 * shown when the shift has no status.
 */
export function PlannerCard({ testID, shift, onPress }: PlannerCardProps) {
  // The list's placeholder ids go on the loading card in the card's place.
  if (!shift) return <LoadingCard testID={testID} />;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.flagHolder}>
        <CardFlag testID={testID ? `${testID}__flag` : undefined} status={shift.status} />
      </View>
      <View style={styles.content}>
        <View style={styles.details}>
          <MainText variant="bodySmall" style={styles.detailText}>
            {formatTimeRange(shift.startTime, shift.endTime)}
          </MainText>
          <MainText variant="bodySmall" style={styles.detailText}>
            {formatCardDate(shift.startTime)}
          </MainText>
          <DetailRow icon={<iconSet.Grade {...ICON} />} text={shift.grade?.title} />
          <DetailRow icon={<iconSet.DepartmentDoor {...ICON} />} text={shift.department?.name} />
          <DetailRow icon={<iconSet.LocationPin {...ICON} />} text={shift.site?.name} />
        </View>
        <View style={styles.badges}>
          {shift.withSecondaryBank ? (
            <IconBadge
              icon={<iconSet.CollabBank width={13} height={12} />}
              backgroundColor={colours.zazLight}
              borderColor={colours.zazLight}
            >
              Collab Bank
            </IconBadge>
          ) : null}
          {showsInstantBook(shift) ? (
            <IconBadge
              icon={<iconSet.LightningBolt width={11} height={12} fill={colours.skillStrokeGreen} />}
              backgroundColor={colours.green3}
              borderColor={colours.green3}
              textColor={colours.white}
            >
              Instant Book
            </IconBadge>
          ) : null}
        </View>
      </View>
      <PlannerRateRow row={rateRow(shift)} />
    </Pressable>
  );
}

/**
 * The fallback uses || and not ??, so an empty string also becomes "-". The row is therefore drawn
 * even without a value, and the text is held to one line so that a long site name cannot make the
 * card taller.
 */
function DetailRow({ icon, text }: { icon: ReactNode; text?: string | null }) {
  return (
    <View style={styles.detailRow}>
      {icon}
      <MainText variant="bodySmall" numberOfLines={1} style={styles.detailText}>
        {text || '-'}
      </MainText>
    </View>
  );
}

/**
 * Draws whichever shape the model chose; the kind field narrows the union, so total is only
 * readable on a sessional row and core or unsocial only on a rates row.
 */
function PlannerRateRow({ row }: { row: RateRow }) {
  // Returning nothing also drops the line along the top of the row, which belongs to
  // styles.rateRow.
  if (row.kind === 'none') return null;
  if (row.kind === 'sessional') {
    // The pill and the total each take half the width; without a total the pill's cell spans the
    // row.
    return (
      <View style={styles.rateRow}>
        <View style={styles.sessionalCell}>
          <View style={styles.sessionalPill}>
            <MainText variant="label">Sessional Shift</MainText>
          </View>
        </View>
        {row.total === undefined ? null : (
          <View style={styles.totalCell}>
            <RateLabel>Total Pay</RateLabel>
            <RateAmount>{row.total}</RateAmount>
          </View>
        )}
      </View>
    );
  }
  // A rate the model left out gives up its cell, and the other one stretches over the full width.
  // If both are missing, the empty row still draws its top border.
  return (
    <View style={styles.rateRow}>
      {row.core === undefined ? null : (
        <View style={styles.rateCell}>
          <RateLabel>Core Hours</RateLabel>
          <RateAmount>{row.core}</RateAmount>
        </View>
      )}
      {row.unsocial === undefined ? null : (
        <View style={[styles.rateCell, styles.unsocialCell]}>
          <RateLabel>Unsocial Hours</RateLabel>
          <RateAmount>{row.unsocial}</RateAmount>
        </View>
      )}
    </View>
  );
}

/**
 * The children type is a plain string, so callers must pass finished text; amounts arrive here
 * with the pound sign already added.
 */
const RateLabel = ({ children }: { children: string }) => (
  <MainText variant="label" bold uppercased style={styles.rateLabel}>
    {children}
  </MainText>
);

const RateAmount = ({ children }: { children: string }) => (
  <MainText variant="bodyBold" style={styles.rateAmount}>
    {children}
  </MainText>
);

export default PlannerCard;

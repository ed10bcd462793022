/*
 * Draws one summary card for a claim line or a receipt from plain props, without fetching or
 * storing anything. The status picks the flag's theme and decides whether the rejection box
 * appears, while the payment type decides whether item sections are drawn. Names, line sums and
 * the total come from the claimMath helpers, and the card turns them into text.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { StyleSheet, View } from 'react-native';

import MainText from '../../../components/MainText';
import { iconSet } from '../../../components/icons';
import { IconAndText, StatusFlag } from '../../../components/smallComponents';
import { flagWidthFor, getReceiptTheme } from '../../../discovery/statusThemes';
import { colours } from '../../../theme';
import {
  itemName,
  lineTotal,
  showsWtd,
  totalOf,
  twoDecimals,
  unitCost,
  wtdAmount,
  type CardItem,
} from '../../claimMath';
import { PaymentProps } from '../../paymentTypes';

// Registers the plugin on the shared dayjs object when the module loads. The Do token in the
// card's date format depends on it, because the core formatter has no ordinal day.
dayjs.extend(advancedFormat);

export type ItemDetailsCardProps = {
  status?: string | null;
  /**
   * Leaving this out means activity, so such callers get the item sections.
   */
  paymentType?: PaymentProps;
  /**
   * Null or missing draws no item sections, but the total row is still rendered.
   */
  items?: readonly CardItem[] | null;
  ignoreItemWtd?: boolean | null;
  date?: string | null;
  gradeName?: string | null;
  departmentName?: string | null;
  siteName?: string | null;
  rejectionNote?: string | null;
  testID?: string;
};

const ICON = { width: 15, height: 15 };

/** One claim line or receipt: its status, day, where it was worked, the items and the total pay. */
export function ItemDetailsCard({
  status,
  paymentType = PaymentProps.activity,
  items,
  ignoreItemWtd,
  date,
  gradeName,
  departmentName,
  siteName,
  rejectionNote,
  testID,
}: ItemDetailsCardProps) {
  // Upper-casing once lets "rejected" and "REJECTED" reach the same theme and the same rejection
  // box. A null status becomes an empty string, and a status without a theme gets an empty flag
  // title.
  const upper = status?.toUpperCase() ?? '';
  const theme = getReceiptTheme(upper);
  const wtd = showsWtd(ignoreItemWtd);
  // Item keys join name and index because two entries may share a name. A missing count leaves the
  // quantity blank but prints as 0 in the unit cost line. The rejection heading sits inside the
  // same text as the note, so the three-line limit covers both and leaves the note at most two
  // lines.
  return (
    <View style={styles.card} testID={testID}>
      <StatusFlag
        flagStyle="flap"
        flagWidth={flagWidthFor(theme?.statusTitle ?? '', 140)}
        colours={theme?.colours}
        statusTitle={theme?.statusTitle ?? ''}
      />
      <View style={styles.body}>
        <MainText variant="label" semibold>
          DATE SUBMITTED
        </MainText>
        <MainText variant="bodyNormal">{date ? dayjs(date).format('ddd, Do MMM YYYY') : ''}</MainText>
        <View style={styles.rows}>
          <IconAndText icon={<iconSet.Grade {...ICON} />} text={gradeName ?? ''} />
          <IconAndText icon={<iconSet.DepartmentDoor {...ICON} />} text={departmentName ?? ''} />
          <IconAndText icon={<iconSet.LocationPin {...ICON} />} text={siteName ?? ''} />
        </View>
        <View style={styles.separator} />
        {paymentType === PaymentProps.activity
          ? (items ?? []).map((entry, index) => (
              <View key={`${itemName(entry)}-${index}`} style={styles.item} testID="item-section">
                <Line label="Item:" value={itemName(entry)} />
                <Line label="Quantity completed:" value={String(entry.count ?? '')} />
                <Line
                  label="Unit cost:"
                  value={` £${twoDecimals(unitCost(entry))} x ${entry.count ?? 0} = £${twoDecimals(lineTotal(entry))}`}
                  glued
                />
                {wtd ? (
                  <Line
                    label={`WTD contributions (${entry.wtdPercentage ?? 0}%):`}
                    value={` £${twoDecimals(wtdAmount(entry))}`}
                    glued
                  />
                ) : null}
              </View>
            ))
          : null}
        <View style={styles.separator} />
        {upper === 'REJECTED' ? (
          <View style={styles.rejection}>
            <MainText variant="bodySmall" numberOfLines={3} ellipsizeMode="tail" testID="rejection-note">
              <MainText variant="bodySmall" bold>
                Rejection reason:
              </MainText>
              {`\n${rejectionNote ?? ''}`}
            </MainText>
          </View>
        ) : null}
        <MainText variant="bodyBold">Total Pay</MainText>
        <MainText variant="h3" bold testID="card-total">
          £{twoDecimals(totalOf(items))}
        </MainText>
      </View>
    </View>
  );
}

/**
 * Label and value share one text element, so they wrap together. A glued value brings its own
 * leading space, as the amounts starting with " £" do; otherwise the space is added here.
 */
function Line({ label, value, glued = false }: { label: string; value: string; glued?: boolean }) {
  return (
    <MainText variant="bodySmall">
      <MainText variant="bodySmall" bold>
        {label}
      </MainText>
      {glued ? value : ` ${value}`}
    </MainText>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.greyScale3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  body: { padding: 16, gap: 4 },
  rows: { gap: 6, marginTop: 8 },
  separator: { height: 1, backgroundColor: colours.greyScale2, marginVertical: 10 },
  item: { gap: 2, marginBottom: 8 },
  rejection: { backgroundColor: colours.greyScale1, borderRadius: 4, padding: 10, marginBottom: 10 },
});

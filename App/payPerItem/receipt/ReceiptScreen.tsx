/*
 * Renders a receipt's details from the record passed in the route parameters; the component runs
 * no query, so the figures are those the list held when the row was pressed. The status is
 * normalised first and drives both the card and the rejection block. The day shown comes from
 * dayOf, the WTD total is summed from the items, and amounts are formatted with twoDecimals at the
 * point of display. Links to the map, phone and email go through one helper that logs failures,
 * while the organisation button navigates inside the app.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import WtdNote from '../../components/WtdNote';
import HeaderBackButton from '../../components/HeaderBackButton';
import MainText from '../../components/MainText';
import TextLinkButton from '../../components/TextLinkButton';
import { iconSet } from '../../components/icons';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { ShiftCardFullScreen } from '../../discovery/cards/cardComponents';
import { links } from '../../platform/links';
import { colours } from '../../theme';
import { showsWtd, twoDecimals } from '../claimMath';
import { ReceiptRow, receiptRowStyles } from '../components/ReceiptRow/ReceiptRow';
import { receiptStatus, type ListedReceipt } from '../receiptsList/receiptPaging';

// The Do token in dayOf, which prints 20th rather than 20, comes from this plugin. It is
// registered when the module loads, before dayOf can be called.
dayjs.extend(advancedFormat);

/**
 * The receipt is optional, and the screen copes without one: the card is still drawn, with nothing
 * inside it.
 */
export type ReceiptParams = { receipt?: ListedReceipt };

/**
 * A rejected openURL is logged and swallowed here, so the returned promise resolves either way.
 * That is why the press handlers below can discard it with void without leaving an unhandled
 * rejection.
 */
const open = (url: string) =>
  links.openURL(url).catch((error: unknown) => logger.warn('ReceiptScreen, open link failed', error));

/** The day in the date's own offset, whatever the device's: an ISO date-time starts with it. */
export const dayOf = (date: string): string => {
  // Keeps just the leading YYYY-MM-DD and drops the time and offset, so no time zone conversion
  // can move the day. For example, 2026-12-20T23:30:00-05:00 gives 2026-12-20, although that
  // instant is already the 21st in UTC.
  const day = /^\d{4}-\d{2}-\d{2}/.exec(date)?.[0];
  // Day.js reads a date without a time as local midnight and formats it in local time too, so the
  // day survives the round trip: 2026-12-20 becomes "Sun, 20th Dec 2026". Text that does not start
  // with a date gives an empty string instead of "Invalid Date".
  return day ? dayjs(day).format('ddd, Do MMM YYYY') : '';
};

/** One receipt in full, from the record the list handed over. */
export function ReceiptScreen({ navigation, route }: RootScreenProps<'Receipt'>) {
  const receipt = route.params?.receipt;
  // An unknown or absent status comes back undefined. The card then receives null and the
  // rejection block stays hidden, because that block compares against the capitalised value.
  const status = receiptStatus(receipt?.status);

  // A layout effect sets the header before the screen is painted, so a different back button does
  // not show for a frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="header-back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const rowStyle = receiptRowStyles.rowSpacing;
  // The grade's staff group decides whether the WTD note appears; the amounts themselves play no
  // part in that choice.
  const wtd = showsWtd(receipt?.grade?.organisationStaffGroup?.ignoreItemWtd);
  // Each item's WTD share is priced for its whole quantity; the receipt's accrual is their sum.
  const items = receipt?.receiptItems ?? [];
  // Costs of 2.5 and 4 give 6.5, and rounding is left to twoDecimals after the sum. With no items
  // the total is undefined rather than 0, so the note receives an empty string instead of a zero
  // amount that was not calculated from anything.
  const wtdTotal = items.length > 0 ? items.reduce((sum, item) => sum + item.wtdCost, 0) : undefined;
  // Optional parts of the record fall back one by one: a site without a map URL is plain text, and
  // a missing phone number or email drops its button. The total is tested with typeof rather than
  // for truthiness, so a receipt costing 0 still shows a figure, while a missing total leaves just
  // the pound sign.
  return (
    <ScrollView>
      <ShiftCardFullScreen receiptStatus={status ?? null} PPI>
        {receipt ? (
          <View>
            {status === 'REJECTED' ? (
              <View style={styles.rejection}>
                <MainText variant="bodySmall" bold>
                  Rejection reason:
                </MainText>
                <MainText variant="bodySmall">{receipt.rejectionNotes ?? ''}</MainText>
              </View>
            ) : null}
            <ReceiptRow icon={<iconSet.CalendarSmall width={16} height={16} />} rowStyles={rowStyle}>
              <View style={styles.split}>
                <View>
                  <Title text="Date Submitted:" />
                  <MainText variant="bodyNormal" numberOfLines={1}>
                    {dayOf(receipt.dateCompleted)}
                  </MainText>
                </View>
                <View>
                  <Title text="Receipt ID:" />
                  <MainText variant="bodyNormal">{receipt.id ?? ''}</MainText>
                </View>
              </View>
            </ReceiptRow>
            <ReceiptRow icon={<iconSet.Grade width={18} height={18} />} rowStyles={rowStyle}>
              <Title text="Grade" />
              <MainText variant="bodyNormal">{receipt.grade?.title ?? ''}</MainText>
            </ReceiptRow>
            <ReceiptRow icon={<iconSet.DepartmentDoor width={16} height={16} />} rowStyles={rowStyle}>
              <Title text="Department" />
              <MainText variant="bodyNormal">{receipt.department?.name ?? ''}</MainText>
            </ReceiptRow>
            <ReceiptRow icon={<iconSet.LocationPin width={16} height={16} />} rowStyles={rowStyle}>
              <Title text="Site" />
              {receipt.site?.mapsUrl ? (
                <TextLinkButton
                  text={receipt.site.name}
                  underlined
                  testID="mapLink"
                  onPress={() => void open(receipt.site?.mapsUrl ?? '')}
                />
              ) : (
                <MainText variant="bodyNormal">{receipt.site?.name ?? ''}</MainText>
              )}
            </ReceiptRow>
            <ReceiptRow
              icon={<iconSet.Organisation width={16} height={16} />}
              rowStyles={rowStyle}
              withBottomBorder
            >
              <Title text="Organisation" />
              <TextLinkButton
                text={receipt.organisation?.name ?? ''}
                underlined
                testID="employerProfile"
                onPress={() =>
                  navigation.navigate('EmployerProfile', {
                    organisationID: String(receipt.organisation?.id ?? ''),
                    notPartOfOnBoarding: true,
                  })
                }
              />
            </ReceiptRow>
            <View style={styles.pay}>
              <MainText variant="bodySmall" style={styles.centred}>
                Total pay for the receipt:
              </MainText>
              <MainText variant="h3" bold style={styles.centred} testID="receipt-total">
                £{typeof receipt.totalCost === 'number' ? twoDecimals(receipt.totalCost) : ''}
              </MainText>
              {wtd ? (
                <WtdNote
                  style={styles.centred}
                  pounds={typeof wtdTotal === 'number' ? twoDecimals(wtdTotal) : ''}
                />
              ) : null}
            </View>
            <MainText variant="bodySmall" style={styles.preTax}>
              All rates are shown pre-tax
            </MainText>
            <ReceiptRow
              icon={<iconSet.Contact width={16} height={16} />}
              rowStyles={[rowStyle, styles.last]}
              withTopBorder
            >
              <Title text="Contact Department" />
              {receipt.department?.number ? (
                <TextLinkButton
                  text={receipt.department.number}
                  underlined
                  icon={<iconSet.Phone width={14} height={14} />}
                  testID="callDepartment"
                  onPress={() => void open(`tel:${receipt.department?.number ?? ''}`)}
                />
              ) : null}
              {receipt.department?.email ? (
                <TextLinkButton
                  text={receipt.department.email}
                  icon={<iconSet.Email width={14} height={14} />}
                  testID="emailDepartment"
                  onPress={() => void open(`mailto:${receipt.department?.email ?? ''}`)}
                />
              ) : null}
            </ReceiptRow>
          </View>
        ) : null}
      </ShiftCardFullScreen>
    </ScrollView>
  );
}

/**
 * Section label used by the rows above. It capitalises the text itself, so callers can pass
 * "Grade" or "Date Submitted:" in ordinary case.
 */
function Title({ text }: { text: string }) {
  return (
    <MainText variant="label" semibold style={styles.title}>
      {text.toUpperCase()}
    </MainText>
  );
}

const styles = StyleSheet.create({
  rejection: {
    backgroundColor: colours.greyScale1,
    borderRadius: 4,
    padding: 12,
    margin: 20,
    marginBottom: 0,
  },
  split: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  title: { color: colours.greyScale6 },
  pay: { paddingHorizontal: 20, gap: 4 },
  centred: { textAlign: 'center' },
  preTax: { textAlign: 'right', paddingHorizontal: 20, color: colours.greyScale6, marginTop: 6 },
  last: { paddingBottom: 24 },
});

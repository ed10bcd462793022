/*
 * Draws the card for an on-call shift in two layouts chosen by the small flag. The small one shows
 * start and end times, of the period or of the call-out being edited, above the hourly rates. The
 * full one lists hours and priced lines through PayLines and ends with the total. The card keeps
 * no state and fetches nothing: prices and the wording of the total come from the screen that
 * renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { readKeepingOffset } from '../../components/DateStepSelect/stepDate';
import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { IconAndText, IconBadge, StatusFlag } from '../../components/smallComponents';
import { signOffCardStyles as card } from '../../discovery/cards/cardComponents';
import { LOADING_STATUS, flagWidthFor, getShiftTheme } from '../../discovery/statusThemes';
import { colours, palette } from '../../theme';
import { callOutMinutes, onCallHours, payLine, type PreviewLine } from './onCallCardModel';
import type { OnCallSignOffState } from './onCallReducer';
import { now } from '../../core/clock';

// The "Do" token in the DATE pattern needs this plugin. It is registered once when the module
// loads, before the first date is formatted.
dayjs.extend(advancedFormat);

/**
 * Nearly everything is optional or nullable so that a loaded shift can be spread straight into the
 * card. Missing values get their fallback during rendering.
 */
export type SignOffOnCallCardProps = {
  startTime?: string | null;
  endTime?: string | null;
  status?: string | null;
  /**
   * The two rates appear on the small card only. The full card shows priced lines instead.
   */
  grade?: { title?: string | null; onCallRate?: number | null; callOutRate?: number | null } | null;
  department?: { name?: string | null } | null;
  site?: { name?: string | null } | null;
  small?: boolean;
  renderCallOut?: boolean;
  /**
   * Read only when both small and renderCallOut are set. The date field below the times still
   * shows the period's dates.
   */
  callOutStart?: string;
  callOutEnd?: string;
  /**
   * Needed only for the hour counts of the full card. Without it they are worked out from an empty
   * period.
   */
  state?: Pick<OnCallSignOffState, 'onCall' | 'callOut'>;
  previewCallOut?: readonly PreviewLine[];
  previewOnCall?: readonly PreviewLine[];
  /** The full card's total as the screen words it: the priced sum, or that it is waiting or failed. */
  totalPay?: string;
  testID?: string;
};

/**
 * Gives, for example, "Thu, 24th Dec 2026".
 */
const DATE = 'ddd, Do MMM YYYY';
/**
 * The type test keeps a real rate of 0 as "£0.00", while a missing rate leaves the bare "£". A
 * rate of 12.5 becomes "£12.50".
 */
const pounds = (rate?: number | null) => (typeof rate === 'number' ? `£${rate.toFixed(2)}` : '£');

/** An on-call shift being signed off: the period or a call-out when small, the pay lines when full. */
export function SignOffOnCallCard(props: SignOffOnCallCardProps) {
  const { status, grade, department, site, small = false, renderCallOut = false, testID } = props;
  // A missing or null time falls back to the present moment, so the formatting below has a date to
  // work with.
  const startTime = props.startTime ?? now().format();
  const endTime = props.endTime ?? now().format();
  const start = readKeepingOffset(startTime);
  const end = readKeepingOffset(endTime);
  // A shift without a status borrows the loading theme, so the flag has colours and a title to
  // show.
  const theme = getShiftTheme(status ?? LOADING_STATUS);
  const twoDays = Date.parse(endTime) !== Date.parse(startTime);
  return (
    <Pressable style={styles.wrapper} testID={testID}>
      <View style={styles.flagRow}>
        <View style={styles.flag}>
          <StatusFlag
            flagStyle="flap"
            flagWidth={flagWidthFor(theme.statusTitle, 150)}
            colours={theme.colours}
            statusTitle={theme.statusTitle}
          />
        </View>
      </View>
      <View style={styles.body}>
        <View style={card.content}>
          {small ? (
            <View style={card.spread}>
              <View style={card.row}>
                <Cell
                  label={renderCallOut ? 'call out start' : 'on-call start'}
                  value={renderCallOut ? dayjs(props.callOutStart).format('HH:mm') : start.format('HH:mm')}
                />
                <Cell
                  label="Ended"
                  value={renderCallOut ? dayjs(props.callOutEnd).format('HH:mm') : end.format('HH:mm')}
                />
              </View>
              <View style={card.field}>
                <MainText variant="label" bold style={card.label}>
                  Date
                </MainText>
                <MainText variant="bodySmall">{`${start.format(DATE)} ${twoDays ? '-' : ''}`}</MainText>
                {twoDays ? <MainText variant="bodySmall">{end.format(DATE)}</MainText> : null}
              </View>
            </View>
          ) : (
            <Cell label="Start Date" value={start.format(DATE)} />
          )}
          <View style={card.details}>
            <IconAndText
              icon={<iconSet.Grade width={14} height={16} />}
              text={grade?.title}
              textStyle={styles.lineText}
            />
            <IconAndText
              icon={<iconSet.DepartmentDoor width={14} height={16} />}
              text={department?.name}
              textStyle={styles.lineText}
            />
            <View style={styles.siteRow}>
              <IconAndText
                icon={<iconSet.LocationPin width={14} height={16} />}
                text={site?.name}
                textStyle={styles.lineText}
              />
              <IconBadge
                icon={<iconSet.LightningBolt fill={colours.maize} />}
                borderColor={colours.onCallBlue}
                backgroundColor={colours.onCallBlue}
                textColor={colours.white}
              >
                {' On-Call'}
              </IconBadge>
            </View>
          </View>
          {small ? null : <PayLines {...props} startTime={startTime} endTime={endTime} />}
        </View>
        {small ? (
          <View style={card.onCallRow}>
            <Amount label="ON-CALL" amount={pounds(grade?.onCallRate)} />
            <Amount label="CALL OUT" amount={pounds(grade?.callOutRate)} grey />
          </View>
        ) : (
          <View style={card.totalRow}>
            <Amount label="TOTAL PAY" amount={props.totalPay ?? '£...'} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Gets all the card's props, with startTime and endTime passed after the spread so that the
 * resolved values replace any null ones. The empty-string fallbacks below therefore only satisfy
 * the optional types. The preview lists default to empty, which leaves out the pay rows until a
 * price has arrived.
 */
function PayLines({
  startTime,
  endTime,
  state,
  previewCallOut = [],
  previewOnCall = [],
}: SignOffOnCallCardProps) {
  const start = readKeepingOffset(startTime ?? '');
  const end = readKeepingOffset(endTime ?? '');
  // Elapsed time between two instants, in milliseconds divided by those in an hour. From 17:00 on
  // 24 December to 09:00 on the 25th it is 57,600,000 / 3,600,000, shown as "16.00". Offsets in
  // the strings are taken into account, so a clock change within the period does not distort it.
  const hours = ((Date.parse(endTime ?? '') - Date.parse(startTime ?? '')) / 3_600_000).toFixed(2);
  const period = state ?? { onCall: {}, callOut: [] };
  return (
    <View style={styles.lines}>
      <View style={styles.separator} />
      <Line
        label="Shift date/time"
        value={`${start.format('HH:mm')} - ${end.format('HH:mm')} (${hours} hours)`}
      />
      <Line label="On-Call Hours" value={`${onCallHours(period)} hrs (including breaks)`} />
      <Line label="Call Out Hours" value={`${callOutMinutes(period.callOut)} mins`} />
      {/* Every line of a type is shown, so the lines add up to the total. */}
      {previewCallOut.map((line, index) => (
        <Line key={`callOut-${index}`} label="Call Out pay" value={payLine(line)} testID="callOutPay" />
      ))}
      {previewOnCall.map((line, index) => (
        <Line key={`onCall-${index}`} label="On-Call pay" value={payLine(line)} testID="onCallPay" />
      ))}
    </View>
  );
}

/**
 * The label is nested inside the outer text so that both flow as one paragraph. The non-breaking
 * space keeps the line from wrapping between the colon and the value.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <MainText variant="bodySmall" testID={testID}>
      <MainText variant="bodySmall" semibold>{`${label} :\u00a0`}</MainText>
      {value}
    </MainText>
  );
}

/**
 * Takes text that is already formatted, so the choice between period and call-out times stays with
 * the card.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={card.field}>
      <MainText variant="label" bold style={card.label}>
        {label}
      </MainText>
      <MainText variant="h5">{value}</MainText>
    </View>
  );
}

/**
 * Takes a finished string and not a number, because the total may also be "£..." while waiting or
 * "£-" after a failure. The grey style comes second in the array and so overrides the base cell
 * where they overlap.
 */
function Amount({ label, amount, grey = false }: { label: string; amount: string; grey?: boolean }) {
  return (
    <View style={[card.onCallCell, grey ? card.callOutCell : null]}>
      <MainText variant="label" bold style={palette.text.uppercase}>
        {label}
      </MainText>
      <MainText variant="h5" testID="rateAmount">
        {amount}
      </MainText>
    </View>
  );
}

/**
 * The shared palette styles are spread first and local values follow, since the later key wins.
 * Moving paddingTop ahead of the spread could let the palette replace it.
 */
const styles = StyleSheet.create({
  wrapper: { ...palette.cards.wrapper, paddingTop: 3 },
  flagRow: { ...palette.cards.flagWrapper },
  flag: {},
  body: { ...palette.cards.defaultContainer, ...palette.cards.shadow },
  siteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { gap: 4 },
  lineText: { marginLeft: 6 },
  separator: { height: 1, backgroundColor: colours.grey3, marginVertical: 6 },
});

/*
 * Shows one settings screen for several kinds of notification and for the app's calendar, chosen
 * by the title in the route. Stored preferences come from a query; a flip changes local state
 * first, then a mutation saves it, and a failure puts the old value back. The calendar takes a
 * separate path: it creates or removes the calendar on the device and keeps a sync-off flag,
 * without touching the mutation. Effects bring the calendar and vacancy switches back in line with
 * what is stored.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';

import ErrorRetryView from '../../components/ErrorRetryView';
import { iconSet } from '../../components/icons';
import { OptionsPicker } from '../../components/formInputs';
import { FieldLabel } from '../../components/InputTitle';
import MainText from '../../components/MainText';
import {
  isCalendarSyncOff,
  setCalendarSyncOff,
  useCalendar,
  type SyncShift,
} from '../../booking/calendar/CalendarProvider';
import {
  NOTIFICATION_PREFERENCES_MUTATION,
  storePreferencesAnswer,
  type NotificationPreferencesAnswer,
} from '../../core/documents';
import type {
  CalendarBookedShiftsQuery,
  NotificationPreferencesQuery,
  UpdateNotificationPreferencesMutationVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootParamList } from '../../core/navigation/routeTable';
import { VacantNotificationEnum } from '../../core/schemaEnums';
import { useToast } from '../../core/toasts';
import { colours } from '../../theme';
import { turnCalendarOff } from './calendarSwitch';
import { CALENDAR_BOOKED_SHIFTS, NOTIFICATION_PREFERENCES } from './documents';
import { kindOf, NotificationKind, updateVariables, type Preferences } from './notificationKinds';

/**
 * `title` selects the kind, so it decides which setting is changed. `switchStatus` is the starting
 * position for the kinds whose switch is not read from the stored preferences.
 */
export type EnableNotificationParams = { title: string; body?: string; switchStatus?: boolean };
type Props = {
  route: RouteProp<RootParamList, 'EnableNotification'>;
};

/**
 * No "none" option is offered, because turning the switch off is what stores NONE.
 */
const FREQUENCIES = [
  { label: 'Weekly', value: VacantNotificationEnum.WEEKLY },
  { label: 'Daily', value: VacantNotificationEnum.DAILY },
];
const ICON = { width: 28.8, height: 28.8 };
const KEPT_CALENDAR =
  'We removed your shifts from the calendar and will not add any until you switch it on again. It also holds events of your own, so the calendar itself was kept.';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Switches one kind of notification, or the app's calendar, on and off. */
export function EnableNotification({ route }: Props) {
  const { title, body, switchStatus } = route.params;
  const kind = kindOf(title);
  const { addToast } = useToast();
  const calendar = useCalendar();
  const client = useApolloClient();
  const [on, setOn] = useState(switchStatus ?? false);
  // The function itself is passed, so React calls it once, on mount. Later changes to the flag do
  // not reach this state, which is why `flipCalendar` sets the two together.
  const [syncOff, setSyncOff] = useState(isCalendarSyncOff);
  const [frequency, setFrequency] = useState<VacantNotificationEnum | undefined>(undefined);
  // Disables the calendar switch while a flip is running, so a second one cannot overlap it.
  const [calendarBusy, setCalendarBusy] = useState(false);

  // Makes `loading` true again during a refetch, so retrying after a failed load shows the
  // spinner.
  const query = useQuery<NotificationPreferencesQuery>(NOTIFICATION_PREFERENCES, {
    notifyOnNetworkStatusChange: true,
  });
  const [update, { loading: updating }] = useMutation<
    NotificationPreferencesAnswer,
    UpdateNotificationPreferencesMutationVariables
  >(NOTIFICATION_PREFERENCES_MUTATION);
  // Undefined until the query has answered with a worker; `send` and the notification switches do
  // nothing until then.
  const stored = query.data?.currentWorker?.preferences as Preferences | undefined;
  const storedFrequency = stored?.vacancyNotifications;
  const hasCalendar = Boolean(calendar.calendarState.calendar);

  useEffect(() => {
    if (!query.error) return;
    logger.error('EnableNotificationScreen, Notification Settings fetch failed', query.error);
    addToast({ status: 'error', message: query.error.message });
  }, [query.error, addToast]);

  // The calendar and vacancy switches always show what is stored; the others follow the worker.
  useEffect(() => {
    // Off while the calendar is kept for the worker's own events is off.
    if (kind === NotificationKind.calendar) setOn(hasCalendar && !syncOff);
    // The vacancy setting is a frequency, not a yes or no: DAILY or WEEKLY shows the switch on,
    // NONE or nothing shows it off.
    if (kind === NotificationKind.vacant) {
      setOn(storedFrequency !== undefined && storedFrequency !== VacantNotificationEnum.NONE);
      if (storedFrequency) setFrequency(storedFrequency);
    }
  }, [kind, hasCalendar, syncOff, storedFrequency]);

  /** Saves one change; when the save does not happen, `undo` puts the switch back. */
  const send = async (change: Partial<Preferences>, undo: () => void = () => undefined) => {
    // The variables are built from the stored preferences plus the change, so there is nothing to
    // send without them.
    if (!stored) return;
    try {
      const { data } = await update({ variables: updateVariables(stored, change) });
      const answered = data?.workerUpdateNotificationSettings?.worker?.preferences?.vacancyNotifications;
      // The frequency in the answer replaces the one chosen on screen.
      if (answered) setFrequency(answered as VacantNotificationEnum);
      // A request can succeed and still carry an error in its answer, so this case is undone like
      // a thrown one.
      const error = storePreferencesAnswer(data);
      if (error) {
        addToast({ status: 'error', message: error.message });
        if (storedFrequency) setFrequency(storedFrequency);
        undo();
      }
    } catch (error) {
      logger.error('EnableNotificationScreen, Notification Settings mutation failed', error);
      addToast({ status: 'error', message: messageOf(error) });
      if (storedFrequency) setFrequency(storedFrequency);
      // Vacancy changes pass no `undo`; their switch is restored by the effect that watches
      // `updating`.
      undo();
    }
  };

  /** Writes the booked shifts at once, as the screen promises, rather than at the next start. */
  const syncBookedShifts = async () => {
    // Asks the server even if the shifts are cached, so the calendar gets the current bookings.
    const { data } = await client.query<CalendarBookedShiftsQuery>({
      query: CALENDAR_BOOKED_SHIFTS,
      fetchPolicy: 'network-only',
    });
    await calendar.syncShiftsWithAppCalendar((data?.bookedShifts ?? []) as readonly SyncShift[]);
  };

  const flipCalendar = async (next: boolean) => {
    // The switch moves at once; the catch below corrects it if the work fails.
    setOn(next);
    setCalendarBusy(true);
    // Read before any await, so the catch still knows whether there was a calendar when the flip
    // began.
    const held = calendar.calendarState.calendar;
    try {
      if (next) {
        setCalendarSyncOff(false);
        setSyncOff(false);
        await calendar.createAppCalendar();
        // Has its own catch because the calendar already exists here. Without it a failed sync
        // would reach the outer catch, which would turn the switch off.
        await syncBookedShifts().catch((error: unknown) =>
          logger.warn('EnableNotificationScreen, calendar sync failed', error),
        );
      } else if (held) {
        // Off means off, whatever the calendar is kept for: nothing is written to it from now on.
        setCalendarSyncOff(true);
        // Needed when the calendar is kept: `hasCalendar` stays true, and only `syncOff` makes the
        // effect show the switch as off.
        setSyncOff(true);
        if ((await turnCalendarOff(held, calendar)) === 'kept') {
          addToast({ status: 'info', message: KEPT_CALENDAR });
        }
      }
    } catch (error) {
      // Back to what is on the device: no calendar after a failed create, still one after a failed delete.
      const stillOn = next ? false : Boolean(held);
      // Both copies of the flag follow the result. A failed create gives `stillOn` false and sync
      // off; a failed delete of an existing calendar gives `stillOn` true and sync on again.
      setCalendarSyncOff(!stillOn);
      setSyncOff(!stillOn);
      setOn(stillOn);
      addToast({ status: 'error', message: messageOf(error) });
    } finally {
      // Runs on success and on failure, so the switch cannot stay disabled.
      setCalendarBusy(false);
    }
  };

  const flip = (next: boolean) => {
    // `flipCalendar` handles its own errors, so its promise can be dropped here.
    if (kind === NotificationKind.calendar) return void flipCalendar(next);
    if (kind === NotificationKind.vacant) {
      if (!stored) return;
      // Switching on starts at DAILY and does not recall an earlier choice: WEEKLY turned off
      // stores NONE, and turning it on again stores DAILY.
      const value = next ? VacantNotificationEnum.DAILY : VacantNotificationEnum.NONE;
      setOn(next);
      setFrequency(value);
      return void send({ vacancyNotifications: value });
    }
    if (!stored) return;
    setOn(next);
    // These switches are not tied to the stored value by an effect, so they need an explicit undo:
    // a failed flip to true sets the switch back to false.
    void send(
      kind === NotificationKind.urgent
        ? { urgentShiftNotifications: next }
        : { documentExpiryNotifications: next },
      () => setOn(!next),
    );
  };

  // With WEEKLY stored, switching off sets `on` to false and starts a save. If the save fails,
  // WEEKLY is still stored, and when `updating` turns false this sets the switch on again.
  useEffect(() => {
    // The switch leaves the stored frequency on failure; bring it back to what is stored.
    if (kind === NotificationKind.vacant && !updating && storedFrequency) {
      setOn(storedFrequency !== VacantNotificationEnum.NONE);
    }
  }, [kind, updating, storedFrequency]);

  // The spinner replaces the screen during a save, so no second change can start from stale
  // preferences. The hooks all stand above this return, since React needs the same hooks on every
  // render.
  if ((query.loading && !query.data) || updating) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" testID="enable-notification-loading" />
      </View>
    );
  }

  // Comes before the check on `stored`, so the calendar can be switched even when the preferences
  // failed to load.
  if (kind === NotificationKind.calendar) {
    return (
      <View style={styles.screen} testID="EnableNotification">
        <View style={styles.calendarRow}>
          <View style={styles.texts}>
            <MainText variant="bodyBold">Calendar integrations</MainText>
            {body ? (
              <MainText variant="bodySmall" style={styles.muted}>
                {body}
              </MainText>
            ) : null}
          </View>
          <Switch testID="Switch-calendar" value={on} disabled={calendarBusy} onValueChange={flip} />
        </View>
      </View>
    );
  }

  if (!stored) {
    // Without what is stored a switch could only show a guess and save nothing.
    return (
      <View style={styles.screen} testID="EnableNotification">
        <ErrorRetryView
          message="We could not load your notification settings."
          onRetry={() => void query.refetch().catch(() => undefined)}
        />
      </View>
    );
  }

  // The calendar has returned by now, so the last branch serves the kinds other than urgent and
  // vacant, as the last branch in `flip` does.
  const icon =
    kind === NotificationKind.urgent ? (
      <View testID="urgent-icon">
        <iconSet.Urgent {...ICON} />
      </View>
    ) : kind === NotificationKind.vacant ? (
      <View testID="vacant-icon">
        <iconSet.Vacancy {...ICON} />
      </View>
    ) : (
      <View testID="expiry-icon">
        <iconSet.DocumentNotes {...ICON} />
      </View>
    );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="EnableNotification">
      <View style={styles.intro}>
        <View style={styles.tile}>{icon}</View>
        <MainText variant="bodySmall" style={[styles.texts, styles.muted]}>
          {body ?? ''}
        </MainText>
      </View>
      <MainText variant="bodyBold">Where you will receive notifications</MainText>
      <View style={styles.pushRow}>
        <MainText variant="bodyNormal">Push</MainText>
        <Switch testID="switch" value={on} onValueChange={flip} />
      </View>
      {kind === NotificationKind.vacant && on ? (
        <View>
          <FieldLabel labelText="How often" />
          <OptionsPicker<VacantNotificationEnum>
            testID="dropdown"
            placeholder="Select an option"
            options={FREQUENCIES}
            value={frequency}
            labelStyle={styles.hidden}
            containerStyle={styles.picker}
            onSelect={(value) => {
              // Shown at once and saved after. If WEEKLY is picked over a stored DAILY and the
              // save fails, `send` sets it back to DAILY.
              setFrequency(value);
              void send({ vacancyNotifications: value });
            }}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `hidden` removes the picker's own label, because a `FieldLabel` above it already shows one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { padding: 20, gap: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.white },
  calendarRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20 },
  texts: { flex: 1, gap: 4 },
  muted: { color: colours.grey7 },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 4,
    backgroundColor: colours.grey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pushRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colours.grey2,
  },
  hidden: { display: 'none' },
  picker: { maxWidth: '100%', borderWidth: 1, borderColor: colours.grey3, borderRadius: 6, minHeight: 46 },
});

export default EnableNotification;

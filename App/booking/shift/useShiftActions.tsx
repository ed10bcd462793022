/*
 * Turns a press of the action bar into navigation or a request, and reports the outcome of a
 * request by toast. handleButtonPress asks pressAction what the shift's status calls for, then
 * opens the sign-off or cancel screen, or runs the booking or withdrawal mutation. The screen's
 * variant supplies the log prefix, the queries to refetch and the sign-off route. After a
 * successful booking the stored application count decides on the calendar offer and the tip, so it
 * is read before it is raised.
 */
import { useCallback } from 'react';
import { useMutation } from '@apollo/client';

import MainText from '../../components/MainText';
import type {
  BookOrApplyShiftMutation,
  BookOrApplyShiftMutationVariables,
  CancelApplicationMutation,
  CancelApplicationMutationVariables,
  ShiftQuery,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { BookingAction } from '../../core/schemaEnums';
import { useToast } from '../../core/toasts';
import { alerts } from '../../platform/alerts';
import { keyValueStore } from '../../platform/keyValueStore';
import { constants, strings } from '../../theme';
import { useCalendar } from '../calendar/CalendarProvider';
import { formatCalendarEvent } from '../calendar/eventFormat';
import type { AnyStackNavigation } from '../routeParams';
import { BOOK_OR_APPLY_SHIFT_MUTATION, CANCEL_APPLICATION_MUTATION } from './documents';
import {
  PressAction,
  SCREEN_VARIANTS,
  bookingSuccessText,
  contactNumberOf,
  firstErrorText,
  offersCalendar,
  pressAction,
  readApplicationCount,
  showsApplicationTip,
  withdrawnText,
  type ShiftScreenKind,
} from './shiftActions';

export type LoadedShift = NonNullable<ShiftQuery['shift']>;
export type LoadedWorker = ShiftQuery['currentWorker'];

type Options = {
  kind: ShiftScreenKind;
  shift: LoadedShift | null | undefined;
  worker: LoadedWorker | undefined;
  navigation: AnyStackNavigation;
  calendarOfferSwitch: boolean;
};

const CALENDAR_ALERT_TITLE = '📅 Calendar Integration';
const COUNT_KEY = constants.keys.shiftApplicationCountKey;

function storedApplicationCount(): number {
  try {
    return readApplicationCount(keyValueStore.getString(COUNT_KEY));
  } catch {
    // An unreadable store is treated as a fresh device.
    return 0;
  }
}

const ApplicationTip = ({ firstName }: { firstName: string }) => (
  <MainText variant="bodyNormal">
    <MainText variant="bodyNormal" bold>{`Hey ${firstName}, `}</MainText>
    {strings.info.multiApplication}
  </MainText>
);

/** The action bar's press and the requests behind it, shared by the hourly and on-call screens. */
export function useShiftActions({ kind, shift, worker, navigation, calendarOfferSwitch }: Options) {
  const variant = SCREEN_VARIANTS[kind];
  const prefix = variant.logPrefix;
  const { addToast } = useToast();
  const { calendarState, createAppCalendar, createAppCalendarEvent } = useCalendar();
  // The variant's list is readonly, while Apollo's option takes an ordinary array, hence the copy.
  // Apollo matches these names against active queries, so one that no mounted screen is using is
  // not fetched.
  const refetchQueries = [...variant.refetch];
  const [bookOrApply, { loading: booking }] = useMutation<
    BookOrApplyShiftMutation,
    BookOrApplyShiftMutationVariables
  >(BOOK_OR_APPLY_SHIFT_MUTATION, { refetchQueries });
  const [cancelApplication, { loading: withdrawing }] = useMutation<
    CancelApplicationMutation,
    CancelApplicationMutationVariables
  >(CANCEL_APPLICATION_MUTATION, { refetchQueries });

  const generalError = useCallback(
    () => addToast({ status: 'error', message: strings.errors.unknownErrorMsg }),
    [addToast],
  );

  const offerCalendar = useCallback(
    (booked: LoadedShift) => {
      // The alert returns at once and the buttons do their work later, so runBookOrApply goes on
      // to its toasts without waiting for the worker's choice.
      alerts.alert(
        CALENDAR_ALERT_TITLE,
        'Tamsel Health can add your booked shifts to your personal calendar.\n\nWould you like to enable calendar integration?',
        [
          {
            text: 'Cancel',
            style: 'cancel',
            onPress: () => {
              logger.info('Shift Screen: calendar integration not activated.');
              alerts.alert(
                CALENDAR_ALERT_TITLE,
                'If you change your mind you can enable calendar integration in your preferences',
              );
            },
          },
          {
            text: 'OK',
            onPress: () => {
              logger.info('Shift Screen: calendar integration activated.');
              // The alert does not wait for a promise, so the work runs detached and needs its own
              // catch; without it a failure would be an unhandled rejection.
              void (async () => {
                const calendar = await createAppCalendar();
                // An application is not yet a booking, so only an INSTANT_BOOK shift gets an event
                // in the newly made calendar.
                if (calendar && booked.bookingAction === BookingAction.INSTANT_BOOK) {
                  await createAppCalendarEvent(formatCalendarEvent(booked));
                }
              })().catch(() => {
                // A refused permission leaves the app without a calendar; the offer comes again.
              });
            },
          },
        ],
      );
    },
    [createAppCalendar, createAppCalendarEvent],
  );

  // A booking can fail in three ways: the request throws, the answer is missing, or its errors
  // list is not empty. Each returns before the count, the calendar or the success toast is
  // reached. Only the last shows the server's own words; the other two show the general error.
  const runBookOrApply = async (target: LoadedShift) => {
    let answer: BookOrApplyShiftMutation['bookOrApply'] | undefined;
    try {
      // The mutation declares shiftId as Int!, so an id held as text has to become a number first.
      const result = await bookOrApply({ variables: { shiftId: Number(target.id) } });
      answer = result.data?.bookOrApply;
    } catch (error) {
      logger.error(`${prefix}, book or apply mutation failed`, error);
      generalError();
      return;
    }
    // Without an answer nothing says the booking stands, so it is not confirmed.
    if (!answer) {
      logger.error(`${prefix}, book or apply mutation, unexpected response`, answer);
      generalError();
      return;
    }
    const errors = answer.errors ?? [];
    if (errors.length > 0) {
      logger.error(`${prefix}, book or apply mutation, unexpected response`, errors);
      addToast({ status: 'error', message: firstErrorText(errors) });
      return;
    }
    // Read once, so that the offer and the tip judge the same number. With 0 stored, an APPLY
    // shift gets the tip, and the calendar offer too if the switch is on and there is no calendar
    // yet; the count then becomes 1 and the offer no longer comes.
    const count = storedApplicationCount();
    if (offersCalendar({ count, offerSwitch: calendarOfferSwitch, hasCalendar: !!calendarState.calendar })) {
      offerCalendar(target);
    }
    if (target.bookingAction === BookingAction.INSTANT_BOOK) {
      try {
        await createAppCalendarEvent(formatCalendarEvent(target));
      } catch (error) {
        // The booking stands whatever the device calendar does, so the worker still hears of it.
        logger.warn(`${prefix}, calendar event of the booked shift failed`, error);
      }
    }
    // The count is raised only together with the tip: applications at 0, 1 and 2 store 1, 2 and 3,
    // and from then on it stays at 3. Instant bookings leave it alone.
    if (showsApplicationTip(count, target.bookingAction)) {
      addToast({ status: 'info', message: <ApplicationTip firstName={worker?.firstName ?? ''} /> });
      keyValueStore.set(COUNT_KEY, String(count + 1));
    }
    addToast({ status: 'success', message: bookingSuccessText(target.bookingAction) });
  };

  // Unlike a booking, a refused withdrawal shows the general error, and the server's messages go
  // to the log only. The confirmation depends on the answer containing the shift, not merely on
  // the absence of errors.
  const runWithdraw = async (target: LoadedShift, workerId: string) => {
    let answer: CancelApplicationMutation['withdrawApplication'] | undefined;
    try {
      const result = await cancelApplication({
        variables: { shiftId: Number(target.id), workerId: parseInt(workerId, 10) },
      });
      answer = result.data?.withdrawApplication;
    } catch (error) {
      logger.error(`${prefix}, Withdraw shift mutation failed`, error);
      generalError();
      return;
    }
    const errors = answer?.errors ?? [];
    if (errors.length > 0) {
      logger.error(`${prefix}, Withdraw shift mutation, unexpected response`, errors);
      generalError();
      return;
    }
    if (answer?.shift) addToast({ status: 'success', message: withdrawnText(worker?.firstName) });
  };

  // Does nothing until a shift with an id is there. The function is made anew at each render, so
  // it works on the shift and worker of that render.
  const handleButtonPress = async (): Promise<void> => {
    if (!shift?.id) return;
    switch (pressAction(shift.status, worker?.id)) {
      case PressAction.signOff:
        navigation.navigate(variant.signOffRoute, { shiftIds: [Number(shift.id)] });
        return;
      case PressAction.withdraw:
        // pressAction gives withdraw only for an id that is neither missing nor empty, so the
        // fallback here just satisfies the type and is not sent.
        return runWithdraw(shift, worker?.id ?? '');
      case PressAction.withdrawUnavailable:
        logger.warn(`${prefix}, withdraw without a worker id`, { shiftId: shift.id });
        generalError();
        return;
      case PressAction.cancel:
        navigation.navigate('ShiftCancel', {
          shiftId: Number(shift.id),
          organisationId: Number(shift.organisation.id),
          contactNumber: contactNumberOf(shift.department),
        });
        return;
      // Only bookOrApply is left for this branch, which pressAction also returns for a status it
      // has no rule for.
      default:
        return runBookOrApply(shift);
    }
  };

  // One flag covers both requests, so a screen can show itself busy without knowing which of them
  // is running.
  return { handleButtonPress, actionInFlight: booking || withdrawing };
}

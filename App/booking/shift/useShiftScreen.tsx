/*
 * Loads one shift together with the current worker and gathers what a shift screen renders: the
 * data, busy and error flags, the results of two remote checks, modal state and the button
 * handler. The query result drives the rest, as effects on it raise toasts, leave the screen,
 * rebuild the header buttons and start the skills and safety checks. Those checks wait for both a
 * shift id and a worker id, and their answers land in local state that the hook returns.
 * Connectivity reports feed one more rule, which disables the footer while a sign-off cannot be
 * sent.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { NetworkStatus, useQuery } from '@apollo/client';
import { View } from 'react-native';

import { RoundIconButton } from '../../components/buttonComponents';
import HeaderBackButton from '../../components/HeaderBackButton';
import { Config } from '../../platform/buildConfig';
import type { ShiftQuery, ShiftQueryVariables } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { getConfigValue } from '../../core/services';
import { useToast } from '../../core/toasts';
import { SafeShift, SkillsMatch } from '../../discovery/checks';
import { connectivity } from '../../platform/connectivity';
import { colours, strings } from '../../theme';
import { goBackOrHome, type AnyStackNavigation, type ShiftRouteParams } from '../routeParams';
import { SHIFT_QUERY } from './documents';
import { handleAddShiftToCalendar, handleShareButtonPress } from './headerActions';
import { SCREEN_VARIANTS, signOffDisabledOffline, type ShiftScreenKind } from './shiftActions';
import { headerButtons } from './shiftFormat';
import { useShiftActions } from './useShiftActions';
import styles from './styles';

/**
 * While missing is undefined no skills answer has been stored, so a matched count of 0 then means
 * unknown rather than no match.
 */
export type SkillsState = { matched: number; missing: readonly string[] | undefined };

const OFFLINE_TOAST_TIMEOUT = 10000;

/**
 * In the dev environment the test short-circuits and the remote switch is not read.
 */
const readCalendarOfferSwitch = (): boolean =>
  Config.ENV === 'dev' || getConfigValue('enable_auto_calendar_sync').asBoolean();

/** Loading, checks, header and action state of one shift, as both shift screens need them. */
export function useShiftScreen(
  kind: ShiftScreenKind,
  navigation: AnyStackNavigation,
  params: Partial<ShiftRouteParams> | undefined,
) {
  const { shiftId, fromShiftsTab, fromBlock } = params ?? {};
  const prefix = SCREEN_VARIANTS[kind].logPrefix;
  const { addToast } = useToast();
  const [safe, setSafe] = useState<boolean | undefined>(undefined);
  const [safetyCheckFailed, setSafetyCheckFailed] = useState(false);
  const [skills, setSkills] = useState<SkillsState>({ matched: 0, missing: undefined });
  const [modalShown, setModalShown] = useState(false);
  const [connected, setConnected] = useState(true);
  // The function itself is passed as the initialiser, so the switch is read once on mount and
  // stays the same while the screen is open.
  const [calendarOfferSwitch] = useState(readCalendarOfferSwitch);

  // A missing or zero shiftId skips the request, so the fallback 0 just satisfies the variable's
  // type. With cache-and-network a cached shift can be present while loading is still true, which
  // is why later code tests both.
  const { data, loading, error, networkStatus, refetch } = useQuery<ShiftQuery, ShiftQueryVariables>(
    SHIFT_QUERY,
    {
      variables: { shiftId: shiftId ?? 0 },
      skip: !shiftId,
      fetchPolicy: 'cache-and-network',
      // Refetches after a booking show as busy, so the worker sees the change being made.
      notifyOnNetworkStatusChange: true,
    },
  );
  const shift = data?.shift ?? undefined;
  const worker = data?.currentWorker ?? undefined;

  const { handleButtonPress, actionInFlight } = useShiftActions({
    kind,
    shift,
    worker,
    navigation,
    calendarOfferSwitch,
  });
  // A first load with a cached shift is not busy: loading is true but shift is set, so the first
  // part is false. A refetch counts as busy even with the shift on display.
  const busy = (loading && !shift) || networkStatus === NetworkStatus.refetch || actionInFlight;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="headerBackButton" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Without an id the query is skipped and yields neither data nor an error, so the two effects
  // below stay silent and this one has to report it.
  useEffect(() => {
    if (shiftId) return;
    goBackOrHome(navigation);
    addToast({ status: 'error', message: strings.errors.shift.notFound });
  }, [shiftId, navigation, addToast]);

  // A network error stays on the screen, where loadError and retry can offer another attempt. Any
  // other error is treated as a shift that does not exist, and the user is taken back.
  useEffect(() => {
    if (!error) return;
    logger.error(`${prefix}, fetch failed`, error);
    if (error.networkError) return;
    goBackOrHome(navigation);
    addToast({ status: 'error', message: strings.errors.shift.notFound });
  }, [error, prefix, navigation, addToast]);

  // Waiting for loading to end matters because a cached answer without a shift may arrive while
  // the request that could find it is still running.
  useEffect(() => {
    if (loading || !data || data.shift) return;
    logger.error(`${prefix}, shift not found`);
    addToast({ status: 'error', message: strings.errors.shift.notFound });
  }, [data, loading, prefix, addToast]);

  const status = shift?.status;
  useLayoutEffect(() => {
    const buttons = status && !error ? headerButtons(status) : { addToCalendar: false, share: false };
    // setOptions merges into the options already set, so headerRight has to be cleared explicitly
    // or buttons from an earlier status would remain.
    if (!shift || (!buttons.addToCalendar && !buttons.share)) {
      navigation.setOptions({ headerRight: undefined });
      return;
    }
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          {buttons.addToCalendar ? (
            <RoundIconButton
              icon="addToCalendar"
              iconSize={24}
              iconColor={colours.dark}
              testID="addToCalendar"
              onPress={() => void handleAddShiftToCalendar(shift, addToast)}
            />
          ) : null}
          {buttons.share ? (
            <RoundIconButton
              icon="share"
              iconSize={24}
              iconColor={colours.dark}
              testID="share"
              onPress={() => void handleShareButtonPress(shift)}
            />
          ) : null}
        </View>
      ),
    });
  }, [shift, status, error, navigation, addToast]);

  const checkedShiftId = shift?.id;
  const checkedWorkerId = worker?.id;
  const skillCount = shift?.skills.length ?? 0;
  // Both checks run again whenever the query brings new data, as a booking may change their answers.
  useEffect(() => {
    if (!checkedShiftId || !checkedWorkerId) return;
    // Cleanup turns this flag off when the inputs change or the screen unmounts, so a late reply
    // for older data cannot overwrite newer state.
    let live = true;
    SkillsMatch(checkedShiftId, checkedWorkerId)
      .then((answer) => {
        // With 5 skills on the shift and 2 reported missing, matched becomes 5 - 2 = 3. An answer
        // without skillsMissing leaves the previous state in place.
        if (live && answer?.skillsMissing) {
          setSkills({ matched: skillCount - answer.skillsMissing.length, missing: answer.skillsMissing });
        }
      })
      .catch((failure: unknown) => logger.error(`${prefix}, skillsMatch, unexpected response`, failure));
    return () => {
      live = false;
    };
  }, [checkedShiftId, checkedWorkerId, skillCount, data, prefix]);

  useEffect(() => {
    // Unlike the skills check, this one also waits for loading to end, so a cached answer followed
    // by the network answer leads to one request instead of two.
    if (!checkedShiftId || !checkedWorkerId || loading) return;
    let live = true;
    SafeShift([parseInt(checkedWorkerId, 10)], checkedShiftId)
      .then((answer) => {
        if (!live) return;
        // Anything but a real boolean becomes undefined, so a malformed answer reads as neither
        // safe nor unsafe.
        setSafe(typeof answer === 'boolean' ? answer : undefined);
        setSafetyCheckFailed(false);
      })
      .catch((failure: unknown) => {
        logger.error(`${prefix}, error safe api request`, failure);
        // The last value of safe is kept on failure, so callers must read it together with
        // safetyCheckFailed.
        if (live) setSafetyCheckFailed(true);
      });
    return () => {
      live = false;
    };
  }, [checkedShiftId, checkedWorkerId, data, loading, prefix]);

  // The arrow returns whatever addEventListener returns, and React runs that as the cleanup on
  // unmount. Until the first report the screen counts as connected.
  useEffect(
    () =>
      connectivity.addEventListener(({ isConnected }) => {
        // An undecided report says nothing new.
        if (isConnected !== null) setConnected(isConnected);
      }),
    [],
  );

  const footerDisabled = signOffDisabledOffline({ fromShiftsTab, status, connected });
  // Depending on footerDisabled shows the toast when the footer becomes disabled, not again on
  // each render while it stays so.
  useEffect(() => {
    if (footerDisabled) {
      addToast({
        status: 'error',
        message: strings.errors.shift.offLineCannotSignOff,
        timeout: OFFLINE_TOAST_TIMEOUT,
      });
    }
  }, [footerDisabled, addToast]);

  // loadError is set for network failures with nothing to show; when a cached shift is present it
  // stays undefined and the shift remains on screen.
  return {
    shift,
    worker,
    busy,
    safe,
    safetyCheckFailed,
    skills,
    modalShown,
    toggleModal: () => setModalShown((shown) => !shown),
    footerDisabled,
    handleButtonPress,
    fromShiftsTab: !!fromShiftsTab,
    fromBlock: !!fromBlock,
    // A shift that could not be fetched at all is shown as a failure with a way to ask again.
    loadError: !shift && !loading && error?.networkError ? error : undefined,
    retrying: networkStatus === NetworkStatus.refetch,
    // The rejection is swallowed to avoid an unhandled promise, as the same failure also comes
    // back through error, which the effect above logs.
    retry: () => void refetch().catch(() => undefined),
  };
}

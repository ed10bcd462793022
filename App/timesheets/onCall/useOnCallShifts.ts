import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { WorkersSignoffShiftsQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { WORKERS_SIGNOFF_SHIFTS_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import { strings } from '../../theme';
import { loadShifts, type DetailsShift } from '../signOffDetails/signOffDetailsModel';

/**
 * The on-call shifts the screen was opened for, taken once from the first answer; without ids, or
 * when none still awaits sign-off, or when the query fails, the screen says so and goes back.
 */
export function useOnCallShifts(
  navigation: StackNavigationProp<ParamListBase>,
  shiftIds: readonly number[] | undefined,
  onLoaded?: (shifts: DetailsShift[]) => void,
) {
  const { addToast } = useToast();
  const [shifts, setShifts] = useState<DetailsShift[]>([]);
  const loaded = useRef(false);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  const { data, loading, error } = useQuery<WorkersSignoffShiftsQuery>(WORKERS_SIGNOFF_SHIFTS_QUERY, {
    skip: !shiftIds?.length,
  });

  useEffect(() => {
    if (!shiftIds?.length) {
      addToast({ status: 'error', message: strings.errors.shift.notFound });
      navigation.goBack();
    }
    // Only the ids the screen opened with count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (loaded.current || !data || !shiftIds?.length) return;
    if (!data.shiftsToSignOffHub && !data.shiftsToSignOffHubOrApp) return;
    loaded.current = true;
    const kept = loadShifts(data, shiftIds);
    if (kept.length === 0) {
      addToast({ status: 'error', message: strings.errors.shift.notFoundHelpful });
      navigation.goBack();
      return;
    }
    setShifts(kept);
    onLoadedRef.current?.(kept);
  }, [data, shiftIds, addToast, navigation]);

  useEffect(() => {
    if (!error) return;
    logger.error('SignOffDetailsOnCallScreen, user shifts fetch failed', error);
    addToast({ status: 'error', message: strings.errors.unknownErrorMsg });
    navigation.goBack();
  }, [error, addToast, navigation]);

  return { shifts, setShifts, loading };
}

/** Flashes the scroll indicators a second after each focus, so a long screen shows it scrolls. */
export function useFlashOnFocus(
  navigation: StackNavigationProp<ParamListBase>,
  flash: () => void,
  onFocus?: () => void,
) {
  const callbacks = useRef({ flash, onFocus });
  callbacks.current = { flash, onFocus };
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      callbacks.current.onFocus?.();
      timer = setTimeout(() => callbacks.current.flash(), 1000);
    };
    run();
    const unsubscribe = navigation.addListener('focus', run);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);
}

import { useEffect, useRef, useState } from 'react';
import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';

import type { WorkersSignoffShiftsQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootNavigation } from '../../core/navigation/routeTable';
import { WORKERS_SIGNOFF_SHIFTS_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import { strings } from '../../theme';
import { loadShifts, type DetailsShift } from './signOffDetailsModel';

type Options = {
  /** The screen named in the log when the query fails. */
  screen: string;
  fetchPolicy?: WatchQueryFetchPolicy;
  onLoaded?: (shifts: DetailsShift[]) => void;
};

/**
 * The shifts a sign-off screen was opened for, taken once from the first answer so that later cache
 * changes never overwrite the worker's edits; without ids, or when none still awaits sign-off, or
 * when the query fails, the screen says so and goes back.
 */
export function useSignOffShifts(
  navigation: RootNavigation,
  shiftIds: readonly number[] | undefined,
  { screen, fetchPolicy, onLoaded }: Options,
) {
  const { addToast } = useToast();
  const [shifts, setShifts] = useState<DetailsShift[]>([]);
  const loaded = useRef(false);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  const { data, loading, error } = useQuery<WorkersSignoffShiftsQuery>(WORKERS_SIGNOFF_SHIFTS_QUERY, {
    fetchPolicy,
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
    logger.error(`${screen}, user shifts fetch failed`, error);
    addToast({ status: 'error', message: strings.errors.unknownErrorMsg });
    navigation.goBack();
  }, [error, addToast, navigation, screen]);

  return { shifts, setShifts, loading };
}

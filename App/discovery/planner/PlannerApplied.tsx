/*
 * Shows the planner's list of applied shifts. The query runs while the tab has focus, its answer
 * becomes rows through plannerRows, and PlannerList draws them with the loading, failure and retry
 * states. Pressing a row opens that shift's screen.
 */
import { useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import type { PlannerAppliedShiftsQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { PLANNER_APPLIED_SHIFTS_QUERY } from '../../core/sharedDocuments';
import { FETCH_FAILED } from './PlannerBooked';
import { PlannerList } from './PlannerList';
import { plannerRows } from './plannerRows';
import { usePlannerBanner } from './usePlannerBanner';
import { useRetry } from '../../components/ErrorRetryView';

export type PlannerAppliedProps = { navigation: TabNavigation };

type AppliedShift = PlannerAppliedShiftsQuery['shifts'][number];

export function PlannerApplied({ navigation }: PlannerAppliedProps) {
  const focused = useIsFocused();
  // Skipped while another tab is shown; each return of the focus fetches afresh.
  const { data, loading, error, refetch } = useQuery(PLANNER_APPLIED_SHIFTS_QUERY, {
    fetchPolicy: 'network-only',
    skip: !focused,
  });
  const { retrying, retry } = useRetry(refetch);
  const banner = usePlannerBanner();

  // Logged in an effect, so that one error is reported once and not on each redraw.
  useEffect(() => {
    if (error) logger.error(FETCH_FAILED, error);
  }, [error]);

  // An error empties the rows even if earlier data is still there, so a failed fetch does not show
  // old shifts as current.
  const rows = useMemo(() => plannerRows<AppliedShift>('applied', error ? [] : data?.shifts), [data, error]);

  // The route takes a numeric id, hence the conversion.
  const openShift = useCallback(
    (shift: AppliedShift) => navigation.navigate('Shift', { shiftId: Number(shift.id) }),
    [navigation],
  );

  return (
    <PlannerList
      kind="applied"
      loading={loading || retrying}
      failed={Boolean(error)}
      onRetry={retry}
      rows={rows}
      banner={banner}
      onOpenShift={openShift}
    />
  );
}

export default PlannerApplied;

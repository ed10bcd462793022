import { useLazyQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import MainText from '../../components/MainText';
import type { PlannerBookedShiftsQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { TabNavigation } from '../../core/navigation/routeTable';
import { PLANNER_BOOKED_SHIFTS_QUERY } from '../../core/sharedDocuments';
import { getNextShiftDuration, greetingTitle, subTitleParts } from './greeting';
import { PlannerList } from './PlannerList';
import { plannerRows } from './plannerRows';
import { usePlannerBanner } from './usePlannerBanner';
import { useRetry } from '../../components/ErrorRetryView';
import styles from './styles';

export type PlannerBookedProps = { navigation: TabNavigation };

type BookedShift = PlannerBookedShiftsQuery['shifts'][number];

export const FETCH_FAILED = 'PlannerTabScreen, User shifts fetch failed';
const REFRESH_MS = 60_000;

export function PlannerBooked({ navigation }: PlannerBookedProps) {
  const [fetchShifts, { data, loading, called, error, refetch }] = useLazyQuery(PLANNER_BOOKED_SHIFTS_QUERY, {
    fetchPolicy: 'network-only',
  });
  const { retrying, retry } = useRetry(refetch);
  const [duration, setDuration] = useState('');
  const banner = usePlannerBanner();

  // Every showing of the tab asks the server again: a booking made elsewhere must appear here.
  useFocusEffect(
    useCallback(() => {
      void fetchShifts();
    }, [fetchShifts]),
  );

  useEffect(() => {
    if (error) logger.error(FETCH_FAILED, error);
  }, [error]);

  const shifts = useMemo<readonly BookedShift[]>(() => (error ? [] : (data?.shifts ?? [])), [data, error]);
  const nextShift = shifts[0];
  const rows = useMemo(() => plannerRows('booked', shifts), [shifts]);

  useEffect(() => {
    if (nextShift) setDuration(getNextShiftDuration(nextShift.startTime));
  }, [nextShift]);

  // Restarted on every draw and stopped when the list goes away, so it never outlives the screen.
  useEffect(() => {
    if (!nextShift) return undefined;
    const timer = setInterval(() => setDuration(getNextShiftDuration(nextShift.startTime)), REFRESH_MS);
    return () => clearInterval(timer);
  });

  const openShift = useCallback(
    (shift: BookedShift) => navigation.navigate('Shift', { shiftId: Number(shift.id) }),
    [navigation],
  );

  const header = nextShift ? (
    <Greeting
      firstName={data?.currentWorker?.firstName}
      startTime={nextShift.startTime}
      duration={duration}
    />
  ) : null;

  return (
    <PlannerList
      kind="booked"
      // Until the first focus has started the query there is nothing to show but placeholders. A return
      // to the tab refreshes the shifts under the list on show, so that it keeps its place.
      loading={(loading && !data) || !called || retrying}
      failed={Boolean(error)}
      onRetry={retry}
      rows={rows}
      header={header}
      banner={banner}
      onOpenShift={openShift}
    />
  );
}

function Greeting({
  firstName,
  startTime,
  duration,
}: {
  firstName?: string | null;
  startTime: string;
  duration: string;
}) {
  const parts = subTitleParts(startTime, duration);
  return (
    <View style={styles.greeting}>
      <MainText variant="title">{greetingTitle(firstName)}</MainText>
      <MainText variant="bodyNormal" testID="SubTitle">
        {`${parts.lead} `}
        <MainText variant="bodyBold">{parts.duration}</MainText>
        {parts.tail}
      </MainText>
    </View>
  );
}

export default PlannerBooked;

/*
 * Fetches the worker's shifts awaiting sign-off and shows them in horizontal rows of cards, with a
 * heading per department. The two lists in the answer are joined, then grouped and sorted by
 * orderByDepartment, and the result picks one of four views: loading, retry, empty or rows.
 * Pressing a card opens that shift, while a row's button passes the group's key on to the
 * multi-select screen. Rows are worked out anew on each render, so the query result is the only
 * state.
 */
import { Fragment, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NetworkStatus, useQuery } from '@apollo/client';

import HeaderBackButton from '../../components/HeaderBackButton';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import { QEL_ID } from '../../booking';
import type { ToSignOffShiftsQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { ShiftStatus, ShiftTypeEnum } from '../../core/schemaEnums';
import { PlaceholderCard, ShiftCard } from '../../discovery/cards/cardComponents';
import { colours, palette } from '../../theme';
import { TO_SIGN_OFF_SHIFTS_QUERY } from '../documents';
import ErrorRetryView from '../../components/ErrorRetryView';
import { LIST_LOAD_FAILED } from '../components/loadFailed';
import { HorizontalList } from './HorizontalList';
import { snapScrollWidth } from './layout';
import { joinToSignOff, orderByDepartment } from './orderByDepartment';

type ToSignOffShift = ToSignOffShiftsQuery['shiftsToSignOffHub'][number];

/** Every worked shift still to sign off, one snapping row per department. */
export function ShiftListSignOffScreen({ navigation }: RootScreenProps<'ShiftListSignOff'>) {
  const { data, loading, error, networkStatus, refetch } = useQuery<ToSignOffShiftsQuery>(
    TO_SIGN_OFF_SHIFTS_QUERY,
    {
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="headerBackButton" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    if (error) logger.error('Requires sign-off, User shifts fetch failed', error);
  }, [error]);

  // Before any answer data is undefined and this gives an empty array, so the views below need no
  // null check. Shifts without a department name get no group and are not counted in a title.
  const groups = orderByDepartment(joinToSignOff(data));
  const workerId = data?.currentWorker?.id;

  // Ids arrive as strings and the routes take a number, so '9101' is passed as 9101.
  const openShift = (shift: ToSignOffShift) =>
    navigation.navigate(shift.shiftType === ShiftTypeEnum.ONCALL ? 'OnCallShift' : 'Shift', {
      shiftId: Number(shift.id),
    });

  // The shift is spread first so that the props after it win over fields of the same name. A
  // missing rate becomes 0, and the first card of a row gets the left margin that lines it up with
  // the title.
  const renderCard = ({ item, index }: { item: ToSignOffShift; index: number }) => (
    <ShiftCard
      {...item}
      onCallRate={item.grade.onCallRate ?? 0}
      callOutRate={item.grade.callOutRate ?? 0}
      currentWorker={workerId}
      hideRates={item.rateNotApplicable}
      isQEL={Number(item.organisation.id) === QEL_ID}
      testID={`shiftCard-${item.id}`}
      containerStyle={[styles.card, index === 0 ? styles.firstCard : null]}
      onPress={() => openShift(item)}
    />
  );

  // Loading shows on every refetch too, so a sign-off elsewhere never leaves stale rows on show.
  if (loading || networkStatus === NetworkStatus.refetch) {
    // This must come before the other checks: during a first load groups is empty too, and the
    // empty view would flash up.
    return (
      <View style={styles.screen}>
        <Title title="Loading Shifts" />
        <ShiftCard loading containerStyle={[styles.card, styles.firstCard]} />
      </View>
    );
  }

  // Without any answer the empty view would claim there is nothing to sign off.
  if (error && !data) {
    // The promise from refetch rejects when the retry fails as well. Swallowing it here avoids an
    // unhandled rejection, as the hook's own error already reaches the log.
    return (
      <View style={styles.screen}>
        <ErrorRetryView {...LIST_LOAD_FAILED} onRetry={() => void refetch().catch(() => undefined)} />
      </View>
    );
  }

  // An error with data still at hand gets past the check above, so those rows stay on show.
  if (groups.length === 0) {
    return (
      <View style={styles.screen} testID="noShiftsToSignOff">
        <Title title="No Shifts to Sign-Off" />
        <PlaceholderCard containerStyles={[styles.firstCard, { width: snapScrollWidth - 20 }]}>
          <MainText variant="bodyNormal">You have no shifts to sign-off.</MainText>
        </PlaceholderCard>
      </View>
    );
  }

  // Rows are keyed by group key, not by name, because two organisations may both have a
  // "Theatres".
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {groups.map((group, index) => {
        const [first] = group.shifts;
        // The first shift stands for the whole row. Joining puts the hub-only list in front and
        // grouping keeps that order, so three shifts led by one with the status TO_SIGN_OFF_ON_HUB
        // get no button, while three led by another status do. A single shift is signed off from
        // its own card.
        const multiple = group.shifts.length > 1 && first?.status !== ShiftStatus.TO_SIGN_OFF_ON_HUB;
        return (
          <Fragment key={group.key}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View testID="To-Sign-Off-Shift-Row">
              <Title
                title={`${group.name} (${group.shifts.length})`}
                subTitle={first?.organisation.name ?? ''}
              />
              <HorizontalList
                data={group.shifts}
                keyPhrase="timesheet-toSignOff"
                itemRenderer={renderCard}
                snapScrollWidth={snapScrollWidth}
              />
              {multiple ? (
                <View style={styles.button}>
                  <MainButton
                    variant="primary"
                    text="Sign-off multiple timesheets"
                    testID="multiSelect"
                    onPress={() => navigation.navigate('SignOffMultiSelect', { department: group.key })}
                  />
                </View>
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * The dots appear only where no subtitle is passed, as in the loading and empty views. Rows pass
 * '' for a missing organisation name, which keeps the default out.
 */
function Title({ title, subTitle = '...' }: { title: string; subTitle?: string }) {
  return (
    <View style={styles.title}>
      <MainText variant="h5" style={palette.text.uppercase}>
        {title}
      </MainText>
      <MainText variant="bodySmall" style={styles.subTitle}>
        {subTitle}
      </MainText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  content: { paddingBottom: 32 },
  title: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  subTitle: { color: colours.grey7 },
  card: { width: snapScrollWidth, marginRight: 8 },
  firstCard: { marginLeft: 16 },
  button: { paddingHorizontal: 16, paddingTop: 12 },
  separator: { height: 1, backgroundColor: colours.grey3, marginHorizontal: 16, marginTop: 20 },
});

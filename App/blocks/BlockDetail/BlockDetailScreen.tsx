/*
 * Loads one block from the server, shows its dates, places and shifts as a list or calendar, and
 * offers the one action its status allows. The query result is the source for the rest: status
 * picks the banner, header icons and footer button, and the ids read from the block and worker go
 * to run when the button is pressed. The button stays disabled until those ids are known and while
 * a request for the same block is outstanding. A failed load still draws the screen, with empty
 * fields and a retry button.
 */
import { useQuery } from '@apollo/client';
import dayjs from 'dayjs';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, View } from 'react-native';

import { iconSet } from '../../components/icons';
import { DefaultButton, RoundIconButton } from '../../components/buttonComponents';
import HeaderBackButton from '../../components/HeaderBackButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import { StatusFlag } from '../../components/smallComponents';
import type { BlockShiftDetailsQuery, BlockShiftDetailsQueryVariables } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { BLOCK_SHIFT_DETAILS_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import { getShiftTheme } from '../../discovery/statusThemes';
import { colours } from '../../theme';
import { distinctMonths } from '../blockDates';
import { BlockCalendar, BlockShiftDetails, BlockTimeDetails, ListBlockShifts } from '../components';
import type { BlockBookingParamList, BlockScreensNavigation } from '../routeParams';
import type { BlockWorkerShift } from '../types';
import {
  LOADING,
  actionFor,
  blockIdParam,
  departmentText,
  headerIconsFor,
  registrationIdFor,
  siteText,
} from './blockDetailModel';
import { handleAddShiftToCalendar, handleShareButtonPress } from './blockHeaderActions';
import { useBlockActions, useBlockRequestOutstanding } from './useBlockActions';
import styles from './styles';

/**
 * Route params for opening the screen. The id may be a number or a string, since blockIdParam
 * turns 42 and '42' into the same query variable.
 */
export type BlockDetailParams = {
  blockId?: number | string;
  /** Handed on by the availability statement; the detail reads the organisation from the block. */
  orgId?: number | string;
  /**
   * Narrows list mode only: the list falls back to the block's own shifts when this is absent, and
   * the calendar is not given it.
   */
  filterShifts?: BlockWorkerShift[];
};

type Props = {
  navigation: BlockScreensNavigation;
  route: RouteProp<BlockBookingParamList, 'BlockDetail'>;
};

/**
 * Gives an empty string for a missing date, because dayjs(undefined) would format today's date
 * instead. For example, '2024-03-05' becomes '05/03/2024'.
 */
const formatDay = (text: string | undefined) => (text ? dayjs(text).format('DD/MM/YYYY') : '');
/**
 * Zero is falsy, so a count of 0 shows as blank, just like a count not loaded yet. Larger counts
 * get the device locale's separators, such as 1,200 in English.
 */
const localeCount = (count: number | undefined) => (count ? count.toLocaleString() : '');

export function BlockDetailScreen({ navigation, route }: Props) {
  // The fallback to an empty object lets the screen mount without params; blockId is then
  // undefined and blockIdParam yields NaN.
  const { blockId, filterShifts } = route.params ?? {};
  const { addToast } = useToast();
  const [listMode, setListMode] = useState(false);
  // Position in months, used by the list alone. It lives here, so switching to the calendar and
  // back keeps the chosen month.
  const [monthIndex, setMonthIndex] = useState(0);

  // network-only makes the first request go to the server even when the block is cached. The
  // status and ids in the answer decide what the footer button sends, so a stale cached status
  // could offer the wrong action.
  const { data, loading, error, refetch } = useQuery<BlockShiftDetailsQuery, BlockShiftDetailsQueryVariables>(
    BLOCK_SHIFT_DETAILS_QUERY,
    { variables: { id: [blockIdParam(blockId)] }, fetchPolicy: 'network-only' },
  );
  // Runs as an effect so that a failure is logged and toasted when the error changes, not on every
  // render. The retry button can discard the rejection from refetch because of this.
  useEffect(() => {
    if (!error) return;
    logger.error('BlockDetail block booking fetch failed', error);
    addToast({ status: 'error', message: error.message });
  }, [error, addToast]);
  // The query takes a list of ids but is sent just one, so the first node is the block. It is
  // undefined while loading, after a failure, or when no node comes back.
  const block = data?.shiftBlocks.nodes[0];
  const worker = data?.currentWorker ?? undefined;
  const status = block?.status ?? LOADING;
  // Compares organisation ids as numbers and gives undefined when the worker has no registration
  // there, which keeps apply and withdraw disabled.
  const organisationRegistrationId = registrationIdFor(worker, block?.organisation.id);
  // Zero stands for "no block yet"; ready requires an id above 0, so it is not sent as a real id.
  const shiftBlockId = block ? Number(block.id) : 0;
  // Falls back to 0 when the worker has no application. With block 42, registration 7 and
  // application 0, applying is allowed but withdrawing is not.
  const shiftBlockApplicationId = Number(block?.shiftBlockApplications.nodes[0]?.id ?? 0);
  // Without the memo, the fallback would be a new empty array on every render, and months below
  // would be recomputed each time.
  const shifts = useMemo(() => block?.workerShifts ?? [], [block]);
  const months = useMemo(
    () =>
      distinctMonths(
        shifts.map((shift) => shift.startTime),
        'MMM YYYY',
      ),
    [shifts],
  );

  const { run, applying, withdrawing } = useBlockActions(navigation);
  // Covers a request started by an earlier mount of this screen, which the applying and
  // withdrawing flags cannot see because they belong to this mount's mutations.
  const outstanding = useBlockRequestOutstanding(shiftBlockId);
  // Before the block arrives the status is LOADING, which maps to the apply view, so the footer
  // shows a disabled apply button at first.
  const view = actionFor(status);
  // No request goes out before the block and the worker's registration with its organisation are known.
  const ready =
    view.action === 'cancel'
      ? shiftBlockId > 0
      : shiftBlockId > 0 &&
        organisationRegistrationId !== undefined &&
        (view.action === 'apply' || shiftBlockApplicationId > 0);

  // A layout effect sets the header before the screen is painted, avoiding a visible swap of
  // buttons. It runs again when block changes, because the handlers close over the block and would
  // otherwise share or add old data.
  useLayoutEffect(() => {
    if (!block) return;
    const icons = headerIconsFor(block.status);
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="headerBackButton" onPress={() => navigation.goBack()} />,
      // An APPLIED block gets both icons, a BOOKED one only the calendar, and other statuses only
      // sharing.
      headerRight: () => (
        <View style={styles.headerIcons} testID="header-icons-block">
          {icons.addToCalendar ? (
            <RoundIconButton
              icon="addToCalendar"
              iconSize={24}
              iconColor={colours.dark}
              testID="addToCalendar"
              onPress={() => void handleAddShiftToCalendar(block, addToast)}
            />
          ) : null}
          {icons.share ? (
            <RoundIconButton
              icon="share"
              iconSize={24}
              iconColor={colours.dark}
              testID="share"
              onPress={() => void handleShareButtonPress(block)}
            />
          ) : null}
        </View>
      ),
    });
  }, [block, navigation, addToast]);

  // Pulls the index back when a reload leaves fewer months. With index 3 and two months left it
  // becomes 1; with none left, Math.max stops it from becoming -1.
  useEffect(() => {
    if (monthIndex > 0 && monthIndex >= months.length) setMonthIndex(Math.max(0, months.length - 1));
  }, [monthIndex, months.length]);

  // Shift ids arrive as strings while the Shift route is given a number. The list and the calendar
  // share this callback.
  const openShift = useCallback(
    (shiftId: string) => navigation.navigate('Shift', { shiftId: Number(shiftId), fromBlock: true }),
    [navigation],
  );

  // Only a load with nothing to show gets the full-screen spinner. After a failure loading is
  // false, so control falls through to the layout below and its retry panel.
  if (loading && !data) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator size="large" color={colours.black} testID="block-loading" />
      </View>
    );
  }

  const theme = getShiftTheme(status);

  // The layout has to work without a block, so its texts fall back to empty strings and the
  // calendar receives undefined rather than an empty list. The month changer stops at both ends:
  // with three months, '+' at index 2 stays at 2 and going back from 0 stays at 0.
  return (
    <ScreenContainer disableTopPadding boxHorizontalPadding={0} style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.body} testID="block-detail">
        <StatusFlag
          flagStyle="banner"
          textAlign="right"
          colours={theme.colours}
          statusTitle={theme.statusTitle}
          testID="block-status"
        />
        <BlockTimeDetails
          blockId={block?.id ?? ''}
          startDay={formatDay(block?.startDate)}
          endDay={formatDay(block?.endDate)}
          length={localeCount(block?.shiftCount)}
        />
        <BlockShiftDetails
          grade={block?.grade.title ?? ''}
          department={departmentText(block)}
          site={siteText(block)}
        />
        <View style={styles.divider} />
        {error && !block ? (
          <View style={styles.failed}>
            <MainText testID="block-error">Something went wrong while fetching the block.</MainText>
            <DefaultButton
              testID="block-retry"
              status="action"
              buttonStyle={styles.retry}
              onPress={() => void refetch().catch(() => undefined)}
            >
              Retry
            </DefaultButton>
          </View>
        ) : null}
        <View style={styles.shiftView}>
          <View style={styles.viewSwitch}>
            <Pressable
              testID="change-to-list"
              accessibilityRole="button"
              accessibilityLabel="List view"
              accessibilityState={{ selected: listMode }}
              hitSlop={6}
              onPress={() => setListMode(true)}
            >
              <iconSet.ListViewIcon active={listMode} />
            </Pressable>
            <Pressable
              testID="change-to-calendar"
              accessibilityRole="button"
              accessibilityLabel="Calendar view"
              accessibilityState={{ selected: !listMode }}
              hitSlop={6}
              onPress={() => setListMode(false)}
            >
              <iconSet.CalendarViewIcon active={!listMode} />
            </Pressable>
          </View>
          {listMode ? (
            <ListBlockShifts
              testID="listBlockShifts-test"
              workerShifts={shifts}
              filterShifts={filterShifts ?? shifts}
              monthArray={months}
              indexMonth={monthIndex}
              changeMonth={(direction) =>
                setMonthIndex((index) =>
                  direction === '+'
                    ? index < months.length - 1
                      ? index + 1
                      : index
                    : index > 0
                      ? index - 1
                      : index,
                )
              }
              onPress={openShift}
            />
          ) : (
            <BlockCalendar testID="calendar" workerShifts={block ? shifts : undefined} onPress={openShift} />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <DefaultButton
          status="action"
          testID={view.testID}
          buttonStyle={view.danger ? styles.dangerButton : styles.applyButton}
          disabled={!ready || outstanding}
          loading={outstanding || (view.action === 'apply' ? applying : withdrawing)}
          onPress={() =>
            void run(view.action, { shiftBlockId, organisationRegistrationId, shiftBlockApplicationId })
          }
        >
          {view.label}
        </DefaultButton>
      </View>
    </ScreenContainer>
  );
}

export default BlockDetailScreen;

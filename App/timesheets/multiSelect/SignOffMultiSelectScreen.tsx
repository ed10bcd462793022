/*
 * Loads the shifts awaiting sign-off, narrows them to the department in the route parameters and
 * lets the worker tick some of them before moving on to the details screen. The query result is
 * copied into `offered` by an effect, while `selection` holds the chosen ids as strings in the
 * order they were pressed. Presses on a card or its button go through `choose`, which applies the
 * limit, and the footer button goes through `signOff`, which refuses an empty selection.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client';

import { SelectButton } from '../../components/buttonComponents';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import type { WorkersSignoffShiftsQuery } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { WORKERS_SIGNOFF_SHIFTS_QUERY } from '../../core/sharedDocuments';
import { ShiftTypeEnum } from '../../core/schemaEnums';
import { useToast } from '../../core/toasts';
import { ShiftCard } from '../../discovery/cards/cardComponents';
import { colours, palette, strings } from '../../theme';
import ErrorRetryView from '../../components/ErrorRetryView';
import { LIST_LOAD_FAILED } from '../components/loadFailed';
import { HorizontalList } from '../signOffList/HorizontalList';
import { snapScrollWidth } from '../signOffList/layout';
import { joinToSignOff, orderByDepartment } from '../signOffList/orderByDepartment';
import { toggleSelection } from './selection';

type OfferedShift = WorkersSignoffShiftsQuery['shiftsToSignOffHub'][number];
type Props = RootScreenProps<'SignOffMultiSelect'>;

const NOTHING_CHOSEN = 'Select some shifts to sign-off first';

/** Picks up to seven hourly shifts of one department to sign off together. */
export function SignOffMultiSelectScreen({ navigation, route }: Props) {
  const department = route.params?.department;
  const { addToast, removeToasts } = useToast();
  const [offered, setOffered] = useState<OfferedShift[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [errorText, setErrorText] = useState('');

  // A cached answer is shown at once and the network is asked as well, so `data` can change while
  // the worker is choosing; the effect below then rebuilds the offered list.
  const { data, loading, error, refetch } = useQuery<WorkersSignoffShiftsQuery>(
    WORKERS_SIGNOFF_SHIFTS_QUERY,
    {
      fetchPolicy: 'cache-and-network',
    },
  );

  useEffect(() => {
    // Before an answer arrives the offered list is left alone. An empty array is truthy, so an
    // answer without hub shifts still gets past this check.
    if (!data?.shiftsToSignOffHub && !(data?.shiftsToSignOffHubOrApp && department)) return;
    const group = orderByDepartment(joinToSignOff(data)).find((g) => g.key === department);
    // On-call shifts are taken out after the grouping, so a department that has nothing else ends
    // up with an empty list, as does a key that matches no group.
    setOffered((group?.shifts ?? []).filter((shift) => shift.shiftType !== ShiftTypeEnum.ONCALL));
  }, [data, department]);

  // Logging from an effect records an error when it changes, not on each render.
  useEffect(() => {
    if (error) logger.error('SignOffMultiSelectScreen, user shifts fetch failed', error);
  }, [error]);

  // Earlier toasts go first, so the limit message does not linger after the next press. With seven
  // chosen, pressing an eighth gives 'full' and leaves the selection untouched; pressing a chosen
  // one takes it out and leaves six.
  const choose = (id: string) => {
    removeToasts();
    const next = toggleSelection(selection, id);
    if (next === 'full') addToast({ status: 'error', message: strings.errors.tooManyShifts });
    else setSelection(next);
  };

  // With nothing chosen, the message is handed to the select button of each shift and navigation
  // does not happen. Ids are strings here but numbers in the route parameters, hence the
  // conversion.
  const signOff = () => {
    if (selection.length === 0) {
      setErrorText(NOTHING_CHOSEN);
      return;
    }
    setErrorText('');
    navigation.navigate('SignOffDetails', { shiftIds: selection.map(Number) });
  };

  // Reads `selection` and `errorText`, neither of which is part of the list's data; both are
  // passed as extraData so that a change in them can redraw the items. The two rates sit inside
  // `grade`, so spreading the item alone would not give them to the card.
  const renderItem = ({ item, index }: { item: OfferedShift; index: number }) => (
    <View style={[styles.item, index === 0 ? styles.first : null]}>
      <ShiftCard
        {...item}
        onCallRate={item.grade.onCallRate}
        callOutRate={item.grade.callOutRate}
        testID={`shiftCard-${item.id}`}
        containerStyle={{ width: snapScrollWidth }}
        onPress={() => choose(item.id)}
      />
      <SelectButton
        testID={`selectShift-${item.id}`}
        selected={selection.includes(item.id)}
        error={errorText || undefined}
        onPress={() => choose(item.id)}
      />
    </View>
  );

  // Supplies the department and organisation names for the heading. It is undefined for an empty
  // list, and then neither heading nor list is drawn.
  const [first] = offered;
  const n = selection.length;
  // The placeholder and the failure view both require that there is no data, so a background
  // refresh that is slow or fails leaves the loaded shifts on screen. The retry drops the
  // promise's rejection because the failure is already reported through the query's `error`.
  return (
    <View style={styles.screen}>
      {loading && !data ? (
        <View style={styles.title}>
          <MainText variant="h5">Loading Shifts</MainText>
          <MainText variant="bodySmall">...</MainText>
          <ShiftCard loading containerStyle={{ width: snapScrollWidth }} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="To-Sign-Off-Shift-Row">
          {first ? (
            <>
              <View style={styles.title}>
                <MainText variant="h5" style={palette.text.uppercase}>
                  {`${first.department.name} (${offered.length}) - HOURLY SHIFTS`}
                </MainText>
                <MainText variant="bodySmall" style={styles.subTitle}>
                  {first.organisation.name}
                </MainText>
              </View>
              <HorizontalList
                data={offered}
                extraData={[selection, errorText]}
                keyPhrase="timesheet-toSignOff"
                itemRenderer={renderItem}
                snapScrollWidth={snapScrollWidth}
              />
            </>
          ) : null}
          {error && !data ? (
            <ErrorRetryView {...LIST_LOAD_FAILED} onRetry={() => void refetch().catch(() => undefined)} />
          ) : null}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          text={`Sign-off ${n} timesheet${n === 1 ? '' : 's'}`}
          testID="signOff"
          onPress={signOff}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  subTitle: { color: colours.grey7 },
  item: { marginRight: 8, gap: 8 },
  first: { marginLeft: 16 },
  footer: { padding: 16, backgroundColor: colours.white },
});

/*
 * Lets a worker enter when they cannot work and shows the share of a made-up block that is left.
 * useAvailabilityStatements holds the state and does the calculation; the component picks a layout
 * from it and hands its values and setters to the inputs. form.value chooses the input on show,
 * saving turns the entry into a card, and the list layout then takes over until a statement is
 * added, edited or removed. The block, marked shifts, filtered shifts and percentage leave
 * together as params of ReviewBlock.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { Pressable, ScrollView, StatusBar, View } from 'react-native';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import type { BlockShiftDetailsQuery, BlockShiftDetailsQueryVariables } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { BLOCK_SHIFT_DETAILS_QUERY } from '../../core/sharedDocuments';
import {
  ProgressBar,
  StatementCard,
  UnavailabilityCalendar,
  UnavailabilityOptions,
  UnavailabilityRange,
  UnavailableDays,
} from '../components';
import type { BlockScreensNavigation } from '../routeParams';
import { options } from '../statements';
import { days } from './availability';
import { useAvailabilityStatements } from './useAvailabilityStatements';
import styles from './styles';

type Props = { navigation: BlockScreensNavigation };

const GUIDE =
  'Tell us when you are unavailable to work and your availability to block will adjust below accordingly';

/** Statements of unavailability tried against a made-up block, with the share of it left available. */
export function AvailabilityStatementOptionsScreen({ navigation }: Props) {
  // Held above both layouts, so entries, cards and marks survive the switch between list and form.
  const state = useAvailabilityStatements();
  const { form, statementsArray, savingStatement } = state;

  // Asked for once; its answer is not used.
  const { error } = useQuery<BlockShiftDetailsQuery, BlockShiftDetailsQueryVariables>(
    BLOCK_SHIFT_DETAILS_QUERY,
    {
      fetchPolicy: 'cache-and-network',
    },
  );
  // Keyed on the error, so re-renders caused by typing or picking do not log the same failure
  // again.
  useEffect(() => {
    if (error) logger.error('ShiftsTabScreen workerShifts fetch failed', error);
  }, [error]);

  const renderUnavailabilityType = () => {
    // Types 1 to 3 can become saved statements. Type 4 works on marked shifts instead, which
    // saveStatement does not accept. The form starts with an empty value, which falls through to
    // the default and shows no input.
    switch (form.value) {
      case '1':
        return (
          <UnavailableDays
            {...state.days}
            days={days}
            savingStatement={savingStatement}
            statementsArray={statementsArray}
          />
        );
      case '2':
        return <UnavailabilityRange kind="time" {...state.time} />;
      case '3':
        return <UnavailabilityRange kind="date" {...state.dates} />;
      case '4':
        return <UnavailabilityCalendar {...state.calendar} mockBlock={state.mockBlock} />;
      default:
        return null;
    }
  };

  // A statement's id is its type, and saving replaces an earlier statement of that type, so the
  // ids are unique as keys.
  const cards = statementsArray.map((statement) => (
    <StatementCard
      key={statement.id}
      titleOne={statement.titleOne}
      titleTwo={statement.titleTwo}
      textOne={statement.textOne}
      textTwo={statement.textTwo}
      editStatement={state.editStatement}
      removeStatement={state.removeStatement}
    />
  ));

  // Live input moves the percentage before it is saved, but only a saved statement or a marked
  // shift opens the review. With Mondays picked and not yet saved, the percentage has dropped
  // while the button stays disabled.
  const canReview = statementsArray.length > 0 || state.markedShifts.length > 0;
  const footer = (
    <View style={styles.footer}>
      <View style={styles.divider} />
      <ProgressBar progress={state.progress} />
      <Pressable
        testID="test-confirm"
        disabled={!canReview}
        accessibilityState={{ disabled: !canReview }}
        style={[styles.confirm, canReview ? styles.confirmEnabled : styles.confirmDisabled]}
        onPress={() =>
          navigation.navigate('ReviewBlock', {
            markedShifts: state.markedShifts,
            mockBlock: state.mockBlock,
            progress: state.progress,
            filterShifts: state.filterShifts,
          })
        }
      >
        <MainText variant="bodyBold" lightColor>
          Review and submit
        </MainText>
      </Pressable>
    </View>
  );

  // An empty list gets the form whatever savingStatement says. Adding another statement only
  // clears the flag, so the form comes back with the saved cards beneath it.
  const listView = savingStatement && statementsArray.length > 0;
  return (
    <ScreenContainer boxHorizontalPadding={0} disableTopPadding>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {listView ? (
        <View style={styles.listView}>
          <MainText variant="bodyNormal" style={styles.listGuide}>
            {GUIDE}
          </MainText>
          <View style={styles.divider} />
          <ScrollView contentContainerStyle={styles.options}>
            {cards}
            <Pressable
              testID="add-statement"
              style={styles.addAnother}
              onPress={() => state.setSavingStatement(false)}
            >
              <iconSet.AddAnotherStatementIcon />
              <MainText variant="bodySmall">Add another statement</MainText>
            </Pressable>
          </ScrollView>
          {footer}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.options} keyboardShouldPersistTaps="handled">
          <MainText variant="bodyNormal" style={styles.guide} testID="statements-guide">
            {form.value === '4' ? 'Tap on dates which you are unavailable to work' : GUIDE}
          </MainText>
          <UnavailabilityOptions
            {...form}
            value={form.value || null}
            options={options}
            renderUnavailabilityType={renderUnavailabilityType}
            saveStatement={state.saveStatement}
          />
          {cards}
          <View style={styles.spacer} />
          {footer}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

export default AvailabilityStatementOptionsScreen;

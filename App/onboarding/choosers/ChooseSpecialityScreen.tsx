/*
 * Offers the specialities as a multiple-choice list and returns the ticked ids to the employment
 * information. Ticks are kept as numbers in local state, and toggleId works out each new list from
 * the previous one. The fetch drives both the list and a retry view for a failed load. Leaving by
 * the apply button is what hands the selection over; ticks are not stored anywhere else.
 */
import { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import MainButton from '../../components/MainButton';
import ScreenContainer from '../../components/ScreenContainer';
import type { SpecialitiesWithFiltersQuery } from '../../core/graphql/generated';
import { SPECIALITIES_WITH_FILTERS_QUERY } from '../../discovery';
import { colours } from '../../theme';
import ErrorRetryView, { useRetry } from '../../components/ErrorRetryView';
import { ONBOARDING_LOAD_FAILED } from '../components/loadFailed';
import SelectField from '../components/SelectField';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import { toggleId } from './chooserState';
import { useLoggedQuery } from '../useLoggedQuery';

/** Every speciality; the ticked ones go back to the employment information in the order ticked. */
export function ChooseSpecialityScreen({ navigation, route }: OnboardingScreenProps<'ChooseSpeciality'>) {
  useHeaderBack(navigation);
  // Starts empty on each mount, so ticks from an earlier visit are not restored here.
  const [chosen, setChosen] = useState<number[]>([]);
  const { data, error, refetch } = useLoggedQuery<SpecialitiesWithFiltersQuery>(
    SPECIALITIES_WITH_FILTERS_QUERY,
    {
      failureLog: 'FilterSpecialitiesScreen, filter fetch failed',
    },
  );
  // Wraps the query's own refetch, so a successful retry fills the same data the list below reads.
  const { retrying, retry } = useRetry(refetch);

  // The retry view needs an error and no data, so specialities that are already loaded stay usable
  // if a later fetch fails. The type from the route is passed back beside the ids because popTo is
  // called without merge, and the params given replace the old ones.
  return (
    <ScreenContainer disableTopPadding boxHorizontalPadding={0} style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {error && !data ? (
        <ErrorRetryView {...ONBOARDING_LOAD_FAILED} retrying={retrying} onRetry={retry} />
      ) : null}
      <FlatList
        data={data?.specialities ?? []}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const id = Number.parseInt(item.id, 10);
          // The test id names what a tap would do, so it changes with the tick: speciality 5 is
          // togglingGradeOn-5 while unticked and togglingGradeOff-5 once ticked. The updater form
          // of setChosen makes quick taps build on each other.
          const checked = chosen.includes(id);
          return (
            <SelectField
              testID={`${checked ? 'togglingGradeOff-' : 'togglingGradeOn-'}${id}`}
              isChecked={checked}
              onPress={() => setChosen((current) => toggleId(current, id))}
            >
              {item.title}
            </SelectField>
          );
        }}
      />
      <View style={styles.footer}>
        <MainButton
          variant="primary"
          testID="applyFilters"
          text="Apply Speciality"
          onPress={() =>
            navigation.popTo('EmploymentInfo', { specialities: chosen, type: route.params?.type })
          }
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  list: { padding: 20 },
  footer: { padding: 16 },
});

export default ChooseSpecialityScreen;

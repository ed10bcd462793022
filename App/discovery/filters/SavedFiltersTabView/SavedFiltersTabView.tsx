/*
 * Shows the stored filter record as rows grouped by kind and removes a value when its row is
 * tapped. The record and its load state come from the parent, while a separate query fetches the
 * titles for the stored ids. Both feed `savedSections`, which returns rows that already carry the
 * record to send on removal, so the tab only passes that on to `editSavedFilters`. A failed title
 * query is logged and does not replace the list with an error.
 */
import { useQuery } from '@apollo/client';
import { Fragment, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import CheckBox from '../../../components/CheckBox';
import ErrorRetryView from '../../../components/ErrorRetryView';
import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { logger } from '../../../core/logger';
import { colours } from '../../../theme';
import { SAVED_FILTERS_QUERY } from '../documents';
import styles from '../filterSheetStyles';
import { getWorkerSites, type WorkerSitesAnswer } from '../SitesFilter/getWorkerSites';
import { learnGradeGroups, useShiftFilters, type ShiftFilters } from '../state';
import { savedFilterCount, savedSections, type SavedFilterNames } from './savedSections';

type Named = { id: string | number; title: string };
type SavedFiltersAnswer = NonNullable<WorkerSitesAnswer> & { specialities?: Named[]; filterGrades?: Named[] };

/**
 * Keys are turned into numbers because the answer may carry ids as strings while the stored record
 * holds numbers: "11" is filed under 11. Without this, a lookup by the stored id would miss and
 * the row would have no text.
 */
const byId = (list: readonly Named[] | undefined) =>
  new Map((list ?? []).map((e) => [Number(e.id), e.title]));

export const SAVED_FILTERS_LOAD_FAILED = 'Your saved filters could not be loaded.';

type Props = {
  /**
   * Null or undefined, once `load` is 'loaded', shows the "no filters saved" state.
   */
  savedFilters?: ShiftFilters | null;
  /** Where the load of the stored record stands; until it has answered the tab cannot say what is saved. */
  load?: 'loading' | 'loaded' | 'failed';
  /**
   * Called from the retry button, which is rendered only while `load` is 'failed'.
   */
  onRetry?: () => void;
};

/** The "Saved Filters" tab: the stored record kind by kind; a tap removes one value on the server. */
export function SavedFiltersTabView({ savedFilters, load = 'loaded', onRetry = () => undefined }: Props) {
  const { editSavedFilters } = useShiftFilters();
  const { data, error } = useQuery<SavedFiltersAnswer>(SAVED_FILTERS_QUERY);

  // Logging sits in an effect keyed on the error, so a re-render with the same error does not log
  // it again.
  useEffect(() => {
    if (error) logger.error('SavedFiltersTab, filter fetch failed', error);
  }, [error]);

  // Grade groups are learnt here, before `savedSections` runs in the same render, because that
  // call merges grades by them. The new `names` object also makes the sections memo below run
  // again, so rows built before the answer arrived are regrouped.
  const names = useMemo<SavedFilterNames>(() => {
    if (data?.filterGrades) learnGradeGroups(data.filterGrades);
    return {
      specialities: byId(data?.specialities),
      grades: byId(data?.filterGrades),
      sites: new Map(getWorkerSites(data).map((site) => [site.siteId, site.siteName])),
    };
  }, [data]);
  // The count decides first, so a record with nothing countable, such as a postcode without
  // coordinates, gives an empty list and the "no filters" message.
  const sections = useMemo(
    () => (savedFilters && savedFilterCount(savedFilters) > 0 ? savedSections(savedFilters, names) : []),
    [savedFilters, names],
  );

  // The order of the branches matters: a failure or a running load is shown before the sections
  // are looked at, so an empty list means "nothing saved" only after the record has loaded. A
  // separator follows each section except the shift type, which `savedSections` puts last.
  return (
    <ScrollView showsVerticalScrollIndicator contentContainerStyle={local.content} testID="saved-filters-tab">
      <MainText variant="h6">Saved filters</MainText>
      <MainText variant="bodySmall" style={styles.filterSubtitle}>
        These are the filters you have saved.
      </MainText>
      {load === 'failed' ? (
        <View style={local.state} testID="saved-filters-failed">
          <ErrorRetryView
            message={SAVED_FILTERS_LOAD_FAILED}
            onRetry={onRetry}
            retryTestID="saved-filters-retry"
          />
        </View>
      ) : load === 'loading' ? (
        <ActivityIndicator style={local.state} color={colours.grey5} testID="saved-filters-loading" />
      ) : sections.length === 0 ? (
        <View style={styles.noFiltersContainer}>
          <iconSet.SnappedShift />
          <MainText variant="h7" style={styles.noFiltersText}>
            You have no filters saved yet
          </MainText>
        </View>
      ) : (
        sections.map((section) => (
          <Fragment key={section.key}>
            <MainText variant="h7" style={local.heading} testID={`saved-${section.key}`}>
              {section.heading}
            </MainText>
            {section.rows.map((row) => (
              <Pressable
                key={row.key}
                testID={`saved-row-${row.key}`}
                style={styles.choiceRow}
                onPress={() => editSavedFilters(row.remove)}
              >
                <CheckBox checked />
                <MainText variant="bodyNormal" style={styles.choiceText}>
                  {row.text}
                </MainText>
              </Pressable>
            ))}
            {section.key !== 'shiftType' ? <View style={local.separator} /> : null}
          </Fragment>
        ))
      )}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  heading: { marginTop: 16, marginBottom: 4 },
  state: { marginTop: 40 },
  separator: { height: 1, backgroundColor: colours.grey2, marginTop: 12 },
});

export default SavedFiltersTabView;

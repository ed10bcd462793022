/*
 * Shows the first step of a pay-per-item claim and copies the choices made in it into the shared
 * claim state by dispatching actions. The choices form a chain: the worker's id loads the
 * organisations, an organisation supplies its sites and loads the grades, and a grade loads the
 * departments. Effects copy the answers into local state, which fills the drop-downs, and grade
 * and department answers count only if they match the current choice. A new organisation or grade
 * clears what depends on it, in the form and in the claim alike. Continue opens the item search
 * once every field is filled.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useLazyQuery } from '@apollo/client';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DatePickerInput from '../../components/DatePickerInput';
import ErrorRetryView, { useRetry } from '../../components/ErrorRetryView';
import InputTitle from '../../components/InputTitle';
import MainButton from '../../components/MainButton';
import type {
  GetAllDepartmentsQuery,
  GetAllDepartmentsQueryVariables,
  GetAllGradesQuery,
  GetAllGradesQueryVariables,
  PaidPerItemOrganisationsQuery,
  PaidPerItemOrganisationsQueryVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { PayPerItemActions, usePayPerItemContext } from '../../core/payPerItem';
import { useToast } from '../../core/toasts';
import { colours } from '../../theme';
import { DropDown, type DropDownTestIDs } from '../../components/DropDown';
import { GET_DEPARTMENTS, GET_GRADES, USER_SITES_AND_DEPARTMENTS_QUERY } from '../documents';
import { PAYMENT_TYPE } from '../paymentTypes';
import { claimDate, dayFromPicker, entries, toWholeNumber } from './requestForm';
import { nowDate } from '../../core/clock';

/** Lists longer than this get a search box. */
const SEARCH_FROM = 11;

/**
 * Builds the ids of a drop-down's parts from one base: "Site-picker" gives "Site-picker__field",
 * and the entry at index 2 gives "Site-picker__item-2".
 */
const formTestIDs = (testID: string): DropDownTestIDs<unknown> => ({
  root: testID,
  field: `${testID}__field`,
  search: `${testID}__search`,
  item: (_, index) => `${testID}__item-${index}`,
});

/**
 * The row types are read off the generated query results, so they follow the queries without being
 * declared a second time.
 */
type Organisation = PaidPerItemOrganisationsQuery['paidPerItemOrganisations'][number];
type Grade = GetAllGradesQuery['paidPerItemWorkerGradesForOrganisation'][number];
type Department = GetAllDepartmentsQuery['paidPerItemDepartments'][number];
type Site = Organisation['sites'][number];
type OpenFlag = 'paymentType' | 'organisation' | 'grade' | 'department' | 'site';

const PAYMENT_ENTRIES = [
  { label: 'Itemised payment', value: PAYMENT_TYPE.PAY_PER_ITEM },
  { label: 'Hourly', value: PAYMENT_TYPE.HOURLY },
];

const ORGANISATIONS_FAILED =
  'We could not load your organisations. Please check your connection and try again.';

/** The first step of a claim: the day worked and where, written into the claim as it is chosen. */
export function RequestNewSignOffScreen({ navigation }: RootScreenProps<'RequestNewSignOff'>) {
  const { state, dispatch, fetchWorkerId } = usePayPerItemContext();
  const { addToast } = useToast();
  const insets = useSafeAreaInsets();

  const [organisationId, setOrganisationId] = useState<number | null>(null);
  // The grade id stays the text the server sends, unlike the other three ids, and goes through
  // toWholeNumber wherever a query or the claim needs a number.
  const [gradeId, setGradeId] = useState<string | null>(null);
  const [departmentId, setDepartmentId] = useState<number | null>(null);
  const [siteId, setSiteId] = useState<number | null>(null);
  // The initialiser runs on mount only, so the date starts as the moment the form opened. A picked
  // day replaces it with the start of that day.
  const [date, setDate] = useState(() => claimDate(nowDate()));
  const [organisations, setOrganisations] = useState<Organisation[]>([]);
  const [grades, setGrades] = useState<Grade[]>([]);
  const [departments, setDepartments] = useState<Department[]>([]);
  const [sites, setSites] = useState<Site[]>([]);
  // Shared by the four drop-downs that load data. It starts true because the organisations query
  // has not even been called on the first render.
  const [loading, setLoading] = useState(true);
  // One value serves all the drop-downs, so two can't be open at once; null means all are closed.
  const [open, setOpen] = useState<OpenFlag | null>(null);
  // Counts changes of organisation. As a dependency of the grades effect it makes that effect run
  // for each change, even if the list is the same object, since chooseOrganisation has just
  // emptied the grades.
  const [organisationChoice, setOrganisationChoice] = useState(0);

  const [loadOrganisations, organisationsResult] = useLazyQuery<
    PaidPerItemOrganisationsQuery,
    PaidPerItemOrganisationsQueryVariables
  >(USER_SITES_AND_DEPARTMENTS_QUERY, { fetchPolicy: 'cache-first' });
  const [loadGrades, gradesResult] = useLazyQuery<GetAllGradesQuery, GetAllGradesQueryVariables>(GET_GRADES, {
    fetchPolicy: 'cache-first',
  });
  // Departments are asked from the network on each call, while organisations and grades may be
  // answered from Apollo's cache.
  const [loadDepartments, departmentsResult] = useLazyQuery<
    GetAllDepartmentsQuery,
    GetAllDepartmentsQueryVariables
  >(GET_DEPARTMENTS, { fetchPolicy: 'network-only' });

  // A new receipt starts from an empty claim. Coming back from the item search keeps the form and
  // the claim as they were chosen.
  useEffect(() => {
    // React runs effects in the order they are declared, so on mount this reset is dispatched
    // before the effect further down writes the date. Placed after that effect, it would come
    // later than the date.
    dispatch({ type: PayPerItemActions.CLEAN_STATE });
  }, [dispatch]);

  // The organisations are asked for the signed-in worker only, once the id is known.
  const { userId } = state;
  const [workerIdFailed, setWorkerIdFailed] = useState(false);
  // Raising this number has no meaning of its own; it only makes the effect below run again while
  // userId is still empty.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (userId) {
      void loadOrganisations({ variables: { workerId: userId } });
      return;
    }
    let current = true;
    // A successful lookup does nothing here. The organisations are requested when userId changes
    // in the claim state and this effect runs again.
    void fetchWorkerId().then((found) => {
      if (current && !found) setWorkerIdFailed(true);
    });
    // After unmounting or a new run, a late answer from the earlier lookup can no longer mark the
    // worker id as failed.
    return () => {
      current = false;
    };
  }, [userId, fetchWorkerId, loadOrganisations, attempt]);

  // Without the worker or their organisations nothing here can be chosen: say so, and offer to ask again.
  const { retrying, retry: retryOrganisations } = useRetry(organisationsResult.refetch);
  // A query error is ignored while its retry is under way, so the form comes back in its loading
  // state instead of the error view staying up.
  const loadFailed = workerIdFailed || (organisationsResult.error !== undefined && !retrying);
  const retry = () => {
    setWorkerIdFailed(false);
    // Without a worker id there is no organisations query to repeat, so the id lookup is run
    // again. Loading is still true in that case, because the effect below ends it only after a
    // query has answered or failed.
    if (!userId) {
      setAttempt((count) => count + 1);
      return;
    }
    // The failed query had set loading to false, so it has to be raised again for the retry.
    setLoading(true);
    retryOrganisations();
  };

  const organisationList = organisationsResult.data?.paidPerItemOrganisations;
  useEffect(() => {
    if (organisationsResult.error) {
      setLoading(false);
      addToast({
        status: 'error',
        message: organisationsResult.error.message || 'Fetching sites and departments failed.',
      });
      logger.error('RequestNewSignOffScreen, sites and departments fetch failed', organisationsResult.error);
      return;
    }
    // An uncalled lazy query also reports that it is not loading. Without the check on called, the
    // drop-downs would stop showing their loading state before the request began.
    if (!organisationsResult.called || organisationsResult.loading) return;
    // An empty answer leaves the list as it was, but loading still ends.
    if (organisationList && organisationList.length > 0) setOrganisations(organisationList);
    setLoading(false);
  }, [
    organisationList,
    organisationsResult.called,
    organisationsResult.loading,
    organisationsResult.error,
    addToast,
  ]);

  useEffect(() => {
    if (organisationId === null) return;
    void loadGrades({ variables: { organisationId } });
    // Ids arrive as text while the drop-down holds whole numbers, so "12" is converted before it
    // is compared with 12.
    const organisation = organisationList?.find((org) => Number(org.id) === organisationId);
    // Sites come with the organisation's own row, so they are ready without another query.
    if (organisation?.sites) setSites(organisation.sites);
    if (organisation) {
      dispatch({
        type: PayPerItemActions.SET_PIN_GRACE_PERIOD_REMAINING,
        payload: organisation.pinGracePeriodRemaining,
      });
    }
    dispatch({ type: PayPerItemActions.SET_ORG_ID, payload: organisationId });
  }, [organisationId, organisationList, loadGrades, dispatch]);

  // Only the answer for the organisation now chosen counts: a late one for an earlier choice does not.
  const gradesAnswered = gradesResult.variables?.organisationId === organisationId;
  // Just after a switch from organisation 4 to 5 the result's variables still hold 4, so both list
  // and error read as undefined. Before any choice nothing counts either, as null is not equal to
  // undefined.
  const gradeList = gradesAnswered ? gradesResult.data?.paidPerItemWorkerGradesForOrganisation : undefined;
  const gradesError = gradesAnswered ? gradesResult.error : undefined;
  useEffect(() => {
    if (gradesError) {
      setLoading(false);
      addToast({ status: 'error', message: gradesError.message || 'Fetching grades failed.' });
      logger.error('RequestNewSignOffScreen, grades fetch failed', gradesError);
      return;
    }
    if (!gradeList) return;
    setGrades(gradeList);
    // A lone grade is chosen for the worker, each time its organisation is chosen.
    if (gradeList.length === 1 && gradeList[0]) {
      const only = gradeList[0].id;
      // A grade already held wins, so a repeated run of this effect can't replace it. Setting the
      // id is enough: the effects that watch gradeId then load the departments and write the grade
      // into the claim.
      setGradeId((held) => held ?? only);
    }
    setLoading(false);
  }, [gradeList, gradesError, organisationChoice, addToast]);

  // Runs for a grade picked by hand and for a lone grade set automatically, since both end up in
  // gradeId.
  useEffect(() => {
    if (gradeId === null || organisationId === null) return;
    void loadDepartments({ variables: { organisationId, gradeId: toWholeNumber(gradeId) } });
  }, [gradeId, organisationId, loadDepartments]);

  // Both variables must match, because the answer depends on the pair: departments for
  // organisation 4 and grade 11 say nothing about organisation 5 with grade 11.
  const departmentsAnswered =
    gradeId !== null &&
    departmentsResult.variables?.organisationId === organisationId &&
    departmentsResult.variables?.gradeId === toWholeNumber(gradeId);
  const departmentList = departmentsAnswered ? departmentsResult.data?.paidPerItemDepartments : undefined;
  const departmentsError = departmentsAnswered ? departmentsResult.error : undefined;
  useEffect(() => {
    // Unlike the two failures above, this one raises no toast; the retry view under the department
    // drop-down tells the worker.
    if (departmentsError) {
      logger.error('RequestNewSignOffScreen, get all departments fetch failed', departmentsError);
      return;
    }
    if (departmentList) setDepartments(departmentList);
  }, [departmentList, departmentsError]);
  const { retrying: retryingGrades, retry: retryGrades } = useRetry(gradesResult.refetch);
  const { retrying: retryingDepartments, retry: retryDepartments } = useRetry(departmentsResult.refetch);

  // What was chosen for another organisation or grade belongs to no claim for this one.
  const clearClaimFrom = (field: 'grade' | 'department') => {
    // The fields that fall with the department, including the claim lines. Both cases clear them,
    // because a new grade also brings a new list of departments.
    const department = {
      departmentId: null,
      departmentName: null,
      departmentEmail: null,
      departmentAllowAppSignOff: undefined,
      authorisers: [],
      pinSignoffEnabled: null,
      currentItem: null,
      totalItems: [],
    };
    // Sites belong to the organisation, so they are cleared only in the "grade" case, which
    // chooseOrganisation uses. A change of grade alone keeps the site.
    dispatch({
      type: PayPerItemActions.SET_MULTIPLE,
      payload:
        field === 'grade'
          ? { ...department, gradeId: null, gradeName: null, siteId: null, siteName: null }
          : department,
    });
  };
  const chooseOrganisation = (id: number) => {
    // Picking the same organisation again must not wipe the choices already made below it.
    if (id === organisationId) return;
    setOrganisationId(id);
    setOrganisationChoice((count) => count + 1);
    setGradeId(null);
    setDepartmentId(null);
    setSiteId(null);
    setGrades([]);
    setDepartments([]);
    // The effect on organisationId fills the sites again from the new organisation's row.
    setSites([]);
    clearClaimFrom('grade');
  };
  const chooseGrade = (id: string) => {
    if (id === gradeId) return;
    setGradeId(id);
    setDepartmentId(null);
    setDepartments([]);
    clearClaimFrom('department');
  };

  // The items and their prices belong to the department: another one starts the lines afresh.
  const chooseDepartment = (id: number) => {
    if (id === departmentId) return;
    setDepartmentId(id);
    // Name, email and authorisers need no clearing here, as the effect below overwrites them with
    // the new department's.
    dispatch({ type: PayPerItemActions.SET_MULTIPLE, payload: { currentItem: null, totalItems: [] } });
  };

  // Writes department, site and date into the claim. It depends on the lists as well as the ids,
  // so a reloaded list refreshes the copied details of a department or site already chosen.
  useEffect(() => {
    if (departmentId !== null) {
      dispatch({ type: PayPerItemActions.SET_DEPARTMENT_ID, payload: departmentId });
      // The id is written even if its row is not in the list; the details follow only when the row
      // is found.
      const department = departments.find((d) => Number(d.id) === departmentId);
      if (department) {
        dispatch({
          type: PayPerItemActions.SET_MULTIPLE,
          payload: {
            departmentAllowAppSignOff: department.departmentsPreference.allowAppSignOff,
            authorisers: department.timesheetAuthorisers,
            departmentName: department.name,
            departmentEmail: department.email ?? null,
            pinSignoffEnabled: department.pinSignoffEnabled,
          },
        });
      }
    }
    if (siteId !== null) {
      dispatch({ type: PayPerItemActions.SET_SITE_ID, payload: siteId });
      const site = sites.find((s) => Number(s.id) === siteId);
      if (site) dispatch({ type: PayPerItemActions.SET_SITE_NAME, payload: site.name });
    }
    // Sent on every run, so the claim has a date from the first render's effects on, before
    // anything is chosen.
    dispatch({ type: PayPerItemActions.SET_DATE, payload: date });
  }, [departmentId, siteId, date, departments, sites, organisationList, dispatch]);

  useEffect(() => {
    const grade = grades.find((g) => g.id === gradeId);
    // No row matches while gradeId is null or the grades have been emptied, so nothing is written
    // until both are there.
    if (!grade) return;
    dispatch({
      type: PayPerItemActions.SET_MULTIPLE,
      payload: { gradeId: toWholeNumber(grade.id), gradeName: grade.title },
    });
  }, [gradeId, grades, dispatch]);

  // Asking for the drop-down that is already open closes it.
  const toggle = (flag: OpenFlag) => setOpen((current) => (current === flag ? null : flag));
  // While one drop-down is open the others are disabled: with "grade" open, othersClosed('site')
  // is false.
  const othersClosed = (flag: OpenFlag) => open === null || open === flag;
  const canContinue =
    organisationId !== null && gradeId !== null && departmentId !== null && siteId !== null && date !== '';

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Failed grades or departments keep the form and show a retry in place.
  if (loadFailed) {
    return (
      <View style={[styles.screen, styles.failed]}>
        <ErrorRetryView message={ORGANISATIONS_FAILED} onRetry={retry} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.form}
        testID="mainContainer"
        keyboardShouldPersistTaps="handled"
      >
        <InputTitle labelMainText="Payment Type" />
        <DropDown
          items={PAYMENT_ENTRIES}
          value={PAYMENT_TYPE.PAY_PER_ITEM}
          onChange={() => undefined}
          open={false}
          setOpen={() => undefined}
          placeholder="Choose payment type"
          disabled
          showArrow={false}
          testIDs={formTestIDs('dropdownPPI')}
        />
        <DatePickerInput
          labelText="Date Completed"
          required
          date={date}
          maxDate={nowDate()}
          today={nowDate()}
          onChange={(picked) => setDate(dayFromPicker(picked, date))}
          testID="receipt-date"
        />
        <InputTitle labelMainText="Organisations" required />
        <DropDown
          items={entries(organisations, (org) => org.name)}
          value={organisationId}
          onChange={chooseOrganisation}
          open={open === 'organisation'}
          setOpen={() => toggle('organisation')}
          placeholder="Choose organisation"
          loading={loading}
          disabled={!othersClosed('organisation')}
          searchFrom={SEARCH_FROM}
          testIDs={formTestIDs('Organisation-picker')}
        />
        <InputTitle labelMainText="Grade" required />
        <DropDown
          items={grades.map((grade) => ({ label: grade.title || 'Missing name', value: grade.id }))}
          value={gradeId}
          onChange={chooseGrade}
          open={open === 'grade'}
          setOpen={() => toggle('grade')}
          placeholder="Choose grade"
          loading={loading}
          disabled={organisationId === null || !othersClosed('grade')}
          searchFrom={SEARCH_FROM}
          testIDs={formTestIDs('Grades-picker')}
        />
        {gradesError && !retryingGrades ? (
          <ErrorRetryView
            message="We could not load the grades for this organisation."
            look="list"
            retryTestID="gradesRetry"
            onRetry={retryGrades}
          />
        ) : null}
        <InputTitle labelMainText="Department" required />
        <DropDown
          items={entries(departments, (department) => department.name)}
          value={departmentId}
          onChange={chooseDepartment}
          open={open === 'department'}
          setOpen={() => toggle('department')}
          placeholder="Choose department"
          loading={loading}
          disabled={organisationId === null || !othersClosed('department')}
          searchFrom={SEARCH_FROM}
          testIDs={formTestIDs('Department-picker')}
        />
        {departmentsError && !retryingDepartments ? (
          <ErrorRetryView
            message="We could not load the departments for this grade."
            look="list"
            retryTestID="departmentsRetry"
            onRetry={retryDepartments}
          />
        ) : null}
        <InputTitle labelMainText="Site" required />
        <DropDown
          items={entries(sites, (site) => site.name)}
          value={siteId}
          onChange={(value) => setSiteId(value)}
          open={open === 'site'}
          setOpen={() => toggle('site')}
          placeholder="Choose site"
          loading={loading}
          disabled={organisationId === null || !othersClosed('site')}
          searchFrom={SEARCH_FROM}
          testIDs={formTestIDs('Site-picker')}
        />
      </ScrollView>
      <View
        style={[styles.footer, { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 10 }]}
        testID="buttonContainer"
      >
        <MainButton
          variant="primary"
          text="Continue"
          testID="continueButton"
          disabled={!canContinue}
          onPress={() => navigation.navigate('SearchItem')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  failed: { justifyContent: 'center', padding: 20 },
  form: { padding: 20, gap: 8 },
  footer: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: colours.white },
});

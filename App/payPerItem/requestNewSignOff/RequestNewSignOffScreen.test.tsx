/*
 * Tests the form that starts a new receipt request: loading and retrying its lists, and how a
 * change in one field affects the others. There are two harnesses. The show helper supplies a
 * fixed claim state with a mocked dispatch, which suits the failure cases. The showForm helper
 * runs the real reducer and answers by operation name, so choices made through the pickers change
 * a state the tests can read back. Fixture IDs link organisations to grades and grades to
 * departments.
 */
import { useReducer, type Dispatch, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestClient, type Backend } from '../../core/graphql/testing';
import {
  DepartmentIdContext,
  PaidReducer,
  PayPerItemActions,
  initialPayPerItemState,
  type PayPerItemAction,
  type PayPerItemState,
} from '../../core/payPerItem';
import { ToastContext } from '../../core/toasts';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { screenProps } from '../../test-utils/renderScreen';
import { makeToasts } from '../../test-utils/toasts';
import { RequestNewSignOffScreen } from './RequestNewSignOffScreen';

// The screen is shown on its own here, as if focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as an ordinary effect, on mount and again whenever the callback changes
  // identity. React is required inside the function because Jest hoists the mock above the
  // imports.
  useFocusEffect: (effect: () => void | (() => void)) =>
    (jest.requireActual('react') as typeof import('react')).useEffect(effect, [effect]),
}));

const organisations = {
  data: {
    paidPerItemOrganisations: [
      {
        __typename: 'Organisation',
        id: '1',
        name: 'Riverside University Hospitals NHS Trust',
        pinGracePeriodRemaining: 14,
        sites: [{ __typename: 'Site', id: '11', name: 'Riverside Hospital' }],
      },
    ],
  },
};

/**
 * Mounts the screen with a claim state that cannot change, since dispatch is a bare mock. Use it
 * for what the screen shows on load; tests that make choices need showForm.
 */
function show({
  userId,
  fetchWorkerId,
  backend,
}: {
  userId: number | null;
  fetchWorkerId: jest.Mock;
  backend: Backend;
}) {
  const test = createTestClient(backend);
  const toasts = makeToasts();
  const claim = {
    state: { ...initialPayPerItemState(), userId },
    dispatch: jest.fn(),
    fetchWorkerId,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <ApolloProvider client={test.client}>
        <ToastContext.Provider value={toasts.value}>
          <DepartmentIdContext.Provider value={claim}>{children}</DepartmentIdContext.Provider>
        </ToastContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const props = screenProps('RequestNewSignOff', undefined, { navigate: jest.fn() });
  render(<RequestNewSignOffScreen {...props} />, { wrapper });
  return { ...test, toasts };
}

const failedText = /We could not load your organisations/;

describe('new receipt request', () => {
  it('offers Retry when the worker could not be found, rather than loading for ever', async () => {
    // The first lookup reports failure and later ones succeed, so the error must appear first and
    // Retry must call the lookup again.
    const fetchWorkerId = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    show({ userId: null, fetchWorkerId, backend: () => organisations });
    expect(await screen.findByText(failedText)).toBeTruthy();

    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(fetchWorkerId).toHaveBeenCalledTimes(2));
    // The user ID stays null in this fixed state, so the test goes no further than the message
    // clearing; it does not expect organisations to load.
    expect(screen.queryByText(failedText)).toBeNull();
  });

  it('keeps the toast for failed organisations and lists them after Retry', async () => {
    let calls = 0;
    // The counter is compared before it is increased, so the first request fails and each later
    // one succeeds.
    const backend: Backend = () =>
      calls++ === 0 ? { errors: [new GraphQLError('Organisations are unavailable')] } : organisations;
    const { toasts, named } = show({ userId: 12, fetchWorkerId: jest.fn(), backend });
    expect(await screen.findByText(failedText)).toBeTruthy();
    // The toast carries the server's own message, while the screen shows its general text.
    // Comparing the whole array also proves that the failure raised a single toast.
    expect(toasts.texts()).toEqual(['Organisations are unavailable']);

    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('Organisation-picker')).toBeTruthy();
    // Retry must repeat the request for the same worker, so both calls carry the ID 12 from the
    // claim state.
    expect(named('paidPerItemOrganisationsQuery').map((op) => op.variables)).toEqual([
      { workerId: 12 },
      { workerId: 12 },
    ]);
  });
});

/**
 * IDs are strings, as in the server's answers, while the claim state is expected to hold numbers.
 * The site name is built from its ID, so site 11 is found as "Site 11".
 */
const org = (id: string, name: string, siteId: string) => ({
  __typename: 'Organisation',
  id,
  name,
  pinGracePeriodRemaining: 0,
  sites: [{ __typename: 'Site', id: siteId, name: `Site ${siteId}` }],
});
const grade = (id: string, title: string) => ({ __typename: 'Grade', id, title });
const department = (id: string, name: string) => ({
  __typename: 'Department',
  id,
  name,
  email: `${name.toLowerCase()}@trust.test`,
  pinSignoffEnabled: false,
  departmentsPreference: { __typename: 'DepartmentsPreference', allowAppSignOff: true },
  timesheetAuthorisers: [],
});
/**
 * Keyed by organisation ID. Riverside (1) has one grade, which the form should choose by itself;
 * Hillside (2) has two, so the user must choose.
 */
const GRADES: Record<number, object[]> = {
  1: [grade('11', 'Band 5')],
  2: [grade('21', 'Band 6'), grade('22', 'Band 7')],
};
/**
 * Keyed by grade ID, so grades 21 and 22 of the same organisation lead to different departments.
 * That makes a department left over from the previous grade visible.
 */
const DEPARTMENTS: Record<number, object[]> = {
  11: [department('101', 'Theatres'), department('102', 'Recovery')],
  21: [department('201', 'Endoscopy')],
  22: [department('202', 'Outpatients')],
};

/** The form on a real claim store, whose state the test reads back. */
function showForm(organisationCount = 2, failing: string[] = []) {
  const organisationList = [org('1', 'Riverside', '11'), org('2', 'Hillside', '21')];
  // Riverside and Hillside are present whatever the count. A count of 11 adds Trust 3 to Trust 11,
  // nine more, to reach the total.
  for (let n = 3; n <= organisationCount; n++) organisationList.push(org(String(n), `Trust ${n}`, '31'));
  const backend: Backend = (op) => {
    // Each listed operation fails once: its name is removed as the error is returned, so the
    // request sent by Retry gets real data. The array passed in is changed by this.
    if (failing.includes(op.name)) {
      failing.splice(failing.indexOf(op.name), 1);
      return { errors: [new GraphQLError('Internal server error')] };
    }
    if (op.name === 'paidPerItemOrganisationsQuery') {
      return { data: { paidPerItemOrganisations: organisationList } };
    }
    if (op.name === 'getAllGrades') {
      return {
        data: { paidPerItemWorkerGradesForOrganisation: GRADES[op.variables.organisationId as number] ?? [] },
      };
    }
    // Whatever is not organisations or grades is answered as a department request, so a new
    // operation on this form needs its own branch above. An unknown grade ID gives an empty list.
    return { data: { paidPerItemDepartments: DEPARTMENTS[op.variables.gradeId as number] ?? [] } };
  };
  const test = createTestClient(backend);
  // A mutable holder, refreshed on each render of Store. Tests should read claim.current afresh
  // for each check, because a state object saved earlier does not change.
  const claim: { current: PayPerItemState; dispatch?: Dispatch<PayPerItemAction> } = {
    current: initialPayPerItemState(),
  };
  // Holds the claim in a real reducer, so a dispatch from the screen re-renders it with the new
  // state. Exposing dispatch lets a test change the claim as another screen would.
  function Store({ children }: { children: ReactNode }) {
    const [state, dispatch] = useReducer(PaidReducer, { ...initialPayPerItemState(), userId: 12 });
    claim.current = state;
    claim.dispatch = dispatch;
    return (
      <DepartmentIdContext.Provider value={{ state, dispatch, fetchWorkerId: jest.fn(async () => true) }}>
        {children}
      </DepartmentIdContext.Provider>
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <ApolloProvider client={test.client}>
        <ToastContext.Provider value={makeToasts().value}>
          <Store>{children}</Store>
        </ToastContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const props = screenProps('RequestNewSignOff', undefined, { navigate: jest.fn() });
  render(<RequestNewSignOffScreen {...props} />, { wrapper });
  return { claim, ...test };
}

const field = (picker: string) => screen.getByTestId(`${picker}__field`);
/**
 * Waits for the picker to be enabled, because its options may depend on a request still running,
 * then opens it and presses the label. The label must match a single element: findByText rejects
 * when there are several, such as when the field already shows that choice.
 */
async function choose(picker: string, label: string) {
  await waitFor(() => expect(field(picker)).not.toBeDisabled());
  fireEvent.press(field(picker));
  fireEvent.press(await screen.findByText(label));
}

describe('new receipt request form', () => {
  it('chooses a lone grade each time its organisation is chosen, and changing the organisation clears the rest', async () => {
    const { claim } = showForm();
    await choose('Organisation-picker', 'Riverside');
    // The test does not press the grade picker here; Band 5 must arrive by itself as Riverside's
    // sole grade.
    await waitFor(() => expect(field('Grades-picker')).toHaveTextContent(/Band 5/));
    await choose('Department-picker', 'Theatres');
    await choose('Site-picker', 'Site 11');
    await waitFor(() => expect(screen.getByTestId('continueButton')).not.toBeDisabled());
    expect(claim.current).toMatchObject({
      organisationId: 1,
      gradeId: 11,
      departmentId: 101,
      departmentEmail: 'theatres@trust.test',
      siteId: 11,
    });

    // Hillside's two grades mean nothing is chosen automatically, so the cleared fields can be
    // seen. With Riverside's single grade the field would fill again.
    await choose('Organisation-picker', 'Hillside');
    expect(field('Grades-picker')).toHaveTextContent(/Choose grade/);
    expect(field('Department-picker')).toHaveTextContent(/Choose department/);
    expect(field('Site-picker')).toHaveTextContent(/Choose site/);
    expect(screen.getByTestId('continueButton')).toBeDisabled();
    expect(claim.current).toMatchObject({
      organisationId: 2,
      gradeId: null,
      departmentId: null,
      siteId: null,
    });
    // Clearing the chosen value is not enough: the old organisation's options must go too. Each
    // picker is therefore opened, checked for the earlier entry and pressed again before moving
    // on.
    fireEvent.press(field('Department-picker'));
    expect(screen.queryByText('Theatres')).toBeNull();
    fireEvent.press(field('Department-picker'));
    fireEvent.press(field('Site-picker'));
    expect(screen.queryByText('Site 11')).toBeNull();
    fireEvent.press(field('Site-picker'));

    // Returning to an organisation whose grades were loaded before must still choose the lone
    // grade, so the choice cannot depend on a first load.
    await choose('Organisation-picker', 'Riverside');
    await waitFor(() => expect(field('Grades-picker')).toHaveTextContent(/Band 5/));
    expect(claim.current.gradeId).toBe(11);
  });

  it('changing the grade clears the department, and Continue waits for every field', async () => {
    const { claim } = showForm();
    await choose('Organisation-picker', 'Hillside');
    // The site is chosen before the grade on purpose. It belongs to the organisation, so it must
    // survive the later change of grade, and siteId is still 21 at the end.
    await choose('Site-picker', 'Site 21');
    expect(screen.getByTestId('continueButton')).toBeDisabled();
    await choose('Grades-picker', 'Band 6');
    await choose('Department-picker', 'Endoscopy');
    await waitFor(() => expect(screen.getByTestId('continueButton')).not.toBeDisabled());

    await choose('Grades-picker', 'Band 7');
    expect(field('Department-picker')).toHaveTextContent(/Choose department/);
    expect(screen.getByTestId('continueButton')).toBeDisabled();
    expect(claim.current).toMatchObject({ gradeId: 22, departmentId: null, siteId: 21 });
    await choose('Department-picker', 'Outpatients');
    await waitFor(() => expect(claim.current.departmentId).toBe(202));
  });

  it('changing the department drops the items priced for the one before', async () => {
    const { claim } = showForm();
    await choose('Organisation-picker', 'Riverside');
    await choose('Department-picker', 'Theatres');
    await choose('Site-picker', 'Site 11');
    const line = { itemId: 5, itemName: 'Ultrasound session', quantity: 2, cost: 73.5 };
    // The dispatch happens outside a user event, so act makes React apply the update before the
    // next step.
    act(() =>
      claim.dispatch?.({
        type: PayPerItemActions.SET_MULTIPLE,
        payload: { totalItems: [line] as never, currentItem: line as never },
      }),
    );
    // Coming back to the form and choosing the same department keeps the claim.
    fireEvent.press(field('Department-picker'));
    // Theatres is now both the field's current value and an entry in the open list. The last match
    // is taken as the entry, and choose would fail here because it expects a single match.
    fireEvent.press(screen.getAllByText('Theatres').at(-1)!);
    expect(claim.current.totalItems).toHaveLength(1);

    await choose('Department-picker', 'Recovery');
    await waitFor(() => expect(claim.current.departmentId).toBe(102));
    // Only the items go: the grade and site do not depend on the department, so both keep their
    // values.
    expect(claim.current).toMatchObject({ totalItems: [], currentItem: null, gradeId: 11, siteId: 11 });
  });

  it.each([
    ['getAllGrades', 'gradesRetry', /could not load the grades/, 'Band 5'],
    ['getAllDepartments', 'departmentsRetry', /could not load the departments/, 'Theatres'],
  ])('a failed %s says so and lists it after Retry', async (operation, retry, message, entry) => {
    showForm(2, [operation]);
    await choose('Organisation-picker', 'Riverside');
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId(retry));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // A loaded lone grade is chosen without a press, so waiting for the field is enough. A
    // department has to be picked by hand to prove that the list arrived.
    if (operation === 'getAllGrades') {
      await waitFor(() => expect(field('Grades-picker')).toHaveTextContent(new RegExp(entry)));
    } else {
      await choose('Department-picker', entry);
      expect(field('Department-picker')).toHaveTextContent(new RegExp(entry));
    }
  });

  // Ten and eleven are the two sides of the limit: the search box appears from eleven
  // organisations upwards.
  it.each([
    [10, false],
    [11, true],
  ])('with %i organisations offers a search box: %s', async (count, searchable) => {
    showForm(count);
    await waitFor(() => expect(field('Organisation-picker')).not.toBeDisabled());
    fireEvent.press(field('Organisation-picker'));
    // Waiting for an entry proves the picker is open, so a missing search box cannot be put down
    // to a closed list.
    await screen.findByText('Riverside');
    expect(screen.queryByTestId('Organisation-picker__search') !== null).toBe(searchable);
  });
});

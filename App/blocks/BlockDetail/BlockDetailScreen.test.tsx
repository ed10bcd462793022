/*
 * Drives the block detail screen through a fake server and a mock navigation object, and checks
 * what the worker sees, which operations are sent with which variables, and where the app goes
 * next. Most tests go through one set-up that answers the queries itself and leaves every other
 * operation to an answer chosen by the test, so success, refusal, failure and a pending request
 * differ in one argument. Header buttons are not drawn by the mock navigation; tests take them
 * from the last options the screen set and render them separately.
 */
import { gql, useQuery } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { SentOperation } from '../../core/graphql/testing';
import { act, fireEvent, render, screen, waitFor } from '../../test-utils/render';
import * as calendarDialog from '../../platform/addEventDialog/memory';
import * as links from '../../platform/dynamicLinks/memory';
import * as shares from '../../platform/shareSheet/memory';
import { strings } from '../../theme/strings';
import { WORKER, makeBlock, makeBlockShift, renderBlocks } from '../blockTestUtils';
import type { DetailBlock } from './blockDetailModel';
import { BlockDetailScreen } from './BlockDetailScreen';

// The tabs' counts query, watched as the tab bar always watches it.
const TABS_COUNTS = gql`
  query tabsQueries {
    __typename
  }
`;
/**
 * Apollo refetches a query by name only while something observes it, so this empty component keeps
 * the counts query active beside the screen.
 */
function TabCounts() {
  useQuery(TABS_COUNTS);
  return null;
}

type Options = { headerRight?: () => ReactElement; headerLeft?: () => ReactElement };

/**
 * Made anew for each set-up, so that call counts such as "dispatched once" start from zero.
 */
function makeNavigation() {
  return {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
}

type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] };

/**
 * The block id defaults to the string "7", as a link could supply it, while the tests expect the
 * number 7 in the mutations. The worker and the id can be replaced to reach the cases where no
 * action is possible.
 */
function setUp(
  block: DetailBlock | undefined = makeBlock(),
  mutation: (op: SentOperation) => Answer | Promise<Answer> = () => ({ data: {} }),
  { worker = WORKER as object, blockId = '7' as number | string } = {},
) {
  const navigation = makeNavigation();
  const result = renderBlocks(
    <>
      <BlockDetailScreen
        // The screen only uses the calls the mock offers.
        navigation={navigation as never}
        route={{ key: 'BlockDetail-1', name: 'BlockDetail', params: { blockId } }}
      />
      <TabCounts />
    </>,
    (op) => {
      if (op.name === 'blockShiftDetailsQuery') {
        // Plays the server's type check on the ids. With "7" the screen has to send [7] to get
        // past it; "x" yields no integer, so the query fails with a GraphQL error.
        if (!Array.isArray(op.variables.id) || op.variables.id.some((id) => !Number.isInteger(id))) {
          return { errors: [{ message: 'Variable "$id" got invalid value' }] } as never;
        }
        return {
          data: {
            currentWorker: worker,
            shiftBlocks: { __typename: 'ShiftBlockConnection', nodes: block ? [block] : [] },
          },
        };
      }
      // Answered here so that these queries do not fall through to the test's mutation answer,
      // which may throw or stay pending.
      if (op.name === 'blocksDetailsQuery' || op.name === 'plannerAppliedShiftsQuery') return { data: {} };
      if (op.name === 'tabsQueries') return { data: { __typename: 'Query' } };
      return mutation(op) as never;
    },
  );
  return { ...result, navigation };
}

/** The header's right-hand buttons as the stack would draw them. */
function headerButtons(navigation: ReturnType<typeof makeNavigation>): string[] {
  // Earlier calls may date from before the block had loaded; the last one holds the current
  // buttons.
  const calls = navigation.setOptions.mock.calls as [Options][];
  const options = calls.at(-1)?.[0];
  if (!options?.headerRight) return [];
  const header = render(options.headerRight());
  // The result follows the order of this list, not the order on screen, so the comparison is about
  // which buttons exist. An absent headerRight gives an empty list.
  const ids = ['addToCalendar', 'share'].filter((id) => header.queryByTestId(id));
  header.unmount();
  return ids;
}

/**
 * Acceptance is an empty errors list; the application itself may be null.
 */
const APPLY_OK = {
  data: {
    shiftBlockCreateOrganisationRegistrationApplication: {
      __typename: 'ShiftBlockApplicationPayload',
      errors: [],
      shiftBlockApplication: null,
    },
  },
};

describe('block detail by status', () => {
  // Each row gives the status, the button's test id and label, the header buttons and the banner.
  // PROPOSALS and CANCELLED are expected to look exactly like AVAILABLE, and only a booked block
  // loses the share button.
  it.each([
    ['APPLIED', 'Withdraw-Block', 'Withdraw application', ['addToCalendar', 'share'], 'Applied'],
    ['BOOKED', 'Cancel-Block', 'Cancel Block', ['addToCalendar'], 'Booked'],
    ['AVAILABLE', 'Apply-Block', 'Apply for block', ['share'], 'Available'],
    ['PROPOSALS', 'Apply-Block', 'Apply for block', ['share'], 'Available'],
    ['CANCELLED', 'Apply-Block', 'Apply for block', ['share'], 'Available'],
  ] as const)('%s offers %s with header %j', async (status, testID, label, header, banner) => {
    // Only the APPLIED row has a pending application, the thing its button withdraws.
    const applications =
      status === 'APPLIED' ? [{ __typename: 'ShiftBlockApplication', id: '9', status: 'PENDING' }] : [];
    const { navigation } = setUp(
      makeBlock({
        status,
        shiftBlockApplications: { __typename: 'ShiftBlockApplicationConnection', nodes: applications },
      } as unknown as Partial<DetailBlock>),
    );
    expect(await screen.findByTestId(testID)).toHaveTextContent(label);
    expect(screen.getByTestId(testID)).toBeEnabled();
    expect(screen.getByText(banner)).toBeTruthy();
    expect(headerButtons(navigation)).toEqual(header);
  });

  it('names one department, or several as "Multiple departments", and hides the summary of an empty block', async () => {
    setUp(
      makeBlock({
        shiftCount: 0,
        departments: [
          { __typename: 'Department', id: '1', name: 'Ward A' },
          { __typename: 'Department', id: '2', name: 'Ward B' },
        ],
      } as unknown as Partial<DetailBlock>),
    );
    // Two departments collapse into one phrase, while a shiftCount of 0 removes the time summary;
    // one block covers both cases.
    expect(await screen.findByText('Multiple departments')).toBeTruthy();
    expect(screen.getByText('Riverside Hospital')).toBeTruthy();
    expect(screen.queryByTestId('blockTimeDetails')).toBeNull();
  });
});

describe('block actions', () => {
  it('applies with the block and the registration at its organisation, then returns to the blocks tab', async () => {
    const { named, navigation, toasts } = setUp(makeBlock(), () => APPLY_OK);
    // The button has to be awaited, since the block arrives with the query's answer.
    fireEvent.press(await screen.findByTestId('Apply-Block'));
    await waitFor(() => expect(toasts.added).toHaveLength(1));
    // Comparing the whole list also proves that a single request went out.
    expect(named('applyFullBlock').map((op) => op.variables)).toEqual([
      { shiftBlockId: 7, organisationRegistrationId: 41 },
    ]);
    expect(toasts.added[0]).toEqual({
      status: 'success',
      message: 'You successfully applied to this Block.',
    });
    // popTo returns to the tabs already in the stack instead of pushing a second set. The nested
    // parameters then choose the shifts tab and, within it, the blocks list.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('Tabs', { screen: 'ShiftsTab', params: { screen: 'BlocksIndex' } }),
    );
  });

  // The operation name in each row is also the name of the field in its answer. Withdrawing
  // identifies the application, 9, and the registration, 41, whereas cancelling identifies only
  // the block, 7.
  it.each([
    [
      'withdraws an application',
      'APPLIED',
      'Withdraw-Block',
      'shiftBlockWithdrawWorkerApplication',
      { shiftBlockApplicationId: 9, organisationRegistrationId: 41 },
      'Your application for the Block has now been withdrawn.',
    ],
    [
      'cancels a booked block',
      'BOOKED',
      'Cancel-Block',
      'shiftBlockWithdrawWorkerShiftBlock',
      { shiftBlockId: 7 },
      'Your application for the Block has now been canceled.',
    ],
  ] as const)('%s', async (_, status, testID, operation, variables, message) => {
    // Both rows carry application 9, so the cancel row also shows that its presence does not add
    // it to the request.
    const block = makeBlock({
      status,
      shiftBlockApplications: {
        __typename: 'ShiftBlockApplicationConnection',
        nodes: [{ __typename: 'ShiftBlockApplication', id: '9', status: 'PENDING' }],
      },
    } as unknown as Partial<DetailBlock>);
    const { named, navigation, toasts } = setUp(block, () => ({
      data: { [operation]: { __typename: 'ShiftBlockWithdrawPayload', errors: [] } },
    }));
    const button = await screen.findByTestId(testID);
    // Counted before the press, so that the query's first load is not mistaken for the refetch
    // awaited at the end.
    const countsAsked = named('tabsQueries').length;
    fireEvent.press(button);
    await waitFor(() => expect(toasts.added).toEqual([{ status: 'success', message }]));
    expect(named(operation).map((op) => op.variables)).toEqual([variables]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The planner's counts follow the change.
    await waitFor(() => expect(named('tabsQueries').length).toBeGreaterThan(countsAsked));
  });

  it('shows the first error of a refusal and stays on the block', async () => {
    // A refusal comes back inside data, in the payload's errors, so the request itself has
    // succeeded and the screen has to inspect the payload. Of the two messages only the first may
    // reach the worker.
    const { navigation, toasts } = setUp(makeBlock(), () => ({
      data: {
        shiftBlockCreateOrganisationRegistrationApplication: {
          __typename: 'ShiftBlockApplicationPayload',
          errors: [
            {
              __typename: 'ValidationError',
              attribute: 'shift_block',
              message: 'This block is no longer open',
            },
            { __typename: 'ValidationError', attribute: 'other', message: 'Second' },
          ],
          shiftBlockApplication: null,
        },
      },
    }));
    fireEvent.press(await screen.findByTestId('Apply-Block'));
    await waitFor(() =>
      expect(toasts.added).toEqual([{ status: 'error', message: 'This block is no longer open' }]),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('reports a failed request in plain words and stays on the block', async () => {
    // Here the request itself fails, and the raw text of the error must give way to the app's own
    // wording.
    const { navigation, toasts } = setUp(makeBlock(), () => {
      throw new Error('Network request failed');
    });
    fireEvent.press(await screen.findByTestId('Apply-Block'));
    await waitFor(() =>
      expect(toasts.added).toEqual([{ status: 'error', message: strings.errors.transport.unreachable }]),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('sends one request when pressed twice while it is outstanding', async () => {
    // Holds the resolver of the pending answer. It does nothing until the mutation reaches the
    // handler below, which stores the real one, so a test must see the request sent before calling
    // it.
    let answer: (value: typeof APPLY_OK) => void = () => undefined;
    const { named } = setUp(makeBlock(), () => new Promise((resolve) => (answer = resolve)));
    const button = await screen.findByTestId('Apply-Block');
    // Both presses come without a wait between them, so the second lands before any answer can
    // have arrived.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(named('applyFullBlock')).toHaveLength(1));
    await act(async () => answer(APPLY_OK));
    // Checked again after the answer, in case the second press had merely been queued behind the
    // first.
    expect(named('applyFullBlock')).toHaveLength(1);
  });

  it('sends nothing more from the block opened again while its request is outstanding', async () => {
    let answer: (value: typeof APPLY_OK) => void = () => undefined;
    const first = setUp(makeBlock(), () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(await screen.findByTestId('Apply-Block'));
    await waitFor(() => expect(first.named('applyFullBlock')).toHaveLength(1));
    // Unmounting leaves the request unanswered, so whatever marks it as outstanding has to outlive
    // the screen that sent it.
    first.unmount();

    // This set-up would accept an application at once, so an empty list of sent operations below
    // can only come from the button being held back.
    const again = setUp(makeBlock(), () => APPLY_OK);
    const button = await screen.findByTestId('Apply-Block');
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.press(button);
    expect(again.named('applyFullBlock')).toEqual([]);
    // Once the first request is answered, the block can be acted on again.
    await act(async () => answer(APPLY_OK));
    await waitFor(() => expect(screen.getByTestId('Apply-Block')).not.toBeDisabled());
  });

  // Either case leaves out something the application needs: the id "x" never loads a block, and an
  // empty registrations list leaves no registration id to send.
  it.each([
    ['the block query failed', makeBlock(), {}, 'x'],
    [
      'the worker has no registration at the block’s organisation',
      makeBlock(),
      { organisationRegistrations: [] },
      '7',
    ],
  ])('keeps "Apply for block" disabled when %s', async (_, block, worker, blockId) => {
    const { named, toasts } = setUp(block, () => APPLY_OK, {
      worker: { ...WORKER, ...worker },
      blockId,
    });
    const button = await screen.findByTestId('Apply-Block');
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.press(button);
    expect(named('applyFullBlock')).toEqual([]);
    // Only the failed query is checked for an error message; the case without a registration makes
    // no claim about toasts.
    if (blockId === 'x') expect(toasts.added[0]?.status).toBe('error');
  });
});

describe('a failed block query', () => {
  it('offers a retry that loads the block', async () => {
    // Counts every operation, whatever its name, so the first request fails and all later ones get
    // the block. That works because this test renders the screen without the counts query, which
    // could otherwise use up the failure.
    let calls = 0;
    const navigation = makeNavigation();
    const { toasts } = renderBlocks(
      <BlockDetailScreen
        navigation={navigation as never}
        route={{ key: 'BlockDetail-1', name: 'BlockDetail', params: { blockId: 7 } }}
      />,
      () =>
        calls++ === 0
          ? ({ errors: [{ message: 'Block service unavailable' }] } as never)
          : {
              data: {
                currentWorker: WORKER,
                shiftBlocks: { __typename: 'ShiftBlockConnection', nodes: [makeBlock()] },
              },
            },
    );
    fireEvent.press(await screen.findByTestId('block-retry'));
    await waitFor(() => expect(screen.getByTestId('Apply-Block')).toBeEnabled());
    // Still the one message from the first attempt: a successful retry adds none and takes the
    // error view away.
    expect(toasts.added).toEqual([{ status: 'error', message: 'Block service unavailable' }]);
    expect(screen.queryByTestId('block-error')).toBeNull();
  });
});

describe('sharing and the calendar', () => {
  // The in-memory platform modules keep their records between tests; the exact counts and the
  // "/short-1" expected below need a fresh start.
  beforeEach(() => {
    shares.__reset();
    calendarDialog.__reset();
    links.__reset();
  });

  it('shares and adds to the calendar a link to the block’s first shift, the event running from its first start to its last end', async () => {
    // Shift 3003 ends last but stands in the middle, so taking the last entry's end would give
    // 07:00 on 6 March instead of 07:30 on 7 March.
    const applied = makeBlock({
      status: 'APPLIED',
      // Listed out of order: the event still spans the earliest start to the latest end.
      workerShifts: [
        makeBlockShift('3001', '2025-03-04T19:00:00+00:00', '2025-03-05T07:00:00+00:00'),
        makeBlockShift('3003', '2025-03-06T19:00:00+00:00', '2025-03-07T07:30:00+00:00'),
        makeBlockShift('3002', '2025-03-05T19:00:00+00:00', '2025-03-06T07:00:00+00:00'),
      ],
      shiftBlockApplications: {
        __typename: 'ShiftBlockApplicationConnection',
        nodes: [{ __typename: 'ShiftBlockApplication', id: '9', status: 'PENDING' }],
      },
    } as unknown as Partial<DetailBlock>);
    const { navigation } = setUp(applied);
    // Waiting for the button ensures the block has loaded before the header options are read.
    await screen.findByTestId('Withdraw-Block');
    const options = (navigation.setOptions.mock.calls as [Options][]).at(-1)?.[0];
    // The empty fragment only keeps the render valid if no header was set; the lookups that follow
    // would then fail.
    const header = render(options?.headerRight?.() ?? <></>);
    fireEvent.press(header.getByTestId('share'));
    fireEvent.press(header.getByTestId('addToCalendar'));

    await waitFor(() => expect(shares.__opened()).toHaveLength(1));
    const [shared] = shares.__opened();
    expect(shared?.url).toBe('/short-1');
    expect(shared?.title).toBe('Hey I thought you might like this block shift:');
    // Compared exactly, so the leading newline and sixteen spaces are part of the expected text.
    expect(shared?.message).toBe(`\n${' '.repeat(16)}7 - 04.03.2025 - 05.03.2025\nBand 5 - Riverside Trust`);

    await waitFor(() => expect(calendarDialog.__calls()).toHaveLength(1));
    const [event] = calendarDialog.__calls();
    expect(event).toMatchObject({
      title: 'Block at Acute Medical Unit - Riverside Hospital',
      startDate: '2025-03-04T19:00:00.000Z',
      endDate: '2025-03-07T07:30:00.000Z',
    });
    // The digit is left open because the calendar's short link is a separate request from the
    // shared one; where both lead is checked below.
    expect(event?.notes).toMatch(/^Your shift: \/short-\d$/);
    // Both links lead to the block's first shift, which the app's shift links can open.
    expect(
      links.__shortLinkRequests().map((request) => request.link.replace(/^.*(\/shift\/)/, '$1')),
    ).toEqual(['/shift/3001', '/shift/3001']);
  });

  it('opens a shift of the block without its banner and footer', async () => {
    const { navigation } = setUp();
    // The shift cards are looked up by their list test ids, so the view is switched to the list
    // first.
    fireEvent.press(await screen.findByTestId('change-to-list'));
    fireEvent.press(screen.getByTestId('test-list-card-3002'));
    // The id is passed as a number, and fromBlock tells the shift screen where it was opened from;
    // this test covers only the parameters, not how that screen uses them.
    expect(navigation.navigate).toHaveBeenCalledWith('Shift', { shiftId: 3002, fromBlock: true });
  });
});

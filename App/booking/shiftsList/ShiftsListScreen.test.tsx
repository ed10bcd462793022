/*
 * Exercises the shift list screen against a fake backend, then its pure helper rules directly. The
 * builders make rows, registrations and whole answers in the shape of the list query, and
 * renderList mounts the screen with a navigation double. Screen tests then read two things: the
 * cards on display and the operations the backend received. Paging tests depend on the backend
 * answering by offset, so the order of scroll events and awaits matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend, SentOperation } from '../../core/graphql/testing';
import { makeNavigation, makeShift, renderBooking } from '../../test-utils/bookingScreens';
import { screenProps } from '../../test-utils/renderScreen';
import { ShiftsListScreen } from './ShiftsListScreen';
import { bannerRows, cardBreaks, mergeById } from './shiftListTypes';

/**
 * Overrides are spread last, so a test can replace any default, including those from makeShift.
 */
const row = (id: number, overrides: object = {}) => ({
  ...makeShift({ id: String(id), status: 'APPROVED' }),
  breaks: 30,
  shouldEnforceBreaks: false,
  gradeBreakMinutes: null,
  gradeBreakRepeatMinutes: null,
  workerSignOff: null,
  ...overrides,
});

/**
 * A null bank stands for an organisation outside any collaborative bank, which gets no bracketed
 * suffix in the banner.
 */
const registration = (
  id: string,
  organisationId: string,
  esrNumber: string | null,
  bank: object | null = null,
) => ({
  __typename: 'OrganisationRegistration',
  id,
  esrNumber,
  organisation: {
    __typename: 'Organisation',
    id: organisationId,
    name: `Trust ${organisationId}`,
    collaborativeBank: bank,
  },
});

const page = (rows: object[], registrations: object[] = []) => ({
  data: {
    currentWorker: { __typename: 'Worker', id: '1', organisationRegistrations: registrations },
    workersShifts: rows,
  },
});

/**
 * The navigation double is returned with the view so that tests can assert on titles and routes.
 */
function renderList(backend: Backend, params: { listType: string; title?: string }, isWageStream = false) {
  const navigation = makeNavigation();
  const props = screenProps('ShiftsList', params, navigation);
  const view = renderBooking(<ShiftsListScreen {...props} />, {
    backend,
    isWageStream,
  });
  return { ...view, navigation };
}

/**
 * The offsets of the list requests in sending order, which shows both what was asked for and that
 * nothing more was.
 */
const offsets = (sent: SentOperation[]) =>
  sent.filter((op) => op.name === 'shiftsListQuery').map((op) => op.variables.offset);

describe('ShiftsListScreen', () => {
  it('pages by the rows held, keeps each shift once, and stops after an empty page', async () => {
    // Pages are keyed by offset and overlap on shift 2. The first holds 2 rows, so the next offset
    // is 2; merging [1, 2] with [2, 3] leaves 3 rows, so the last offset is 3 and gets an empty
    // page.
    const pages: Record<number, object[]> = { 0: [row(1), row(2)], 2: [row(2), row(3)], 3: [] };
    const view = renderList((op) => page(pages[Number(op.variables.offset)] ?? []), { listType: 'approved' });
    const list = await screen.findByTestId('shiftsList');
    expect(view.named('shiftsListQuery')[0]?.variables).toEqual({ status: 'APPROVED', offset: 0, items: 30 });

    fireEvent(list, 'onEndReached');
    await screen.findByTestId('signOffCard-3');
    expect(screen.getAllByTestId(/^signOffCard-\d+$/).map((card) => card.props.testID)).toEqual([
      'signOffCard-1',
      'signOffCard-2',
      'signOffCard-3',
    ]);
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(offsets(view.sent)).toEqual([0, 2, 3]));
    fireEvent(list, 'onEndReached');
    // A request that should not happen gives nothing to await, so a short real delay lets a stray
    // one show up before the offsets are compared again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(offsets(view.sent)).toEqual([0, 2, 3]);
  });

  it('a refetch by name refreshes every page shown, not only the first', async () => {
    // The backend reads this flag on every request, so setting it later makes shift 3 vanish from
    // the next answer.
    let cancelled = false;
    const view = renderList(
      (op) => {
        const all = [row(1), row(2), row(3)].filter((shift) => !(cancelled && shift.id === '3'));
        const offset = Number(op.variables.offset);
        // Pages of two, whatever the screen asks, so the second page is a page of its own.
        return page(all.slice(offset, offset + Math.min(Number(op.variables.items), offset === 0 ? 2 : 30)));
      },
      { listType: 'approved' },
    );
    fireEvent(await screen.findByTestId('shiftsList'), 'onEndReached');
    await screen.findByTestId('signOffCard-3');

    cancelled = true;
    await act(async () => {
      await view.client.refetchQueries({ include: ['shiftsListQuery'] });
    });
    // Two rows from the first page and one from the second widen the watched query to 2 + 1 = 3
    // items, so a single request from offset 0 covers both pages.
    expect(view.named('shiftsListQuery').at(-1)?.variables).toEqual({
      status: 'APPROVED',
      offset: 0,
      items: 3,
    });
    await waitFor(() => expect(screen.queryByTestId('signOffCard-3')).toBeNull());
    // Shift 2 still showing proves that the refetch dropped one row rather than emptying the list.
    expect(screen.getByTestId('signOffCard-2')).toBeTruthy();
  });

  it('titles the header from the list type and opens on-call rows on their own screen', async () => {
    const view = renderList(() => page([row(1, { shiftType: 'ONCALL' }), row(2)]), { listType: 'signedOff' });
    await waitFor(() => expect(view.navigation.setParams).toHaveBeenCalledWith({ title: 'Signed-Off' }));
    // Row 1 is the on-call one, and its string id reaches the route as the number 1.
    fireEvent.press(await screen.findByTestId('signOffCard-1'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('OnCallShift', { shiftId: 1 });
  });

  it('an unknown list type shows "Not found" and asks for nothing', () => {
    const view = renderList(() => page([]), { listType: 'planner' });
    expect(screen.getByText('Not found')).toBeTruthy();
    // The query is skipped when the list type has no entry, so the backend must receive nothing at
    // all.
    expect(view.sent).toHaveLength(0);
  });

  it('a wage-access worker sees the banner on an approved list with an assignment number', async () => {
    // The banner needs all three: the wage-access flag, a list type that offers it, and a
    // registration for organisation 1, which must match the organisation makeShift gives the row.
    renderList(() => page([row(1)], [registration('9', '1', 'ESR-1')]), { listType: 'approved' }, true);
    expect(await screen.findByTestId('wageStreamBanner')).toBeTruthy();
  });
});

describe('shift list rules', () => {
  it('keeps the first occurrence of each id', () => {
    expect(mergeById([{ id: '1' }, { id: '2' }], [{ id: '2' }, { id: '3' }]).map((r) => r.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  // The cases cover reported breaks, a null report counted as 0, no sign-off at all, and a status
  // that ignores the sign-off. The row's own 45 appears when the sign-off is not used.
  it.each([
    ['SIGN_OFF_REQUESTED', { reportedBreaks: 20, initialBreaks: 30 }, { breaks: 20, breakMinutes: 30 }],
    ['SIGN_OFF_REQUESTED', { reportedBreaks: null, initialBreaks: 30 }, { breaks: 0, breakMinutes: 30 }],
    ['SIGN_OFF_REQUESTED', null, { breaks: 45, breakMinutes: 30 }],
    ['APPROVED', { reportedBreaks: 20, initialBreaks: 30 }, { breaks: 45, breakMinutes: 30 }],
  ])('%s with sign-off %p hands the card %p', (status, workerSignOff, expected) => {
    // A null sign-off passes through as null, while an object gains the id that the query's type
    // carries.
    const signOff = workerSignOff && { id: '1', ...workerSignOff };
    expect(cardBreaks({ status, breaks: 45, breakMinutes: 30, workerSignOff: signOff } as never)).toEqual(
      expected,
    );
  });

  it('builds banner rows for organisations in the answer that have an assignment number', () => {
    const answer = page(
      [row(1, { organisation: { id: '1', name: 'x' } }), row(2, { organisation: { id: '2', name: 'y' } })],
      [
        registration('a', '1', 'ESR-1', { id: '37', name: 'North Bank' }),
        registration('b', '2', 'ESR-2', { id: '5', name: 'South Bank' }),
        registration('c', '3', 'ESR-3'),
        registration('d', '2', ''),
      ],
    ).data as never;
    // Registration c is dropped because no shift belongs to organisation 3, and d because it has
    // no assignment number. Bank 37 appears under its replacement name, bank 5 under its own.
    expect(bannerRows('approved', answer)).toEqual([
      { esr: 'ESR-1', name: 'Trust 1 (Corrindale Collaborative Bank)' },
      { esr: 'ESR-2', name: 'Trust 2 (South Bank)' },
    ]);
    // The same answer gives no rows here, so the list type alone decides this case.
    expect(bannerRows('signOffRequested', answer)).toEqual([]);
  });
});

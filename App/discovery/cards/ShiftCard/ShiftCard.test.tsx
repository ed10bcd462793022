/*
 * Renders the shift card with its real skills request and replaces only the global fetch, so each
 * test controls the answer from the network. One group covers the lines, badges and pay drawn from
 * the props, the next the skills check and what depends on its answer, and the last the tap order.
 * Tokens are stored before each test and fetch is restored after it, which keeps the tests
 * independent of each other.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAccessTokens } from '../../../core/auth/tokenHelpers';
import { colours } from '../../../theme';
import { __reset as resetSecureStore } from '../../../platform/secureStore/memory';
import { ShiftCard, type ShiftCardProps } from './ShiftCard';

/**
 * The two pay sources differ on purpose of telling them apart: the elements give 12.5 × 8 + 15 × 2
 * = 130, while actualTotalPay is 95, so an amount on screen shows which one was used. Overrides
 * come last and replace whole fields; nested values are not merged.
 */
const makeShift = (overrides: Partial<ShiftCardProps> = {}): ShiftCardProps => ({
  id: '1001',
  status: 'AVAILABLE',
  bookingAction: 'INSTANT_BOOK',
  shiftType: 'HOURLY',
  startTime: '2024-01-01T08:00:00+00:00',
  endTime: '2024-01-01T20:00:00+00:00',
  grade: { title: 'Band 5 Staff Nurse' },
  department: { name: 'Ward 7 Cardiology' },
  site: { name: 'St Anne General' },
  skills: [
    { id: '1', name: 'Cannulation' },
    { id: '2', name: 'IV therapy' },
    { id: '3', name: 'Venepuncture' },
  ],
  payElements: [
    { id: 'a', name: 'Core hours', hourlyRate: 12.5, hours: 8 },
    { id: 'b', name: 'Unsocial hours', hourlyRate: 15, hours: 2 },
  ],
  actualTotalPay: 95,
  withSecondaryBank: false,
  testID: 'shiftCard-1001',
  ...overrides,
});

let fetchMock: jest.SpiedFunction<typeof fetch>;

/**
 * One Response object serves every call, and its body can be read only once, so this suits a test
 * in which the card asks a single time.
 */
const skillsAnswer = (skillsMatch: { match: boolean; skillsMissing: string[] }) =>
  fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: { skillsMatch } }), { status: 200 }));

// The store is emptied before the tokens go in; the other way round would wipe them. The spy alone
// still calls the real fetch, so a test that expects a request has to set an answer first.
beforeEach(async () => {
  resetSecureStore();
  await setAccessTokens('access-jwt', 'refresh');
  fetchMock = jest.spyOn(global, 'fetch');
});

// Puts the real fetch back, so one test's answer cannot leak into the next.
afterEach(() => fetchMock.mockRestore());

/**
 * Reads the amounts in drawing order and gives an empty list when there is no pay row, so absence
 * can be compared like any other result.
 */
const payAmounts = () => screen.queryAllByTestId('payAmount').map((node) => node.props.children);
const badgeColour = () => StyleSheet.flatten(screen.getByTestId('skillsBadge').props.style).backgroundColor;

describe('ShiftCard lines', () => {
  it('shows an hourly shift: flag, 12-hour time range, date, details and the pay-element total', () => {
    render(<ShiftCard {...makeShift()} />);
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('8:00am - 8:00pm')).toBeTruthy();
    expect(screen.getByText('Mon, 1st Jan 2024')).toBeTruthy();
    expect(screen.getByText('Band 5 Staff Nurse')).toBeTruthy();
    expect(screen.getByText('Ward 7 Cardiology')).toBeTruthy();
    expect(screen.getByText('St Anne General')).toBeTruthy();
    expect(screen.getByText('TOTAL PAY')).toBeTruthy();
    // The elements' 130 is shown although the shift also carries a total pay of 95.
    expect(payAmounts()).toEqual(['£130.00']);
    expect(screen.queryByText(' On-Call')).toBeNull();
    expect(screen.queryByText('Collab Bank')).toBeNull();
  });

  // The shift still has its pay elements and total here, so this shows that the on-call type takes
  // precedence over both. 4.625 is shown rounded as £4.63, and missing rates are shown as £0.00.
  it('shows an on-call shift with its badge and the two rate cells, never a total', () => {
    const { rerender } = render(
      <ShiftCard {...makeShift({ shiftType: 'ONCALL', onCallRate: 4.625, callOutRate: 27.75 })} />,
    );
    expect(screen.getByText(' On-Call')).toBeTruthy();
    expect(screen.getByText('ON-CALL')).toBeTruthy();
    expect(screen.getByText('CALL OUT')).toBeTruthy();
    expect(payAmounts()).toEqual(['£4.63', '£27.75']);
    expect(screen.queryByText('TOTAL PAY')).toBeNull();
    rerender(<ShiftCard {...makeShift({ shiftType: 'ONCALL' })} />);
    expect(payAmounts()).toEqual(['£0.00', '£0.00']);
  });

  it('hides only the time range of a QEL shift', () => {
    render(<ShiftCard {...makeShift({ isQEL: true })} />);
    expect(screen.queryByText('8:00am - 8:00pm')).toBeNull();
    expect(screen.getByText('Mon, 1st Jan 2024')).toBeTruthy();
  });

  it('marks a collaborative-bank shift', () => {
    render(<ShiftCard {...makeShift({ withSecondaryBank: true })} />);
    expect(screen.getByText('Collab Bank')).toBeTruthy();
  });

  // Each case changes the pay inputs and lists the amounts expected. In the first, 12 × 0 gives 0,
  // which counts as no pay-element total, so the 95 is used.
  it.each<[string, Partial<ShiftCardProps>, string[]]>([
    [
      'pay elements that sum to zero fall back to the total pay',
      { payElements: [{ hourlyRate: 12, hours: 0 }] },
      ['£95.00'],
    ],
    ['no pay-element list falls back to the total pay', { payElements: null }, ['£95.00']],
    ['an empty list falls back to the total pay', { payElements: [] }, ['£95.00']],
    ['neither gives no pay row', { payElements: null, actualTotalPay: null }, []],
    ['rates hidden still show the pay row', { hideRates: true }, ['£130.00']],
  ])('%s', (_, overrides, amounts) => {
    render(<ShiftCard {...makeShift(overrides)} />);
    expect(payAmounts()).toEqual(amounts);
  });

  it('draws a loading card without badges, pay or a skills request', async () => {
    // A worker and a shift id are both given, so loading is what has to hold the request back.
    // makeShift sets neither loading nor currentWorker, so spreading it afterwards does not undo
    // them.
    render(
      <ShiftCard
        loading
        currentWorker="7"
        {...makeShift({ shiftType: 'ONCALL', withSecondaryBank: false })}
      />,
    );
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByText('8:00am - 8:00pm')).toBeNull();
    expect(screen.queryByText(' On-Call')).toBeNull();
    expect(screen.queryByTestId('skillsBadge')).toBeNull();
    expect(payAmounts()).toEqual([]);
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('ShiftCard skills and Instant Book', () => {
  // The label counts the skills held out of the shift's three: one missing gives 3 − 1 = 2. The
  // badge has a separate colour for all, some and none.
  it.each([
    ['all skills held', '3 of 3', { match: true, skillsMissing: [] }, colours.green2],
    ['one of three missing', '2 of 3', { match: false, skillsMissing: ['IV therapy'] }, colours.yellow1],
    [
      'all three missing',
      '0 of 3',
      { match: false, skillsMissing: ['Cannulation', 'IV therapy', 'Venepuncture'] },
      colours.grey2,
    ],
  ])('%s reads "%s"', async (_, label, answer, background) => {
    skillsAnswer(answer);
    render(<ShiftCard {...makeShift()} currentWorker="7" />);
    // The check starts once the card is painted; its answer then sets the badge.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await waitFor(() => expect(badgeColour()).toBe(background));
    expect(screen.getByText(label)).toBeTruthy();
    // The card is given the ids as the strings "1001" and "7", but the request has to carry them
    // as numbers.
    expect(JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body)).variables).toEqual({
      shiftId: 1001,
      workerId: 7,
    });
    // The redraw caused by the answer must not start a second check.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The skills match in every case, so only the status and the booking action decide the outcome.
  it.each([
    ['AVAILABLE', 'INSTANT_BOOK', true],
    ['URGENT', 'INSTANT_BOOK', true],
    ['PROVISIONALLY_BOOKED', 'INSTANT_BOOK', true],
    ['AVAILABLE', 'APPLY', false],
    ['BOOKED', 'INSTANT_BOOK', false],
    ['TO_SIGN_OFF_ON_HUB', 'INSTANT_BOOK', false],
  ])('a %s shift to %s with matching skills shows Instant Book: %p', async (status, bookingAction, shown) => {
    skillsAnswer({ match: true, skillsMissing: [] });
    render(<ShiftCard {...makeShift({ status, bookingAction })} currentWorker="7" />);
    // Waits for the answer to be drawn. Before it arrives Instant Book is absent anyway, so the
    // cases expecting false would prove nothing.
    await screen.findByText('3 of 3');
    expect(screen.queryByText('Instant Book') !== null).toBe(shown);
  });

  it('keeps the badge grey and Instant Book hidden when the check fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    render(<ShiftCard {...makeShift()} currentWorker="7" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Lets the rejection reach the card before its state is read; the grey "0 of 3" is also what
    // it shows before any answer.
    await act(async () => {});
    expect(screen.getByText('0 of 3')).toBeTruthy();
    expect(badgeColour()).toBe(colours.grey2);
    expect(screen.queryByText('Instant Book')).toBeNull();
  });

  it('never asks without a worker, and asks only for the first inputs', async () => {
    const { rerender } = render(<ShiftCard {...makeShift()} />);
    expect(screen.getByText('0 of 3')).toBeTruthy();
    // The worker arrives only on the second draw. The card keeps its first inputs, so this must
    // not start a check.
    rerender(<ShiftCard {...makeShift()} currentWorker="7" />);
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByText('Instant Book')).toBeNull();
  });

  it('shows no skills badge for a shift without skills', () => {
    render(<ShiftCard {...makeShift({ skills: [] })} />);
    expect(screen.queryByTestId('skillsBadge')).toBeNull();
  });
});

describe('ShiftCard taps', () => {
  it('runs the analytics event, then the action; a disabled card does nothing', () => {
    // Both callbacks write to one list, so it records their order as well as the fact that they
    // ran.
    const calls: string[] = [];
    const props = makeShift({
      analyticsEvent: () => calls.push('analytics'),
      onPress: () => calls.push('press'),
    });
    const { rerender } = render(<ShiftCard {...props} />);
    fireEvent.press(screen.getByTestId('shiftCard-1001'));
    expect(calls).toEqual(['analytics', 'press']);
    rerender(<ShiftCard {...props} disabled />);
    fireEvent.press(screen.getByTestId('shiftCard-1001'));
    // The list is unchanged, so the press on the disabled card added neither entry.
    expect(calls).toEqual(['analytics', 'press']);
  });
});

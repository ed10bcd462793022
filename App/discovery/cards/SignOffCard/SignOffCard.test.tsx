/*
 * Renders SignOffCard against a mocked pricing query and checks its times, change badges and pay
 * footer. makeCard supplies the props, draftMock the server's answer, and renderCard mounts the
 * card and lets that answer arrive. A test that changes the breaks needs a mock with the same
 * breaks, because a mock replies only to matching variables.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '../../../core/logger';
import { SHIFT_TO_SIGN_OFF_QUERY } from '../../../core/sharedDocuments';
import { SignOffCard, type SignOffCardProps } from './SignOffCard';

const START = '2024-01-01T08:00:00+00:00';
const END = '2024-01-01T16:30:00+00:00';

/**
 * Overrides are spread last so that they win. The defaults have planned breaks of 30 minutes and
 * no unsocial hours, so the fallback rate is the core one.
 */
const makeCard = (overrides: Partial<SignOffCardProps> = {}): SignOffCardProps => ({
  testID: 'SignOffCard-123',
  startTime: START,
  endTime: END,
  status: 'TO_SIGN_OFF_ON_HUB',
  breakMinutes: 30,
  grade: { title: 'Band 5 Staff Nurse' },
  department: { name: 'Ward 7' },
  site: { name: 'St Anne General' },
  actualTotalPay: 123.4,
  actualCoreHours: 8,
  actualCoreRate: 18.5,
  ...overrides,
});

/**
 * The variables must equal those the card sends, types included: shiftId is a number and breaks is
 * a string. Passing null makes the whole shift null, which stands for no draft. Each element gets
 * its own id because Apollo's cache would merge two with the same type name and id.
 */
const draftMock = (
  draftPayElements: { hourlyRate: number; hours: number }[] | null,
  variables: Record<string, unknown> = {
    shiftId: 123,
    proposedStartTime: START,
    proposedEndTime: END,
    breaks: '30',
  },
): MockedResponse => ({
  request: { query: SHIFT_TO_SIGN_OFF_QUERY, variables },
  result: {
    data: {
      shift: draftPayElements && {
        __typename: 'WorkerShift',
        id: '123',
        draftPayElements: draftPayElements.map((e, i) => ({ __typename: 'PayElement', id: `d${i}`, ...e })),
      },
    },
  },
});

// Lets the draft query answer before the test looks, as the card does on a device.
async function renderCard(props: SignOffCardProps, mocks: MockedResponse[] = [draftMock(null)]) {
  const view = render(
    <MockedProvider mocks={mocks}>
      <SignOffCard {...props} />
    </MockedProvider>,
  );
  // The mocked link answers on a timer, not a microtask.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

describe('SignOffCard times and badges', () => {
  it('shows the start, end, breaks and date', async () => {
    await renderCard(makeCard());
    expect(screen.getByTestId('SignOffCard-123-startTime').props.children).toBe('08:00');
    expect(screen.getByTestId('SignOffCard-123-endTime').props.children).toBe('16:30');
    expect(screen.getByTestId('SignOffCard-123-breaks').props.children).toBe('30 mins');
    expect(screen.getByText('Mon, 1st Jan 2024')).toBeTruthy();
    expect(screen.getByText('To Sign-Off')).toBeTruthy();
  });

  // The badges show the difference from the defaults: breaks of 45 against 30 give "+15 mins", and
  // 0 gives "-30 mins". They are expected only where hideRedBox is true; the row without it
  // expects none.
  it.each<[string, Partial<SignOffCardProps>, string, string[]]>([
    ['unchanged breaks', { breaks: 30, hideRedBox: true }, '30 mins', []],
    ['longer breaks', { breaks: 45, hideRedBox: true }, '45 mins', ['+15 mins']],
    ['no breaks taken', { breaks: 0, hideRedBox: true }, '0 mins', ['-30 mins']],
    ['badges switched off', { breaks: 45, overtime: 90 }, '45 mins', []],
    ['overtime', { hideRedBox: true, overtime: 90 }, '30 mins', ['+1 h, 30 mins']],
    ['no overtime', { hideRedBox: true, overtime: 0 }, '30 mins', []],
    ['a shorter shift', { hideRedBox: true, overtime: -45, breaks: 60 }, '60 mins', ['-45 mins', '+30 mins']],
  ])('%s', async (_, overrides, shownBreaks, badges) => {
    // The mock repeats the row's breaks as a string. The ?? keeps an override of 0, which || would
    // turn into 30.
    await renderCard(makeCard(overrides), [
      draftMock(null, {
        shiftId: 123,
        proposedStartTime: START,
        proposedEndTime: END,
        breaks: String(overrides.breaks ?? 30),
      }),
    ]);
    expect(screen.getByTestId('SignOffCard-123-breaks').props.children).toBe(shownBreaks);
    // Reads two levels down, because each box holds one text element and that element holds the
    // label.
    expect(screen.queryAllByTestId('redBox').map((box) => box.props.children.props.children)).toEqual(badges);
  });

  it('shows "*" for a blank start', async () => {
    await renderCard(makeCard({ renderBlankStart: true }));
    expect(screen.getByTestId('SignOffCard-123-startTime').props.children).toBe('*');
    expect(screen.getByTestId('SignOffCard-123-endTime').props.children).toBe('16:30');
  });
});

describe('SignOffCard pay footer', () => {
  // 12 × 8 is 96 and 20.65 × 1.5 is 30.975, so the sum of 126.975 must show as £126.98.
  it('prices the proposed times and shows the draft total to the penny', async () => {
    await renderCard(makeCard(), [
      draftMock([
        { hourlyRate: 12, hours: 8 },
        { hourlyRate: 20.65, hours: 1.5 },
      ]),
    ]);
    expect(await screen.findByText('TOTAL PAY')).toBeTruthy();
    expect(screen.getByTestId('rateAmount').props.children).toBe('£126.98');
  });

  // The default mock has no draft, so the footer falls back to actualTotalPay. One shared list
  // records both callbacks, which also proves that analytics fires before onPress.
  it('shows the amount paid and the info button on a settled shift without a draft', async () => {
    const calls: string[] = [];
    await renderCard(
      makeCard({
        status: 'APPROVED',
        analyticsEvent: () => calls.push('analytics'),
        onPress: () => calls.push('info'),
      }),
    );
    expect(screen.getByText('Total Paid')).toBeTruthy();
    expect(screen.getByText('£ 123.40')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SignOffCard-123-Info'));
    expect(calls).toEqual(['analytics', 'info']);
  });

  // The 50 ms delay leaves time to see the old total, 12 × 8 = £96.00, before 12 × 7.5 = £90.00
  // arrives. The rerender keeps the same provider around the card, so React updates the mounted
  // card instead of starting a new one without the earlier draft.
  it('keeps the last draft on show while amended breaks are priced again', async () => {
    const amended = { shiftId: 123, proposedStartTime: START, proposedEndTime: END, breaks: '60' };
    const mocks = [
      draftMock([{ hourlyRate: 12, hours: 8 }]),
      { ...draftMock([{ hourlyRate: 12, hours: 7.5 }], amended), delay: 50 },
    ];
    const { rerender } = await renderCard(makeCard(), mocks);
    expect(await screen.findByText('£96.00')).toBeTruthy();
    rerender(
      <MockedProvider mocks={mocks}>
        <SignOffCard {...makeCard({ breaks: 60 })} />
      </MockedProvider>,
    );
    expect(screen.getByText('£96.00')).toBeTruthy();
    expect(await screen.findByText('£90.00')).toBeTruthy();
  });

  // The draft of £96.00 must take the place of the default actualTotalPay of 123.4.
  it('shows the draft on a settled shift once priced', async () => {
    await renderCard(makeCard({ status: 'SIGNED_OFF' }), [draftMock([{ hourlyRate: 12, hours: 8 }])]);
    expect(await screen.findByText('£ 96.00')).toBeTruthy();
  });

  it('shows nothing for a shift with rates hidden and no draft', async () => {
    await renderCard(makeCard({ hideRates: true }));
    expect(screen.queryByText('TOTAL PAY')).toBeNull();
    expect(screen.queryByTestId('rateAmount')).toBeNull();
    expect(screen.queryByText('View Shift Info')).toBeNull();
  });

  it('falls back to the compact rates and logs when pricing fails', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The result copied from draftMock is cleared so that the mock fails with the error instead of
    // answering with a null shift.
    const failing: MockedResponse = { ...draftMock(null), result: undefined, error: new Error('offline') };
    await renderCard(makeCard(), [failing]);
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('shiftToSignOffQuery fetch failed', expect.any(Error)),
    );
    expect(screen.getByText('CORE HOURS')).toBeTruthy();
    expect(screen.getByTestId('rateAmount').props.children).toBe('£18.50');
  });
});

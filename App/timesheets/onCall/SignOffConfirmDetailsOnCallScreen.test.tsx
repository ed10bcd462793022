/*
 * Covers the last step of an on-call sign-off: the pay preview is fetched, its lines are totalled,
 * and the period with its call-outs is sent. Each test starts with `open`, which renders the
 * screen with a ready wizard state and a backend that answers by operation name. The tests then
 * follow the sign-off button through waiting, sending, refusal, success and a failed preview,
 * since its disabled state is what stops a shift from being sent twice or without a known pay.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeNavigation, renderBooking } from '../../test-utils/bookingScreens';
import { screenProps } from '../../test-utils/renderScreen';
import type { SentOperation } from '../../core/graphql/testing';
import { makeSignOffShift } from '../testFixtures';
import { SignOffConfirmDetailsOnCallScreen } from './SignOffConfirmDetailsOnCallScreen';

const START = '2026-12-24T18:00:00+00:00';
const END = '2026-12-25T08:00:00+00:00';
/**
 * Builds one preview line. The pay is given and not worked out from hours and rate, so each caller
 * has to pass figures that agree, such as 12.67 hours at 5 making 63.35.
 */
const line = (paymentType: string, hours: number, totalRate: number, totalPay: number) => ({
  __typename: 'OnCallRatePreview',
  basicRate: totalRate,
  benefit: 0,
  breakMinutes: 0,
  units: hours,
  paymentType,
  hours,
  totalRate,
  totalPay,
});

/**
 * The three lines add up to 30 + 15 + 63.35 = 108.35, the total the tests look for both on the
 * card and beside the button.
 */
const PREVIEW_ANSWER = {
  data: {
    workerOnCallRatesPreview: {
      __typename: 'OnCallRatesPreviewPayload',
      errors: [],
      success: true,
      shiftId: '9104',
      preview: [line('CallOut', 1, 30, 30), line('CallOut', 0.5, 30, 15), line('OnCall', 12.67, 5, 63.35)],
    },
  },
};
/**
 * The ids belong to the wizard and must not appear in what is sent.
 */
const CALL_OUTS = [
  { id: 1, startTime: '2026-12-24T22:00:00+00:00', endTime: '2026-12-24T23:30:00+00:00', breaks: 10 },
  { id: 2, startTime: '2026-12-25T02:00:00+00:00', endTime: '2026-12-25T03:00:00+00:00', breaks: 0 },
];

/**
 * `request` answers whatever is neither the shift list nor the preview, which in these tests is
 * the sign-off itself. `preview` is a function called for each request, so a test can leave it
 * hanging or change its answer between calls. One call-out is used unless a test passes more.
 */
function open(
  request: (op: SentOperation) => unknown,
  { preview = () => PREVIEW_ANSWER as unknown, callOut = CALL_OUTS.slice(0, 1) } = {},
) {
  // addListener returns a function because React Navigation's own returns an unsubscribe, which an
  // effect may call when it cleans up.
  const navigation = Object.assign(makeNavigation(), { addListener: jest.fn(() => () => undefined) });
  const state = {
    id: 9104,
    onCall: { start: START, end: END },
    callOut,
    currentCallOut: null,
  };
  const backend = (op: SentOperation) => {
    if (op.name === 'workersSignoffShiftsQuery') {
      return {
        data: {
          shiftsToSignOffHub: [],
          shiftsToSignOffHubOrApp: [makeSignOffShift({ id: '9104', shiftType: 'ONCALL' })],
        },
      };
    }
    if (op.name === 'WorkerOnCallRatesPreview') {
      return preview() as ReturnType<Parameters<typeof renderBooking>[1]['backend']>;
    }
    return request(op) as ReturnType<Parameters<typeof renderBooking>[1]['backend']>;
  };
  const props = screenProps(
    'SignOffConfirmDetailsOnCall',
    { shiftIds: [9104], state, onCallStart: START, onCallEnd: END },
    navigation,
  );
  const view = renderBooking(<SignOffConfirmDetailsOnCallScreen {...props} />, { backend });
  return { ...view, navigation };
}

describe('SignOffConfirmDetailsOnCallScreen', () => {
  it('shows every pay line and a card total equal to the total to submit, sent without the wizard ids', async () => {
    const { named } = open(() => ({ data: null }));
    await waitFor(() => expect(screen.getByTestId('totalPayToSubmit')).toHaveTextContent('£108.35'));
    // Reads the second child of each text node, so this depends on how the screen splits the line
    // in its JSX. Only the two call-out lines carry this test id.
    expect(screen.getAllByTestId('callOutPay').map((n) => n.props.children[1])).toEqual([
      '1 hrs x £30.00 = £30.00',
      '0.5 hrs x £30.00 = £15.00',
    ]);
    expect(screen.getAllByTestId('rateAmount').map((n) => n.props.children)).toEqual(['£108.35']);
    // toEqual fails on an extra property that has a value, so an id left in a timeframe would be
    // caught here.
    expect(named('WorkerOnCallRatesPreview')[0]?.variables.shift).toEqual({
      id: 9104,
      startTime: START,
      endTime: END,
      timeframes: [
        { startTime: '2026-12-24T22:00:00+00:00', endTime: '2026-12-24T23:30:00+00:00', breaks: 10 },
      ],
    });
  });

  it('shows both totals as waiting while the preview has not answered', async () => {
    // A promise that never settles holds the preview in its waiting state for the whole test.
    open(() => ({ data: null }), { preview: () => new Promise(() => undefined) });
    await waitFor(() => expect(screen.getByTestId('totalPayToSubmit')).toHaveTextContent('£...'));
    expect(screen.getAllByTestId('rateAmount').map((n) => n.props.children)).toEqual(['£...']);
    expect(screen.getByTestId('signOffShift')).toBeDisabled();
  });

  it('keeps the button disabled while the request runs and after it succeeded', async () => {
    // Filled with the promise's resolver once the request reaches the backend. Until then it does
    // nothing, so the test waits for the request to be recorded before calling it.
    let answer: (value: unknown) => void = () => undefined;
    const { named, navigation } = open(() => new Promise((resolve) => (answer = resolve)));
    await screen.findByTestId('totalPayToSubmit');
    fireEvent.press(screen.getByTestId('signOffShift'));
    expect(screen.getByTestId('signOffShift')).toBeDisabled();
    // A second press while the first request is still open; the count at the end of the test shows
    // that it sent nothing.
    fireEvent.press(screen.getByTestId('signOffShift'));
    await waitFor(() => expect(named('workerSignOffRequestedMultipleOnCall')).toHaveLength(1));
    answer({ data: { workerSignOffRequestedMultipleOnCall: { errors: [], success: true } } });
    // Index 1 makes the success screen the active one with the tabs beneath it, so going back
    // leads to the tabs and not into the finished wizard.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'SignOffSuccess', params: { onCall: true } }],
      }),
    );
    expect(screen.getByTestId('signOffShift')).toBeDisabled();
    expect(named('workerSignOffRequestedMultipleOnCall')).toHaveLength(1);
  });

  it('shows a refusal and lets the worker send again', async () => {
    // The refusal is an ordinary answer with success false, not a thrown error. The button must
    // come back to life here, unlike after a success, because nothing was accepted.
    const { toasts } = open(() => ({
      data: {
        workerSignOffRequestedMultipleOnCall: {
          errors: [{ attribute: 'timeframes', message: 'Call outs 1 and 2 overlap.' }],
          success: false,
        },
      },
    }));
    await screen.findByTestId('totalPayToSubmit');
    fireEvent.press(screen.getByTestId('signOffShift'));
    await waitFor(() => expect(toasts.texts()).toEqual(['Call outs 1 and 2 overlap.']));
    expect(screen.getByTestId('signOffShift')).not.toBeDisabled();
  });

  it('sends the period and every call-out without the wizard ids', async () => {
    const { named } = open(
      () => ({ data: { workerSignOffRequestedMultipleOnCall: { errors: [], success: true } } }),
      {
        callOut: CALL_OUTS,
      },
    );
    await screen.findByTestId('totalPayToSubmit');
    fireEvent.press(screen.getByTestId('signOffShift'));
    await waitFor(() => expect(named('workerSignOffRequestedMultipleOnCall')).toHaveLength(1));
    // The shift travels in an array even when there is just one, and both call-outs keep their
    // order and their breaks, including the break of 0.
    expect(named('workerSignOffRequestedMultipleOnCall')[0]?.variables.shifts).toEqual([
      {
        id: 9104,
        startTime: START,
        endTime: END,
        timeframes: CALL_OUTS.map(({ startTime, endTime, breaks }) => ({ startTime, endTime, breaks })),
      },
    ]);
  });

  it('says the pay could not be worked out, keeps sign-off disabled and tries again', async () => {
    // Read afresh at each preview request, so setting it to false before the retry makes the
    // second answer succeed.
    let failing = true;
    const { named } = open(() => ({ data: null }), {
      preview: () => (failing ? { errors: [{ message: 'Internal server error' }] } : PREVIEW_ANSWER),
    });
    expect(await screen.findByText('Your pay could not be worked out.')).toBeTruthy();
    expect(screen.queryByTestId('totalPayToSubmit')).toBeNull();
    // The card's total is no pay of £0.00 either.
    expect(screen.getAllByTestId('rateAmount').map((n) => n.props.children)).toEqual(['£-']);
    expect(screen.getByTestId('signOffShift')).toBeDisabled();
    // Pressed while no pay is known; the last assertion of the test confirms that no sign-off left
    // the screen.
    fireEvent.press(screen.getByTestId('signOffShift'));
    failing = false;
    fireEvent.press(screen.getByTestId('previewRetry'));
    await waitFor(() => expect(screen.getByTestId('totalPayToSubmit')).toHaveTextContent('£108.35'));
    expect(screen.getAllByTestId('rateAmount').map((n) => n.props.children)).toEqual(['£108.35']);
    expect(screen.getByTestId('signOffShift')).not.toBeDisabled();
    // One request that failed and one from the retry.
    expect(named('WorkerOnCallRatesPreview')).toHaveLength(2);
    expect(named('workerSignOffRequestedMultipleOnCall')).toHaveLength(0);
  });
});

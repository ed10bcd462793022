/*
 * Runs the on-call wizard through its buttons against a backend stub holding one shift, and checks
 * what it hands to the next screen. A test opens the screen, waits for the first Next button to
 * show that the shift has loaded, presses its way to the summary, and then reads the parameters of
 * the last navigate call. The sign-off variable is shared by the whole module, so it is reset
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeNavigation, renderBooking } from '../../test-utils/bookingScreens';
import { screenProps } from '../../test-utils/renderScreen';
import { localStateDefaults, signOffVar } from '../../core/graphql/localState';
import { makeSignOffShift } from '../testFixtures';
import type { ConfirmOnCallParams } from './SignOffConfirmDetailsOnCallScreen';
import { SignOffDetailsOnCallScreen } from './SignOffDetailsOnCallScreen';

/**
 * The period lasts 16 hours and crosses midnight. The 15 minutes of breaks give the proposed
 * call-out a value that differs from the zero fallback, and breakMinutes of 0 sets the stepper's
 * lower limit.
 */
const onCallShift = makeSignOffShift({
  id: '9104',
  shiftType: 'ONCALL',
  startTime: '2026-12-24T17:00:00+00:00',
  endTime: '2026-12-25T09:00:00+00:00',
  breaks: 15,
  breakMinutes: 0,
});

/**
 * The addListener stub returns a function because subscribers expect to get an unsubscribe
 * function back. The navigation mock is returned so that tests can read its calls.
 */
function open() {
  const navigation = Object.assign(makeNavigation(), { addListener: jest.fn(() => () => undefined) });
  const props = screenProps('SignOffDetailsOnCall', { shiftIds: [9104] }, navigation);
  renderBooking(<SignOffDetailsOnCallScreen {...props} />, {
    backend: () => ({ data: { shiftsToSignOffHub: [], shiftsToSignOffHubOrApp: [onCallShift] } }),
  });
  return navigation;
}

/**
 * Takes the first match because some IDs repeat, such as the Edit button that each saved call-out
 * has.
 */
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID)[0]!);
/**
 * Works only from the summary step, since the sign-off button is disabled before it and no
 * navigate call would be recorded.
 */
const sentState = (navigation: ReturnType<typeof open>) => {
  press('signOffShift');
  const [, params] = navigation.navigate.mock.calls.at(-1) as [string, ConfirmOnCallParams];
  return params;
};

afterEach(() => signOffVar(localStateDefaults.signOff));

describe('SignOffDetailsOnCallScreen', () => {
  it('stores for the first call-out the breaks its stepper shows', async () => {
    const navigation = open();
    await screen.findByTestId('Next');
    press('Next');
    expect(screen.getByTestId('Breaks')).toHaveTextContent(/0:15/);
    press('Next-Callout');
    const params = sentState(navigation);
    expect(params.state.callOut).toEqual([
      { id: 1, startTime: onCallShift.startTime, endTime: onCallShift.endTime, breaks: 15 },
    ]);
    expect(params).toMatchObject({
      shiftIds: [9104],
      onCallStart: onCallShift.startTime,
      onCallEnd: onCallShift.endTime,
    });
    expect(signOffVar().shifts[0]).toMatchObject({ id: 9104, breaks: 15 });
  });

  it('changes an edited call-out in place instead of adding a second copy', async () => {
    const navigation = open();
    await screen.findByTestId('Next');
    press('Next');
    press('Next-Callout');
    press('Add-New-Timeframe');
    // One press moves the end from 09:00 to 08:55, which turns the offered copy of the first
    // call-out into a new one.
    press('EndTime-button-minus');
    press('Next-Callout');
    expect(screen.getAllByTestId('Edit-Button-Callout')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('Edit-Button-Callout')[0]!);
    // The break stepper moves by 5, so the first call-out goes from 15 to 20 while the second
    // keeps its 15.
    press('Breaks-button-plus');
    press('Next-Callout');
    expect(screen.getAllByTestId('Edit-Button-Callout')).toHaveLength(2);
    const { callOut } = sentState(navigation).state;
    expect(callOut.map((f) => [f.id, f.endTime, f.breaks])).toEqual([
      [1, onCallShift.endTime, 20],
      [2, '2026-12-25T08:55:00.000+00:00', 15],
    ]);
  });

  it('leads a worker who was not called in to a summary without call-outs', async () => {
    const navigation = open();
    await screen.findByTestId('Next');
    expect(screen.getByTestId('signOffShift')).toBeDisabled();
    press('Next');
    press('wasntCalled');
    expect(screen.getByTestId('Next-Callout')).toHaveTextContent('Next');
    press('Next-Callout');
    expect(screen.getByTestId('onCallSummary')).toHaveTextContent(/I wasn’t called in/);
    expect(screen.getByTestId('Add-New-Timeframe')).toBeDisabled();
    expect(sentState(navigation).state.callOut).toEqual([]);
  });

  it.each([
    ['Edit beside the on-call period', 'Edit-Button-'],
    ['Add new timeframe left unchanged', 'Add-New-Timeframe'],
  ])('adds no copy of the last call-out after %s', async (_, control) => {
    const navigation = open();
    await screen.findByTestId('Next');
    press('Next');
    press('Next-Callout');
    press(control);
    // Edit opens the call-out step, so Back is needed to reach the period. Moving its end must not
    // count as touching a call-out.
    if (control === 'Edit-Button-') {
      press('Back-Button');
      press('EndTime-button-minus');
      press('Next');
    }
    press('Next-Callout');
    expect(screen.getAllByTestId('Edit-Button-Callout')).toHaveLength(1);
    const { state } = sentState(navigation);
    expect(state.callOut).toEqual([
      { id: 1, startTime: onCallShift.startTime, endTime: onCallShift.endTime, breaks: 15 },
    ]);
    expect(state.onCall.end).toBe(
      control === 'Edit-Button-' ? '2026-12-25T08:55:00.000+00:00' : onCallShift.endTime,
    );
  });

  it('adds nothing back when a deleted call-out is followed by Edit beside "I wasn’t called in"', async () => {
    const navigation = open();
    await screen.findByTestId('Next');
    press('Next');
    press('Next-Callout');
    press('Delete-Button');
    press('Edit-Button-');
    // No stepper has moved since the deletion, so this press only returns to the summary and the
    // list stays empty.
    press('Next-Callout');
    expect(screen.getByTestId('onCallSummary')).toHaveTextContent(/I wasn’t called in/);
    expect(sentState(navigation).state.callOut).toEqual([]);
  });
});

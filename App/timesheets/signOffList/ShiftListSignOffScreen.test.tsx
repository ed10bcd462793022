/*
 * Renders the list of shifts awaiting sign-off against scripted server answers. `open` takes the
 * answers to the list query in order, each either the hub and app lists or `'fail'`, so a test can
 * play a failed load followed by a good one. The tests then find cards by shift id and rows by
 * department name, and check the note shown or the route opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { makeNavigation, renderBooking } from '../../test-utils/bookingScreens';
import { screenProps } from '../../test-utils/renderScreen';
import type { SentOperation } from '../../core/graphql/testing';
import { ShiftListSignOffScreen } from './ShiftListSignOffScreen';

const place = (typename: string, id: string, name: string) => ({ __typename: typename, id, name });
/**
 * The last digit of the id picks the day, so '9101' falls on 2026-12-21 and '9102' on the 22nd.
 */
const shift = (id: string, departmentId: string, status: string, shiftType = 'HOURLY') => ({
  __typename: 'WorkerShift',
  id,
  startTime: `2026-12-2${id.slice(-1)}T08:00:00+00:00`,
  endTime: `2026-12-2${id.slice(-1)}T16:00:00+00:00`,
  status,
  bookingAction: 'NONE',
  shiftType,
  skills: [],
  grade: { __typename: 'Grade', id: '11', title: 'Band 5', onCallRate: 10, callOutRate: 30 },
  department: place('Department', departmentId, `Ward ${departmentId}`),
  site: place('Site', '2', 'City Hospital'),
  organisation: place('Organisation', '5', 'City Trust'),
  actualTotalPay: 160,
  actualCoreHours: 8,
  actualCoreRate: 20,
  actualUnsocialHours: 0,
  actualUnsocialRate: 0,
  withSecondaryBank: false,
  rateNotApplicable: false,
  payElements: [],
});

type Lists = { hub: object[]; app: object[] };

function open(answers: (Lists | 'fail')[]) {
  const navigation = makeNavigation();
  let call = 0;
  const backend = (op: SentOperation) => {
    // Other operations return early and do not use up an answer.
    if (op.name !== 'toSignOffShiftsQuery') return { data: {} };
    // The last answer repeats: with two answers, calls 0, 1 and 2 get entries 0, 1 and 1. Extra
    // refetches therefore do not run off the end.
    const answer = answers[Math.min(call++, answers.length - 1)];
    if (answer === 'fail' || !answer) return { errors: [new GraphQLError('Internal server error')] };
    return {
      data: {
        shiftsToSignOffHub: answer.hub,
        shiftsToSignOffHubOrApp: answer.app,
        currentWorker: { __typename: 'Worker', id: '1' },
      },
    };
  };
  const props = screenProps('ShiftListSignOff', undefined, navigation);
  const view = renderBooking(<ShiftListSignOffScreen {...props} />, { backend });
  return { ...view, navigation };
}

/**
 * The anchor and the bracket after the name keep 'Ward 7' from matching a longer name such as
 * 'Ward 77'. A missing row comes back undefined despite the `!`.
 */
const rowOf = (department: string) =>
  screen
    .getAllByTestId('To-Sign-Off-Shift-Row')
    .find((row) => within(row).queryByText(new RegExp(`^${department} \\(`)))!;

describe('shifts awaiting sign-off', () => {
  it('says a failed load failed and lists the shifts after Try again', async () => {
    const { named } = open(['fail', { hub: [], app: [shift('9101', '7', 'TO_SIGN_OFF_ON_HUB_OR_APP')] }]);
    fireEvent.press(await screen.findByTestId('retry'));
    expect(await screen.findByTestId('shiftCard-9101')).toBeTruthy();
    // A lower bound, so further refetches do not break the test; the first two calls are the
    // failure and the retry.
    expect(named('toSignOffShiftsQuery').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('noShiftsToSignOff')).toBeNull();
  });

  it('says when nothing is left to sign off', async () => {
    open([{ hub: [], app: [] }]);
    expect(await screen.findByTestId('noShiftsToSignOff')).toHaveTextContent(
      /You have no shifts to sign-off\./,
    );
  });

  it('offers several-at-once only to a department of shifts the app may sign off', async () => {
    // Both wards have two shifts, so the number of shifts cannot explain the difference; the
    // status does.
    const { navigation } = open([
      {
        hub: [shift('9103', '8', 'TO_SIGN_OFF_ON_HUB'), shift('9105', '8', 'TO_SIGN_OFF_ON_HUB')],
        app: [
          shift('9101', '7', 'TO_SIGN_OFF_ON_HUB_OR_APP'),
          shift('9102', '7', 'TO_SIGN_OFF_ON_HUB_OR_APP'),
        ],
      },
    ]);
    await screen.findByTestId('shiftCard-9101');
    expect(within(rowOf('Ward 8')).queryByTestId('multiSelect')).toBeNull();
    fireEvent.press(within(rowOf('Ward 7')).getByTestId('multiSelect'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignOffMultiSelect', { department: expect.anything() });
  });

  it('opens an on-call card on the on-call shift screen', async () => {
    const { navigation } = open([
      { hub: [], app: [shift('9104', '8', 'TO_SIGN_OFF_ON_HUB_OR_APP', 'ONCALL')] },
    ]);
    fireEvent.press(await screen.findByTestId('shiftCard-9104'));
    // The card's string id reaches the route as a number.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OnCallShift', { shiftId: 9104 }));
  });
});

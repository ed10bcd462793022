/*
 * Renders the outcome screen with a fixed answer and checks the message, the counts written to the
 * shared tabsVar, and the way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeNavigation, renderBooking } from '../../test-utils/bookingScreens';
import { screenProps } from '../../test-utils/renderScreen';
import { localStateDefaults, tabsVar } from '../../core/graphql/localState';
import { SignOffSuccessScreen } from './SignOffSuccessScreen';

const ids = (...values: string[]) => values.map((id) => ({ __typename: 'WorkerShift', id }));
/**
 * The lists differ in ids and length, so a list stored under the wrong name would be noticed.
 */
const TABS = {
  data: {
    shiftsBooked: ids('1'),
    shiftsApplied: [],
    shiftsToSignOffHub: [],
    shiftsToSignOffHubOrApp: ids('2'),
    shiftsSignedOff: ids('3', '4'),
    shiftsApproved: [],
    shiftsSignOffRequested: ids('5'),
    shiftsWithPayroll: [],
    paidPerItemWorkerReceiptsCount: [{ __typename: 'ReceiptCount', status: 'SIGNED_OFF', totalCount: 2 }],
  },
};

// tabsVar outlives the render, so counts from one test would otherwise carry over into the next.
afterEach(() => tabsVar(localStateDefaults.tabs));

describe('sign-off outcome', () => {
  it('writes the fresh counts for the tabs and says what happened', async () => {
    // The back button sends an action through dispatch, which is added to the fake navigation here
    // so that the press can be observed.
    const navigation = Object.assign(makeNavigation(), { dispatch: jest.fn() });
    const props = screenProps('SignOffSuccess', { onCall: true }, navigation);
    renderBooking(<SignOffSuccessScreen {...props} />, {
      backend: () => TABS,
    });
    expect(screen.getByText('Remote sign-off requested')).toBeTruthy();
    await waitFor(() => expect(tabsVar().shiftsSignedOff).toHaveLength(2));
    expect(tabsVar().shiftsSignOffRequested).toEqual([expect.objectContaining({ id: '5' })]);
    expect(tabsVar().paidPerItemWorkerReceiptsCount).toEqual([expect.objectContaining({ totalCount: 2 })]);
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.dispatch).toHaveBeenCalled();
  });
});

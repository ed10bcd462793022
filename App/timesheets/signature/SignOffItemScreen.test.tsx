/*
 * Runs the pay-per-item signature screen against a fake backend, from a drawn stroke to the
 * outcome. One test follows a receipt through to the navigation reset and the emptied claim, the
 * other a request that throws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PayPerItemActions } from '../../core/payPerItem';
import { __drawStroke, memoryImageBase64 } from '../../platform/signaturePad/memory';
import { screenProps } from '../../test-utils/renderScreen';
import { makeClaim, makeNavigation, renderSignOff } from '../authorise/signOffTestUtils';
import { SignOffItemScreen } from './SignOffItemScreen';

/**
 * The answer function runs per request, so a test can return a response or throw to play a failed
 * one.
 */
function renderScreen(answer: () => object) {
  const navigation = makeNavigation();
  const props = screenProps('SignOffItem', undefined, navigation);
  const view = renderSignOff(<SignOffItemScreen {...props} />, {
    claim: makeClaim({ signOffNotes: 'Late list' }),
    backend: answer,
  });
  return { ...view, navigation };
}

describe('SignOffItemScreen', () => {
  it('sends the signed claim with its notes and, once the receipt exists, empties the claim and shows the outcome', async () => {
    const view = renderScreen(() => ({
      data: { paidPerItemCreateReceiptWithSignatureSignOff: { errors: [], receipt: { id: '12' } } },
    }));
    expect(screen.getByText('Samuel Adeyemi')).toBeTruthy();
    expect(screen.getByTestId('confirm-testId')).toBeDisabled();
    act(() => __drawStroke());
    // Lets the pending work that turns the stroke into an image finish; until then the button is
    // disabled and a press would do nothing.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('confirm-testId'));
    // Index 1 puts the outcome on top of the tabs, so the signing screens are gone from the back
    // stack.
    await waitFor(() =>
      expect(view.navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [
          { name: 'Tabs' },
          {
            name: 'SignOffSuccess',
            params: {
              remoteAuthorizer: '',
              itemsSignedOff: true,
            },
          },
        ],
      }),
    );
    expect(view.named('paidPerItemSignOffMutation')[0]?.variables).toMatchObject({
      signature: memoryImageBase64(1),
      signOffNotes: 'Late list',
      timesheetAuthoriserId: 1031,
    });
    expect(view.toasts.value.removeToasts).toHaveBeenCalled();
    expect(view.dispatch).toHaveBeenCalledWith({ type: PayPerItemActions.CLEAN_STATE });
  });

  it('a failed request says "Error creating receipt" and keeps the claim', async () => {
    const view = renderScreen(() => {
      throw new Error('offline');
    });
    act(() => __drawStroke());
    await act(async () => {});
    fireEvent.press(screen.getByTestId('confirm-testId'));
    await waitFor(() => expect(view.toasts.texts()).toEqual(['Error creating receipt']));
    // Emptying the claim goes through dispatch, so no call means the worker can try again with the
    // same claim.
    expect(view.dispatch).not.toHaveBeenCalled();
  });
});

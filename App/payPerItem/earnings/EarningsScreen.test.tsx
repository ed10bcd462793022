/*
 * Drives the earnings screen against the real claim reducer and a fake pricing server whose
 * answers are held back until the test releases them. Holding them makes the time between typing a
 * count and receiving its price observable, which is when saving must be off. The tests then read
 * the screen, the requests sent and the resulting claim state.
 */
import { useReducer, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { createTestClient } from '../../core/graphql/testing';
import { DepartmentIdContext, PaidReducer, initialPayPerItemState } from '../../core/payPerItem';
import type { PayPerItemState, ReceiptItemLine } from '../../core/payPerItem/types';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../test-utils/render';
import { screenProps } from '../../test-utils/renderScreen';
import { EarningsScreen } from './EarningsScreen';

/**
 * Starts at a count of 1. The fake server prices each unit at 80 plus 12% WTD, which is 9.60, so
 * one unit earns 89.60.
 */
const line: ReceiptItemLine = {
  itemGradeCostId: 7,
  item: 'Outpatient clinic',
  itemId: 70,
  count: 1,
  unitCost: 80,
  wtdPercentage: 12,
  date: '2026-12-29T00:00:00+00:00',
};

type Answer = { resolve: () => void; fail: () => void };

/** A calculation backend whose answers the test releases one by one. */
function pricingBackend() {
  // Unanswered requests are keyed by quantity; asking for the same quantity again replaces its
  // entry, so a retry can be answered after a failure.
  const pending = new Map<number, Answer>();
  const client = createTestClient(({ variables }) => {
    const quantity = variables.quantity as number;
    return new Promise((resolve) => {
      pending.set(quantity, {
        resolve: () =>
          resolve({
            data: {
              paidPerItemItemCalculation: [
                {
                  __typename: 'ItemCalculation',
                  itemCost: 80 * quantity,
                  wtdCost: 9.6 * quantity,
                  totalCost: 89.6 * quantity,
                },
              ],
            },
          }),
        // The failure arrives as a GraphQL error inside a normal response, not as a rejected
        // promise.
        fail: () => resolve({ errors: [new GraphQLError('The calculation failed')] }),
      });
    });
  });
  // Waits until the screen has really asked for this quantity, then answers inside act so the
  // resulting renders are finished before the test goes on.
  const answer = async (quantity: number, how: keyof Answer) => {
    await waitFor(() => expect(pending.has(quantity)).toBe(true));
    await act(async () => pending.get(quantity)?.[how]());
  };
  return { client: client.client, sent: client.sent, answer };
}

function show() {
  const backend = pricingBackend();
  // A plain holder refreshed on every render of Claim, so a test can read the latest reducer state
  // from outside React.
  const claim: { state?: PayPerItemState } = {};
  const navigate = jest.fn();
  function Claim({ children }: { children: ReactNode }) {
    // The grade id is needed: without one the screen skips the calculation and no request would
    // ever be pending.
    const [state, dispatch] = useReducer(PaidReducer, undefined, () => ({
      ...initialPayPerItemState(),
      gradeId: 11,
      currentItem: line,
    }));
    claim.state = state;
    return (
      <DepartmentIdContext.Provider value={{ state, dispatch, fetchWorkerId: jest.fn(async () => true) }}>
        {children}
      </DepartmentIdContext.Provider>
    );
  }
  const props = screenProps('Earnings', undefined, { setOptions: jest.fn(), navigate });
  renderWithProviders(
    <ApolloProvider client={backend.client}>
      <Claim>
        <EarningsScreen {...props} />
      </Claim>
    </ApolloProvider>,
  );
  return { ...backend, claim, navigate };
}

/**
 * Looks the button up afresh on each call, so assertions see its current state.
 */
const save = () => screen.getByTestId('save-testId');

describe('earnings calculator', () => {
  it('saves only a count the server has priced, never the last priced one', async () => {
    const { answer, claim, navigate } = show();
    expect(save()).toBeDisabled();
    await answer(1, 'resolve');
    await waitFor(() => expect(save()).toBeEnabled());

    // The claim still holds the priced count of 1 while the field says 3. Saving at this point
    // would store the old count, so the press must do nothing.
    fireEvent.changeText(screen.getByTestId('testId-text-input'), '3');
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(navigate).not.toHaveBeenCalled();

    await answer(3, 'resolve');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(navigate).toHaveBeenCalledWith('ConfirmDetails');
    // 80 x 3 gives an item cost of 240, stored together with the count it was priced for.
    expect(claim.state?.totalItems).toEqual([expect.objectContaining({ count: 3, itemCost: 240 })]);
  });

  it("shows the server's amounts with two decimals", async () => {
    const { answer } = show();
    await answer(1, 'resolve');
    await waitFor(() => expect(screen.getByTestId('earnings-total')).toHaveTextContent('£89.60'));
    expect(screen.getByTestId('earnings-box')).toHaveTextContent(/£80\.00 x 1 = £80\.00/);
  });

  it('never shows or sends a refused quantity', async () => {
    const { answer, sent } = show();
    await answer(1, 'resolve');
    fireEvent.changeText(screen.getByTestId('testId-text-input'), '1000');
    expect(screen.getByTestId('earnings-box')).toHaveTextContent(/Quantity completed: 0/);
    expect(screen.getByTestId('earnings-box')).not.toHaveTextContent(/1000/);
    expect(save()).toBeDisabled();
    // Lets pending work run first, so a wrongly sent request would already be in the list checked
    // next.
    await act(async () => undefined);
    expect(sent.map((op) => op.variables.quantity)).toEqual([1]);
  });

  it('says the earnings could not be worked out, keeps "Save and continue" off and tries again', async () => {
    const { answer } = show();
    await answer(1, 'resolve');
    fireEvent.changeText(screen.getByTestId('testId-text-input'), '4');
    await answer(4, 'fail');
    expect(await screen.findByText('Your earnings could not be worked out.')).toBeTruthy();
    // The error view takes the place of the total, so no stale amount from count 1 stays visible.
    expect(screen.queryByTestId('earnings-total')).toBeNull();
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId('earningsRetry'));
    await answer(4, 'resolve');
    // 89.60 x 4 = 358.40.
    await waitFor(() => expect(screen.getByTestId('earnings-total')).toHaveTextContent('£358.40'));
    await waitFor(() => expect(save()).toBeEnabled());

    // Going back to a count priced before answers from the cache.
    fireEvent.changeText(screen.getByTestId('testId-text-input'), '1');
    // No second answer is released for 1, so a screen waiting on the network would stay disabled
    // here.
    await waitFor(() => expect(save()).toBeEnabled());
  });
});

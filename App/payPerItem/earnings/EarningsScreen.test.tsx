import { useReducer, type ComponentProps, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { createTestClient } from '../../core/graphql/testing';
import { DepartmentIdContext, PaidReducer, initialPayPerItemState } from '../../core/payPerItem';
import type { PayPerItemState, ReceiptItemLine } from '../../core/payPerItem/types';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../test-utils/render';
import { EarningsScreen } from './EarningsScreen';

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
        fail: () => resolve({ errors: [new GraphQLError('The calculation failed')] }),
      });
    });
  });
  const answer = async (quantity: number, how: keyof Answer) => {
    await waitFor(() => expect(pending.has(quantity)).toBe(true));
    await act(async () => pending.get(quantity)?.[how]());
  };
  return { client: client.client, answer };
}

function show() {
  const backend = pricingBackend();
  const claim: { state?: PayPerItemState } = {};
  const navigate = jest.fn();
  function Claim({ children }: { children: ReactNode }) {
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
  const props = { navigation: { setOptions: jest.fn(), navigate } } as unknown as ComponentProps<
    typeof EarningsScreen
  >;
  renderWithProviders(
    <ApolloProvider client={backend.client}>
      <Claim>
        <EarningsScreen {...props} />
      </Claim>
    </ApolloProvider>,
  );
  return { ...backend, claim, navigate };
}

const save = () => screen.getByTestId('save-testId');

describe('earnings calculator', () => {
  it('saves only a count the server has priced, never the last priced one', async () => {
    const { answer, claim, navigate } = show();
    expect(save()).toBeDisabled();
    await answer(1, 'resolve');
    await waitFor(() => expect(save()).toBeEnabled());

    fireEvent.changeText(screen.getByTestId('testId-text-input'), '3');
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(navigate).not.toHaveBeenCalled();

    await answer(3, 'resolve');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(navigate).toHaveBeenCalledWith('ConfirmDetails');
    expect(claim.state?.totalItems).toEqual([expect.objectContaining({ count: 3, itemCost: 240 })]);
  });

  it('keeps "Save and continue" off while a count could not be priced', async () => {
    const { answer } = show();
    await answer(1, 'resolve');
    fireEvent.changeText(screen.getByTestId('testId-text-input'), '4');
    await answer(4, 'fail');
    await waitFor(() => expect(screen.getByTestId('earnings-total')).toHaveTextContent('£0'));
    expect(save()).toBeDisabled();

    // Going back to a count priced before answers from the cache.
    fireEvent.changeText(screen.getByTestId('testId-text-input'), '1');
    await waitFor(() => expect(save()).toBeEnabled());
  });
});

/*
 * Renders the item search over a test Apollo client and follows one failed load through Retry to
 * the listed price.
 */
import { ApolloProvider } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { createTestClient } from '../../core/graphql/testing';
import { DepartmentIdContext, initialPayPerItemState } from '../../core/payPerItem';
import { fireEvent, renderWithProviders, screen } from '../../test-utils/render';
import { screenProps } from '../../test-utils/renderScreen';
import { SearchItemScreen } from './SearchItemScreen';

/**
 * The __typename fields let Apollo's cache identify the objects. The cost of 73.5 has one decimal,
 * so finding "£73.50" shows that the screen formats it.
 */
const items = {
  data: {
    paidPerItemWorkerItems: [
      {
        __typename: 'Item',
        id: '3',
        name: 'Endoscopy list',
        itemGradeCosts: [
          {
            __typename: 'ItemGradeCost',
            id: '300',
            cost: 73.5,
            grade: {
              __typename: 'Grade',
              id: '11',
              organisationStaffGroup: {
                __typename: 'OrganisationStaffGroup',
                id: '12',
                wtdPercentage: 12.07,
                ignoreItemWtd: false,
              },
            },
          },
        ],
      },
    ],
  },
};

describe('item search screen', () => {
  it('says the items could not be loaded, lists them after Retry, with costs to two decimals', async () => {
    let calls = 0;
    // The old value of calls is compared, so the first request gets the error and later ones get
    // the items.
    const test = createTestClient(() =>
      calls++ === 0 ? { errors: [new GraphQLError('Internal server error')] } : items,
    );
    // Department and grade must both be set, or the screen would skip its query and no error would
    // appear.
    const claim = {
      state: { ...initialPayPerItemState(), departmentId: 103, gradeId: 11, departmentName: 'Endoscopy' },
      dispatch: jest.fn(),
      fetchWorkerId: jest.fn(async () => true),
    };
    const props = screenProps('SearchItem', undefined, { navigate: jest.fn() });
    renderWithProviders(
      <ApolloProvider client={test.client}>
        <DepartmentIdContext.Provider value={claim}>
          <SearchItemScreen {...props} />
        </DepartmentIdContext.Provider>
      </ApolloProvider>,
    );
    // Waiting for the message first makes sure the failed request has finished before Retry is
    // pressed.
    expect(await screen.findByText('We could not load the items for this department.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Payment: £73.50 per unit')).toBeTruthy();
    // One request failed and one came from Retry; a third would mean the screen asked again on its
    // own.
    expect(test.named('getWorkerItems')).toHaveLength(2);
  });
});

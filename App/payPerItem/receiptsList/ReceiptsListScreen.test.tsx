/*
 * Checks how the receipts list recovers from a failed first request. The show helper mounts the
 * screen on a test Apollo client whose replies follow a scripted queue, and returns that client's
 * helpers so the test can count the requests sent. The single receipt fixture supplies the row
 * that should appear after Retry.
 */
import { ApolloProvider } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { createTestClient } from '../../core/graphql/testing';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../test-utils/render';
import { screenProps } from '../../test-utils/renderScreen';
import { ReceiptsListScreen } from './ReceiptsListScreen';

/**
 * The status is in lower case, so the screen has to normalise it. The dateCompleted value also
 * forms the row's test ID, so changing it here means changing the lookup in the test.
 */
const receipt = {
  __typename: 'Receipt',
  id: '4',
  status: 'approved_for_payment',
  createdAt: '2026-12-20T18:30:00+00:00',
  dateCompleted: '2026-12-20T00:00:00+00:00',
  totalCost: 89.6,
  rejectionNotes: null,
  site: { __typename: 'Site', id: '11', name: 'Riverside Hospital', mapsUrl: null },
  department: { __typename: 'Department', id: '101', name: 'Critical Care', number: null, email: null },
  organisation: { __typename: 'Organisation', id: '1', name: 'Riverside University Hospitals NHS Trust' },
  grade: {
    __typename: 'Grade',
    id: '11',
    title: 'Band 5 Staff Nurse',
    organisationStaffGroup: { __typename: 'OrganisationStaffGroup', id: '12', ignoreItemWtd: false },
  },
  receiptItems: [],
};

/**
 * Each request takes the next answer off the queue. Once the queue is empty, shift returns
 * undefined, which is not 'fail', so further requests receive the list.
 */
function show(answers: ('fail' | 'list')[]) {
  const backend = createTestClient(() =>
    answers.shift() === 'fail'
      ? { errors: [new GraphQLError('Receipts are unavailable')] }
      : {
          data: {
            paidPerItemWorkerReceipts: {
              __typename: 'PaginatedReceiptsList',
              list: [receipt],
              pagination: {
                __typename: 'PaginationInfo',
                ...{ count: 1, page: 0, pages: 1, last: 0, from: 1, to: 1 },
                ...{ next: null, prev: null, offset: 0, items: 30 },
              },
            },
          },
        },
  );
  const props = screenProps(
    'ReceiptsList',
    { listType: 'APPROVED_FOR_PAYMENT', title: 'Approved for Payment' },
    { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
  );
  renderWithProviders(
    <ApolloProvider client={backend.client}>
      <ReceiptsListScreen {...props} />
    </ApolloProvider>,
  );
  return backend;
}

describe('receipts list', () => {
  it('says a failed list failed, and Retry brings the receipts', async () => {
    const { named } = show(['fail', 'list']);
    expect(await screen.findByText(/We could not load your receipts/)).toBeTruthy();
    // The list must be absent, not merely empty, so that a failure cannot look like a group
    // without receipts.
    expect(screen.queryByTestId('receipt-list-testID')).toBeNull();

    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(screen.getByTestId('2026-12-20T00:00:00+00:00-testID')).toBeTruthy());
    expect(screen.queryByText(/We could not load your receipts/)).toBeNull();
    // Two requests are expected: the one that failed and the one sent by Retry.
    expect(named('workerReceiptsQuery')).toHaveLength(2);
  });
});

import type { ComponentProps, ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestClient, type Backend } from '../../core/graphql/testing';
import { DepartmentIdContext, initialPayPerItemState } from '../../core/payPerItem';
import { ToastContext } from '../../core/toasts';
import { fireEvent, render, screen, waitFor } from '../../test-utils/render';
import { makeToasts } from '../../test-utils/toasts';
import { RequestNewSignOffScreen } from './RequestNewSignOffScreen';

// The screen is shown on its own here, as if focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) =>
    (jest.requireActual('react') as typeof import('react')).useEffect(effect, [effect]),
}));

const organisations = {
  data: {
    paidPerItemOrganisations: [
      {
        __typename: 'Organisation',
        id: '1',
        name: 'Riverside University Hospitals NHS Trust',
        pinGracePeriodRemaining: 14,
        sites: [{ __typename: 'Site', id: '11', name: 'Riverside Hospital' }],
      },
    ],
  },
};

function show({
  userId,
  fetchWorkerId,
  backend,
}: {
  userId: number | null;
  fetchWorkerId: jest.Mock;
  backend: Backend;
}) {
  const test = createTestClient(backend);
  const toasts = makeToasts();
  const claim = {
    state: { ...initialPayPerItemState(), userId },
    dispatch: jest.fn(),
    fetchWorkerId,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <ApolloProvider client={test.client}>
        <ToastContext.Provider value={toasts.value}>
          <DepartmentIdContext.Provider value={claim}>{children}</DepartmentIdContext.Provider>
        </ToastContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const props = { navigation: { navigate: jest.fn() } } as unknown as ComponentProps<
    typeof RequestNewSignOffScreen
  >;
  render(<RequestNewSignOffScreen {...props} />, { wrapper });
  return { ...test, toasts };
}

const failedText = /We could not load your organisations/;

describe('new receipt request', () => {
  it('offers Retry when the worker could not be found, rather than loading for ever', async () => {
    const fetchWorkerId = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    show({ userId: null, fetchWorkerId, backend: () => organisations });
    expect(await screen.findByText(failedText)).toBeTruthy();

    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(fetchWorkerId).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(failedText)).toBeNull();
  });

  it('keeps the toast for failed organisations and lists them after Retry', async () => {
    let calls = 0;
    const backend: Backend = () =>
      calls++ === 0 ? { errors: [new GraphQLError('Organisations are unavailable')] } : organisations;
    const { toasts, named } = show({ userId: 12, fetchWorkerId: jest.fn(), backend });
    expect(await screen.findByText(failedText)).toBeTruthy();
    expect(toasts.texts()).toEqual(['Organisations are unavailable']);

    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('Organisation-picker')).toBeTruthy();
    expect(named('paidPerItemOrganisationsQuery').map((op) => op.variables)).toEqual([
      { workerId: 12 },
      { workerId: 12 },
    ]);
  });
});

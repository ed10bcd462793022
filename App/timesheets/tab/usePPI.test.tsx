/*
 * Runs the hook against an in-memory remote config and a test Apollo client. Each test sets the
 * switch before rendering, because the hook reads it during render and does not subscribe to it.
 * It then checks both the returned flags and the operations that were sent. The worker sits in a
 * reactive variable that outlives a single test, so it is put back after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';

import { localStateDefaults, workerVar } from '../../core/graphql/localState';
import { createTestClient } from '../../core/graphql/testing';
import * as remote from '../../platform/remoteConfig/memory';
import { usePPI } from './usePPI';

async function switchPPI(on: boolean) {
  remote.__setRemote({ enable_ppi: String(on) });
  remote.__advanceSeconds(3600);
  await remote.remoteConfig.fetch(0);
  await remote.remoteConfig.activate();
}

function renderSwitch(organisations: { id: string }[]) {
  const test = createTestClient(() => ({
    data: { paidPerItemOrganisations: organisations.map((o) => ({ __typename: 'Organisation', ...o })) },
  }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={test.client}>{children}</ApolloProvider>
  );
  return { ...renderHook(() => usePPI(), { wrapper }), ...test };
}

// A left-over worker id would let the second test send its query at once and break its empty
// start.
afterEach(() => {
  remote.__reset();
  act(() => {
    workerVar(localStateDefaults.worker);
  });
});

describe('usePPI', () => {
  it.each([
    ['switch on with organisations', true, [{ id: '1' }], true],
    ['switch off, although the query is still sent', false, [{ id: '1' }], false],
    ['no pay-per-item organisation', true, [], false],
  ])('%s', async (_name, on, organisations, expected) => {
    await switchPPI(on);
    workerVar({ __typename: 'Worker', id: '12' });
    const { result, named } = renderSwitch(organisations);
    // Until the answer arrives hasPPI is false in every row, so the two false rows would pass
    // without this wait.
    await waitFor(() => expect(result.current.loadingPPI).toBe(false));
    expect(result.current.hasPPI).toBe(expected);
    // The string id '12' goes out as the number 12, exactly once, even with the switch off.
    expect(named('usesPPIOrganisationsQuery').map((op) => op.variables)).toEqual([{ workerId: 12 }]);
  });

  it('asks nothing before the worker is known, then asks once the id arrives', async () => {
    await switchPPI(true);
    const { result, named } = renderSwitch([{ id: '1' }]);
    expect(result.current).toEqual({ hasPPI: false, loadingPPI: false });
    expect(named('usesPPIOrganisationsQuery')).toHaveLength(0);
    act(() => {
      workerVar({ __typename: 'Worker', id: '12' });
    });
    await waitFor(() => expect(result.current.hasPPI).toBe(true));
  });
});

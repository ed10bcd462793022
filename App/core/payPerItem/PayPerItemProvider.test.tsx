/*
 * Drives the claim store through its hook, with a mocked Apollo client answering the worker query
 * and the real reducer behind it. The fetch tests check two results together: the boolean that
 * `fetchWorkerId` settles to and the `userId` left in the state. The last test clears the claim
 * from outside React, as sign-out does.
 */
import { MockedProvider } from '@apollo/client/testing';
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { __reports, __reset } from '../../platform/errorTracking/memory';
import { GET_WORKER_ID } from '../sharedDocuments/workerQueries';
import { PayPerItemProvider, resetPayPerItemClaim, usePayPerItemContext } from './PayPerItemProvider';

/**
 * A null worker passes through `&&` as null, so the same helper builds the "no worker" answer.
 */
const workerIdAnswer = (currentWorker: { id: string | number } | null): MockedResponse => ({
  request: { query: GET_WORKER_ID },
  result: { data: { currentWorker: currentWorker && { __typename: 'Worker', ...currentWorker } } },
});

/**
 * The Apollo provider must be the outer one, because `PayPerItemProvider` takes its client from
 * context.
 */
const renderClaim = (mocks: MockedResponse[] = []) =>
  renderHook(() => usePayPerItemContext(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={mocks}>
        <PayPerItemProvider>{children}</PayPerItemProvider>
      </MockedProvider>
    ),
  });

describe('PayPerItemProvider', () => {
  // The failed-fetch test compares the whole report list, so reports from an earlier test would
  // break it.
  beforeEach(() => __reset());
  afterEach(() => jest.restoreAllMocks());

  it('refuses to be read outside its provider', () => {
    // React logs errors thrown while rendering; the spy keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePayPerItemContext())).toThrow(
      'The `usePayPerItem` hook must be called from a descendent of the `PayPerItemProvider`.',
    );
  });

  it.each([
    ['a decimal text', '42'],
    ['a number', 42],
  ])('stores a worker id answered as %s as the integer', async (_, id) => {
    const { result } = renderClaim([workerIdAnswer({ id })]);
    await act(async () => expect(await result.current.fetchWorkerId()).toBe(true));
    expect(result.current.state.userId).toBe(42);
  });

  it('leaves the worker id unset when the answer has no worker', async () => {
    const { result } = renderClaim([workerIdAnswer(null)]);
    await act(async () => expect(await result.current.fetchWorkerId()).toBe(false));
    expect(result.current.state.userId).toBeNull();
  });

  it('logs a failed fetch and changes nothing', async () => {
    const { result } = renderClaim([{ request: { query: GET_WORKER_ID }, error: new Error('offline') }]);
    // The rejection is caught inside `fetchWorkerId`, so the promise settles to false instead of
    // throwing here.
    await act(async () => expect(await result.current.fetchWorkerId()).toBe(false));
    await waitFor(() =>
      expect(__reports()).toEqual([
        expect.objectContaining({ level: 'error', message: 'PayPerItemProvider, GetWorkerId fetch failed' }),
      ]),
    );
    expect(result.current.state.userId).toBeNull();
  });

  it('drops the claim when the worker signs out', () => {
    const { result } = renderClaim();
    act(() => result.current.dispatch({ type: 'SET_NOTE', payload: 'Two extra lists' }));
    expect(result.current.state.signOffNotes).toBe('Two extra lists');
    // The reset reaches the store through its module-level listeners, and `act` applies the
    // resulting dispatch before the state is read.
    act(() => resetPayPerItemClaim());
    expect(result.current.state.signOffNotes).toBeNull();
  });
});

import { useApolloClient } from '@apollo/client';
import type { Dispatch, ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer } from 'react';

import { logger } from '../logger';
import { GET_WORKER_ID } from '../sharedDocuments/workerQueries';
import { initialPayPerItemState, PaidReducer } from './paidReducer';
import type { PayPerItemAction, PayPerItemState } from './types';
import { PayPerItemActions } from './types';

export type PayPerItemContextValue = {
  state: PayPerItemState;
  dispatch: Dispatch<PayPerItemAction>;
  /** Asks who the worker is; settles to whether the id is now in the claim. */
  fetchWorkerId: () => Promise<boolean>;
};

type WorkerIdAnswer = { currentWorker?: { id?: string | number | null } | null };

export const DepartmentIdContext = createContext<PayPerItemContextValue | undefined>(undefined);

// Sign-out happens above this provider, so it cannot dispatch; it raises this signal instead and
// every mounted claim store (and the notes sheet) drops what the last worker entered.
const resetListeners = new Set<() => void>();

export function subscribeToClaimReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
}

/** Clears the claim being built; called at sign-out so no claim carries over to the next worker. */
export function resetPayPerItemClaim(): void {
  resetListeners.forEach((listener) => listener());
}

const readWorkerId = (id: string | number | null | undefined): number | undefined => {
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  return parseInt(id, 10);
};

export function PayPerItemProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [state, dispatch] = useReducer(PaidReducer, undefined, initialPayPerItemState);

  useEffect(() => subscribeToClaimReset(() => dispatch({ type: PayPerItemActions.CLEAN_STATE })), []);

  const fetchWorkerId = useCallback(
    () =>
      client
        .query<WorkerIdAnswer>({ query: GET_WORKER_ID, fetchPolicy: 'network-only' })
        .then(({ data }) => {
          const id = readWorkerId(data?.currentWorker?.id);
          if (id === undefined) return false;
          dispatch({ type: PayPerItemActions.SET_USER_ID, payload: id });
          return true;
        })
        .catch((error: unknown) => {
          logger.error('PayPerItemProvider, GetWorkerId fetch failed', error);
          return false;
        }),
    [client],
  );

  const value = useMemo(() => ({ state, dispatch, fetchWorkerId }), [state, fetchWorkerId]);

  return <DepartmentIdContext.Provider value={value}>{children}</DepartmentIdContext.Provider>;
}

export function usePayPerItemContext(): PayPerItemContextValue {
  const value = useContext(DepartmentIdContext);
  if (!value) {
    throw new Error('The `usePayPerItem` hook must be called from a descendent of the `PayPerItemProvider`.');
  }
  return { ...value };
}

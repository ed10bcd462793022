/*
 * Sends the apply, withdraw and cancel mutations for a block and turns their outcome into a toast.
 * A call to run first claims the block's id in a module-wide register, sends the matching
 * mutation, passes the payload's errors to settle, and releases the id at the end. Since the
 * register outlives any one screen, useBlockRequestOutstanding can report a request started before
 * the current screen was mounted. Success also returns to the blocks tab; failure leaves the
 * screen open.
 */
import { useMutation, type ApolloError } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type {
  ApplyFullBlockMutation,
  ApplyFullBlockMutationVariables,
  ShiftBlockWithdrawWorkerApplicationMutation,
  ShiftBlockWithdrawWorkerApplicationMutationVariables,
  ShiftBlockWithdrawWorkerShiftBlockMutation,
  ShiftBlockWithdrawWorkerShiftBlockMutationVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { requestsOnTheirWay } from '../../core/requestsOnTheirWay';
import { useToast } from '../../core/toasts';
import { APPLY_BLOCK_MUTATION, CANCEL_BLOCK_MUTATION, WITHDRAW_APPLICATION } from '../documents';
import type { BlockScreensNavigation } from '../routeParams';
import type { BlockAction } from './blockDetailModel';

// The planner's counts come from the tabs query, which is always watched.
const REFETCH = ['blocksDetailsQuery', 'plannerAppliedShiftsQuery', 'tabsQueries'];

/**
 * Keyed by BlockAction, so adding an action without its message fails to compile.
 */
const SUCCESS: Record<BlockAction, string> = {
  apply: 'You successfully applied to this Block.',
  withdraw: 'Your application for the Block has now been withdrawn.',
  cancel: 'Your application for the Block has now been canceled.',
};

const FAILURE_LOG: Record<BlockAction, string> = {
  apply: 'applyFullBlock mutation failed',
  withdraw: 'Withdraw Block mutation failed',
  cancel: 'Cancel Block mutation failed',
};

/**
 * Errors the server reports inside a successful response, as opposed to a rejected mutation, which
 * lands in the catch of run.
 */
type Errors = readonly { message: string }[] | undefined;

/**
 * Carries the ids for all three actions, though each uses its own pair or, for cancel, only
 * shiftBlockId. The registration may be undefined, so run checks it before applying or
 * withdrawing.
 */
export type BlockIds = {
  shiftBlockId: number;
  organisationRegistrationId: number | undefined;
  shiftBlockApplicationId: number;
};

/** Back on the blocks tab, which closes the block screens. */
export const returnToBlocksTab = (navigation: BlockScreensNavigation) =>
  navigation.dispatch(StackActions.popTo('Tabs', { screen: 'ShiftsTab', params: { screen: 'BlocksIndex' } }));

// Blocks with a request on its way, so a block left and opened again before its answer came cannot
// be sent a second time.
const blockRequests = requestsOnTheirWay<number>();

/** Whether a request for the block is still on its way, from this screen or an earlier one. */
export function useBlockRequestOutstanding(shiftBlockId: number): boolean {
  return blockRequests.useGoing([shiftBlockId]);
}

/** The three block actions, one request at a time for each block, each ending in a toast. */
export function useBlockActions(navigation: BlockScreensNavigation) {
  const { addToast } = useToast();
  // Shared by the three mutations, since each changes what the named queries show. Apollo does not
  // wait for these refetches before resolving the mutation, so the toast is not held up by them.
  const options = { refetchQueries: REFETCH };
  const [apply, applyState] = useMutation<ApplyFullBlockMutation, ApplyFullBlockMutationVariables>(
    APPLY_BLOCK_MUTATION,
    options,
  );
  const [withdraw, withdrawState] = useMutation<
    ShiftBlockWithdrawWorkerApplicationMutation,
    ShiftBlockWithdrawWorkerApplicationMutationVariables
  >(WITHDRAW_APPLICATION, options);
  const [cancel, cancelState] = useMutation<
    ShiftBlockWithdrawWorkerShiftBlockMutation,
    ShiftBlockWithdrawWorkerShiftBlockMutationVariables
  >(CANCEL_BLOCK_MUTATION, options);

  // Decides between success and failure once a response has come. Missing or empty errors count as
  // success; otherwise only the first message is shown and the screen stays open for another try.
  const settle = useCallback(
    (action: BlockAction, errors: Errors) => {
      const first = errors?.[0];
      if (first) {
        addToast({ status: 'error', message: first.message });
        return;
      }
      returnToBlocksTab(navigation);
      addToast({ status: 'success', message: SUCCESS[action] });
    },
    [addToast, navigation],
  );

  // Takes ids as arguments rather than reading state, so a call works with the values current when
  // the button was pressed.
  const run = useCallback(
    async (action: BlockAction, ids: BlockIds) => {
      const { shiftBlockId, organisationRegistrationId, shiftBlockApplicationId } = ids;
      // This must stay outside the try: a refused second call would otherwise reach finally and
      // release the id still held by the first request.
      if (!blockRequests.start([shiftBlockId])) return;
      try {
        // With no registration id, neither apply nor withdraw sends anything or shows a toast; the
        // screen avoids this by keeping its button disabled.
        if (action === 'apply' && organisationRegistrationId !== undefined) {
          const { data } = await apply({ variables: { shiftBlockId, organisationRegistrationId } });
          settle(action, data?.shiftBlockCreateOrganisationRegistrationApplication.errors);
        } else if (action === 'withdraw' && organisationRegistrationId !== undefined) {
          const { data } = await withdraw({
            variables: { shiftBlockApplicationId, organisationRegistrationId },
          });
          settle(action, data?.shiftBlockWithdrawWorkerApplication.errors);
        } else if (action === 'cancel') {
          const { data } = await cancel({ variables: { shiftBlockId } });
          settle(action, data?.shiftBlockWithdrawWorkerShiftBlock.errors);
        }
      } catch (error) {
        // Network failures and GraphQL errors arrive here as rejections, so settle is skipped and
        // no navigation happens.
        logger.error(FAILURE_LOG[action], error);
        addToast({ status: 'error', message: (error as ApolloError).message });
      } finally {
        // Releases the id on success and failure alike; without it the button for this block would
        // stay disabled after a failed attempt.
        blockRequests.finish([shiftBlockId]);
      }
    },
    [apply, withdraw, cancel, settle, addToast],
  );

  // withdrawing covers cancel too, because the screen only separates applying from the two actions
  // that give a block up.
  return {
    run,
    applying: applyState.loading,
    withdrawing: withdrawState.loading || cancelState.loading,
  };
}

import { useMutation, type DocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { logger } from '../../core/logger';
import { PayPerItemActions, usePayPerItemContext } from '../../core/payPerItem';
import { useToast } from '../../core/toasts';
import type { SignOffNavigation } from '../authorise/routeParams';
import { showSignOffOutcome } from '../success/showOutcome';
import { receiptSignOffs, THE_CLAIM } from '../signOffsOnTheirWay';
import { readReceiptAnswer, type ReceiptPayload } from './receiptRequest';

export type ReceiptRequestTexts = {
  /** Logged with the errors of a refusal. */
  refused: string;
  /** Logged when reading the answer goes wrong. */
  unexpected: string;
  /** Logged with the error of a request that failed as a whole. */
  failed: string;
  /** Shown when the request failed as a whole; most callers show nothing. */
  failedToast?: string;
};

/**
 * Sends one receipt request at a time: a press while one is in flight sends nothing. A created
 * receipt empties the claim and opens the outcome; a refusal keeps the claim and shows the first error.
 */
export function useReceiptRequest<Variables extends Record<string, unknown>>(
  document: DocumentNode,
  rootField: string,
  outcome: 'signedOff' | 'remote',
  texts: ReceiptRequestTexts,
  navigation: SignOffNavigation,
) {
  const [mutate] = useMutation<Record<string, ReceiptPayload>, Variables>(document);
  const { dispatch } = usePayPerItemContext();
  const { addToast, removeToasts } = useToast();
  const sending = receiptSignOffs.useGoing(THE_CLAIM);

  const send = useCallback(
    async (variables: Variables | null, { clearToasts = false } = {}) => {
      if (!variables || !receiptSignOffs.start(THE_CLAIM)) return;
      try {
        if (clearToasts) removeToasts();
        let payload: ReceiptPayload | undefined;
        try {
          const result = await mutate({ variables });
          payload = result.data?.[rootField];
        } catch (error) {
          logger.error(texts.failed, error);
          if (texts.failedToast) addToast({ status: 'error', message: texts.failedToast });
          return;
        }
        try {
          const answer = readReceiptAnswer(payload);
          if (answer.kind === 'refused') {
            logger.error(texts.refused, answer.errors);
            addToast({ status: 'error', message: answer.toast });
          } else if (answer.kind === 'created') {
            dispatch({ type: PayPerItemActions.CLEAN_STATE });
            showSignOffOutcome(
              navigation,
              outcome === 'remote'
                ? { remoteAuthorizer: '', items: true }
                : { remoteAuthorizer: '', itemsSignedOff: true },
            );
          }
        } catch {
          logger.error(texts.unexpected);
        }
      } finally {
        receiptSignOffs.finish(THE_CLAIM);
      }
    },
    [mutate, rootField, outcome, texts, navigation, dispatch, addToast, removeToasts],
  );

  return { send, sending };
}

import * as yup from 'yup';

import type { CancelBookingMutation } from '../../core/graphql/generated';
import { strings } from '../../theme';

export const TOO_CLOSE_TO_START = 'too_close_to_start';

/** A toast that stays until tapped, so the worker has time to call the department. */
export const STICKY_TIMEOUT = 0;

type ErrorEntry = { attribute?: string | null; message: string };

export type CancelOutcome =
  | { kind: 'accepted' }
  | { kind: 'refused'; first: ErrorEntry }
  /** The server answered without saying whether it cancelled: treated as not cancelled. */
  | { kind: 'unanswered' };

/** Only an errors list that is present and empty means the booking was cancelled. */
export function cancellationOutcome(answer: CancelBookingMutation | null | undefined): CancelOutcome {
  const errors = answer?.withdrawWorker?.errors;
  if (!errors) return { kind: 'unanswered' };
  const [first] = errors;
  return first ? { kind: 'refused', first } : { kind: 'accepted' };
}

export type RefusalToast =
  | { kind: 'plain'; message: string }
  | { kind: 'callDepartment'; message: string; contactNumber: string; timeout: typeof STICKY_TIMEOUT };

export function refusalToast(first: ErrorEntry, contactNumber: string): RefusalToast {
  if (first.attribute !== TOO_CLOSE_TO_START) return { kind: 'plain', message: first.message };
  return contactNumber
    ? { kind: 'callDepartment', message: `${first.message} on:`, contactNumber, timeout: STICKY_TIMEOUT }
    : { kind: 'callDepartment', message: first.message, contactNumber: '', timeout: STICKY_TIMEOUT };
}

export type CancelForm = { reason?: string; comment: string };

export const cancelFormSchema: yup.ObjectSchema<CancelForm> = yup.object({
  reason: yup.string().required(strings.errors.fieldRequired),
  comment: yup
    .string()
    .required(strings.errors.fieldRequired)
    .test('not-blank', strings.errors.fieldRequired, (text) => !!text?.trim()),
});

/** Shown when the cancellation stood but its comment did not reach the department. */
export const COMMENT_NOT_DELIVERED =
  'Your shift was cancelled, but your comment could not be sent to the department.';

export type ReasonOption = { label: string; value: string };

export const reasonOptions = (
  reasons: readonly { id: string; reason: string }[] | null | undefined,
): ReasonOption[] => (reasons ?? []).map(({ id, reason }) => ({ label: reason, value: id }));

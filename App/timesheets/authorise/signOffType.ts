import type { SignOffShift } from '../../core/graphql/localState';
import type { SignOffOptionKind } from './SignOffOption';

/** Shifts the department lets the worker sign off in the app, or several at once, go in app; a lone hub shift goes remote. */
export function shiftSignOffOption(
  shifts: readonly Pick<SignOffShift, 'status'>[] | null | undefined,
): SignOffOptionKind {
  const list = shifts ?? [];
  return list.length > 0 && (list[0]?.status === 'TO_SIGN_OFF_ON_HUB_OR_APP' || list.length >= 2)
    ? 'inApp'
    : 'remote';
}

import type { SignOffShift } from '../../core/graphql/localState';
import type { SignOffOptionKind } from './SignOffOption';

/** Shifts the department lets the worker sign off in the app go in app; any hub-only shift among them goes remote. */
export function shiftSignOffOption(
  shifts: readonly Pick<SignOffShift, 'status'>[] | null | undefined,
): SignOffOptionKind {
  const list = shifts ?? [];
  return list.length > 0 && list.every((shift) => shift.status === 'TO_SIGN_OFF_ON_HUB_OR_APP')
    ? 'inApp'
    : 'remote';
}

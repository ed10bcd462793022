import type { Store } from './store';
import { ShiftStatus, type ShiftRecord } from './types';

export const AWAITING_SIGN_OFF: readonly ShiftStatus[] = [
  ShiftStatus.TO_SIGN_OFF_ON_HUB,
  ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
];

/**
 * A worked shift can be signed off in the app when its department has someone to authorise it;
 * otherwise only on the hub.
 */
export function awaitingSignOffStatus(store: Store, shift: ShiftRecord): ShiftStatus {
  const department = store.find('departments', shift.departmentId);
  return department && department.authoriserIds.length > 0
    ? ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP
    : ShiftStatus.TO_SIGN_OFF_ON_HUB;
}

/** Moves a booked shift on to awaiting sign-off; answers whether it moved. */
export function moveBookedToSignOff(store: Store, shift: ShiftRecord, status?: ShiftStatus): boolean {
  if (shift.status !== ShiftStatus.BOOKED || shift.workerId === null) return false;
  shift.status = status ?? awaitingSignOffStatus(store, shift);
  return true;
}

/** Booked shifts whose end has passed now wait for sign-off, as the server's nightly run would do. */
export function advanceEndedShifts(store: Store, now: Date): void {
  const cutOff = now.getTime();
  for (const shift of store.data.shifts) {
    if (shift.status === ShiftStatus.BOOKED && Date.parse(shift.endTime) <= cutOff) {
      moveBookedToSignOff(store, shift);
    }
  }
}

import { requestsOnTheirWay } from '../core/requestsOnTheirWay';

/**
 * Shifts with a sign-off on its way (PIN, signature or remote request), by shift id. The PIN,
 * signature and remote screens share it, so going Back and signing the same shifts off again
 * before the first answer came sends nothing more.
 */
export const shiftSignOffs = requestsOnTheirWay<number>();

export const shiftIds = (shifts: readonly { id: number }[]) => shifts.map((shift) => shift.id);

/** The claim being sent as a receipt; the app builds one claim at a time. */
export const receiptSignOffs = requestsOnTheirWay<'claim'>();
export const THE_CLAIM = ['claim'] as const;

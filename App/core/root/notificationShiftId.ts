import type { PushMessage } from '../../platform/pushMessaging/types';

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/**
 * The shift id a notification carries: `data.shift_data.id` of its JSON payload, unchanged (number
 * or text). Throws when the payload, or a shift record sent as text, is not valid JSON.
 */
export function shiftIdFromPayload(
  payload: NonNullable<NonNullable<PushMessage['data']>['payload']>,
): unknown {
  const parsed: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
  const rawShift = asRecord(asRecord(parsed)?.data)?.shift_data;
  // Some senders write the shift record itself as JSON text inside the payload.
  const shift = typeof rawShift === 'string' ? (JSON.parse(rawShift) as unknown) : rawShift;
  return asRecord(shift)?.id;
}

import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../data/store';
import { HttpError, readJsonObject, sendJson } from '../http';
import { checkWorkingTime } from '../workingTime';

/**
 * Whether working `shiftId` keeps the worker within the week's limit and clear of their other shifts.
 * Answers null when the shift is unknown.
 */
export function isShiftSafe(store: Store, shiftId: number, workerId: number): boolean | null {
  const shift = store.data.shifts.find((candidate) => candidate.id === shiftId);
  if (!shift) return null;
  return checkWorkingTime(store, workerId, [shift]) === null;
}

/** POST /v1/worker_status/ with `shift_id` and `worker_ids`: one `{ worker_id, safe }` per known worker. */
export async function handleWorkerStatus(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: Store,
): Promise<boolean> {
  if (url.pathname !== '/v1/worker_status/') return false;
  if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
  const body = await readJsonObject(req);
  const shiftId = Number(body.shift_id);
  const workerIds = Array.isArray(body.worker_ids) ? body.worker_ids.map(Number) : [];
  if (!Number.isInteger(shiftId) || workerIds.some((id) => !Number.isInteger(id))) {
    throw new HttpError(400, 'shift_id and worker_ids must be whole numbers');
  }
  if (!store.data.shifts.some((shift) => shift.id === shiftId)) throw new HttpError(404, 'Unknown shift');
  const answers = workerIds
    .filter((id) => store.data.workers.some((worker) => worker.id === id))
    .map((id) => ({ worker_id: id, safe: isShiftSafe(store, shiftId, id) }));
  sendJson(res, 200, answers);
  return true;
}

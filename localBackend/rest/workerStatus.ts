import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../data/store';
import { signedInWorkerId } from '../auth';
import { HttpError, readJsonObject, sendJson } from '../http';
import { checkWorkingTime } from '../workingTime';
import type { RestServices } from '.';

/**
 * Whether working `shiftId` keeps the worker within the week's limit and clear of their other shifts.
 * Answers null when the shift is unknown.
 */
export function isShiftSafe(store: Store, shiftId: number, workerId: number): boolean | null {
  const shift = store.data.shifts.find((candidate) => candidate.id === shiftId);
  if (!shift) return null;
  return checkWorkingTime(store, workerId, [shift]) === null;
}

/**
 * POST /v1/worker_status/ with `shift_id` and `worker_ids`, as the worker the access token names:
 * one `{ worker_id, safe }` per known worker, and only ever about that worker.
 */
export async function handleWorkerStatus(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  { store, auth }: RestServices,
): Promise<boolean> {
  if (url.pathname !== '/v1/worker_status/') return false;
  if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
  const signedIn = await signedInWorkerId(req, auth);
  const body = await readJsonObject(req);
  const shiftId = Number(body.shift_id);
  const workerIds = Array.isArray(body.worker_ids) ? body.worker_ids.map(Number) : [];
  if (!Number.isInteger(shiftId) || workerIds.some((id) => !Number.isInteger(id))) {
    throw new HttpError(400, 'shift_id and worker_ids must be whole numbers');
  }
  if (workerIds.some((id) => id !== signedIn)) throw new HttpError(403, 'You can only ask about yourself');
  if (!store.data.shifts.some((shift) => shift.id === shiftId)) throw new HttpError(404, 'Unknown shift');
  const answers = workerIds
    .filter((id) => store.data.workers.some((worker) => worker.id === id))
    .map((id) => ({ worker_id: id, safe: isShiftSafe(store, shiftId, id) }));
  sendJson(res, 200, answers);
  return true;
}

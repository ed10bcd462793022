import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../data/store';
import { HttpError, readJsonObject, sendJson } from '../http';

/** The most hours a worker may be booked for in one Monday-to-Sunday week. */
export const MAX_WEEKLY_HOURS = 48;

const HOUR_MS = 3600 * 1000;
const WORKER_SHIFT_STATUSES = new Set(['BOOKED', 'APPLIED', 'PROVISIONALLY_BOOKED']);

function weekBounds(time: number): [number, number] {
  const day = new Date(time);
  const sinceMonday = (day.getUTCDay() + 6) % 7;
  const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() - sinceMonday);
  return [start, start + 7 * 24 * HOUR_MS];
}

/**
 * Whether working `shiftId` keeps the worker within the week's limit and clear of their other shifts.
 * Answers null when the shift is unknown.
 */
export function isShiftSafe(store: Store, shiftId: number, workerId: number): boolean | null {
  const shift = store.data.shifts.find((candidate) => candidate.id === shiftId);
  if (!shift) return null;
  const start = Date.parse(shift.startTime);
  const end = Date.parse(shift.endTime);
  const [weekStart, weekEnd] = weekBounds(start);
  let hours = (end - start) / HOUR_MS;
  for (const other of store.data.shifts) {
    if (other.id === shift.id || other.workerId !== workerId || !WORKER_SHIFT_STATUSES.has(other.status))
      continue;
    const otherStart = Date.parse(other.startTime);
    const otherEnd = Date.parse(other.endTime);
    if (otherStart < end && start < otherEnd) return false;
    if (otherStart >= weekStart && otherStart < weekEnd) hours += (otherEnd - otherStart) / HOUR_MS;
  }
  return hours <= MAX_WEEKLY_HOURS;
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

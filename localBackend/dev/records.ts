import type { IncomingMessage, ServerResponse } from 'node:http';

import { completePinReset } from '../data/authoriserPins';
import type { Store } from '../data/store';
import { AWAITING_SIGN_OFF, moveBookedToSignOff } from '../data/timesheetLifecycle';
import { OPEN_STATUSES, ShiftStatus, StaffGroupId } from '../data/types';
import { HttpError, isObject, readJsonObject, sendJson } from '../http';
import { verifyPendingAccount, type VerifiedProfile } from '../resolvers/account';
import { approveRegistration, fileWorkerDocument } from '../resolvers/onboarding';

// What the real back office and e-mails would do, for the previews and the tests to trigger.

function readVerifiedProfile(value: unknown): VerifiedProfile {
  if (!isObject(value)) throw new HttpError(400, 'profile must be an object');
  const { firstName, lastName, staffGroup } = value;
  const group = Object.values(StaffGroupId).find((id) => id === staffGroup);
  if (typeof firstName !== 'string' || typeof lastName !== 'string' || (staffGroup !== undefined && !group)) {
    throw new HttpError(400, 'profile needs firstName, lastName and, when given, a known staffGroup');
  }
  // Without a staff group the worker chooses one on the profile form.
  return { firstName: firstName.trim(), lastName: lastName.trim(), staffGroup: group };
}

/** POST /dev/shifts/<id>/status with `{ status, workerId? }`: gives a shift any status. */
export async function setShiftStatus(req: IncomingMessage, res: ServerResponse, store: Store, id: number) {
  const shift = store.shiftById(id);
  if (!shift) throw new HttpError(404, 'Shift not found');
  const body = await readJsonObject(req);
  const status = Object.values(ShiftStatus).find((s) => s === body.status);
  if (!status) throw new HttpError(400, 'Unknown shift status');
  if (body.workerId !== undefined) {
    const worker = typeof body.workerId === 'number' ? store.workerById(body.workerId) : undefined;
    if (body.workerId !== null && !worker) throw new HttpError(400, 'Unknown worker');
    shift.workerId = worker?.id ?? null;
  }
  if (OPEN_STATUSES.includes(status)) shift.workerId = null;
  else if (shift.workerId === null)
    throw new HttpError(400, 'An open shift needs a workerId to take this status');
  shift.status = status;
  sendJson(res, 200, { id: shift.id, status: shift.status, workerId: shift.workerId });
}

/** POST /dev/shifts/<id>/worked: moves a booked shift on to awaiting sign-off at once, as if it had just ended. */
export async function markShiftWorked(req: IncomingMessage, res: ServerResponse, store: Store, id: number) {
  const shift = store.shiftById(id);
  if (!shift) throw new HttpError(404, 'Shift not found');
  const body = await readJsonObject(req);
  const status = AWAITING_SIGN_OFF.find((s) => s === body.status);
  if (body.status !== undefined && !status) throw new HttpError(400, 'Not an awaiting sign-off status');
  if (!moveBookedToSignOff(store, shift, status)) throw new HttpError(409, 'The shift is not booked');
  sendJson(res, 200, { id: shift.id, status: shift.status });
}

/** POST /dev/registrations/<id>/approve: the organisation approves the application. */
export function approve(res: ServerResponse, store: Store, id: number) {
  const registration = store.find('registrations', id);
  if (!registration) throw new HttpError(404, 'Registration not found');
  approveRegistration(store, registration);
  sendJson(res, 200, { id: registration.id, approved: true });
}

/**
 * POST /dev/authorisers/<id>/pin with `{ pin }`: what the e-mailed reset link does. The authoriser
 * sets a new four-digit PIN, which ends a requested reset and a lock.
 */
export async function resetAuthoriserPin(
  req: IncomingMessage,
  res: ServerResponse,
  store: Store,
  id: number,
) {
  if (!store.find('authorisers', id)) throw new HttpError(404, 'Authoriser not found');
  const body = await readJsonObject(req);
  if (typeof body.pin !== 'string' || !(await completePinReset(store, id, body.pin))) {
    throw new HttpError(400, 'pin must be four digits');
  }
  sendJson(res, 200, { id, reset: true });
}

/** POST /dev/verify with `{ email, profile? }`: follows the verification link of a pending account. */
export async function verifyAccount(req: IncomingMessage, res: ServerResponse, store: Store) {
  const body = await readJsonObject(req);
  if (typeof body.email !== 'string') throw new HttpError(400, 'email must be a text');
  const profile = body.profile === undefined ? undefined : readVerifiedProfile(body.profile);
  const workerId = verifyPendingAccount(store, body.email, profile);
  if (workerId === null) throw new HttpError(404, 'No account waits for verification under this address');
  sendJson(res, 200, { workerId });
}

/**
 * POST /dev/documents with `{ email, document }` ("cv" or "rightToWork"): files that document for the
 * worker, as the staff bank's website would.
 */
export async function fileDocument(req: IncomingMessage, res: ServerResponse, store: Store) {
  const body = await readJsonObject(req);
  const worker = typeof body.email === 'string' ? store.workerByEmail(body.email) : undefined;
  if (!worker) throw new HttpError(404, 'No worker under this address');
  if (body.document !== 'cv' && body.document !== 'rightToWork') {
    throw new HttpError(400, 'document must be "cv" or "rightToWork"');
  }
  sendJson(res, 200, fileWorkerDocument(store, worker.id, body.document));
}

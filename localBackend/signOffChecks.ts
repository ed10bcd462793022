import type { Store } from './data/store';
import type { DepartmentRecord } from './data/types';
import { decodePngBase64 } from './inputs';
import { MAX_SIGN_OFF_SIGNATURE_LENGTH } from './limits';

// What every in-app sign-off checks, whether it signs shifts or a receipt off.

export type Failure = { attribute: string; message: string };

const inGracePeriod = (store: Store, department: DepartmentRecord) =>
  (store.find('organisations', department.organisationId)?.pinGracePeriodRemaining ?? 0) > 0;

/** Whether a drawn signature may stand in for a PIN in this department. */
export const acceptsSignature = (store: Store, department: DepartmentRecord) =>
  !department.pinSignoffEnabled || inGracePeriod(store, department);

/** A signature is a PNG picture, told by its first bytes, as the app's signature pad draws it. */
export const checkSignature = (signature: string): Failure | null =>
  decodePngBase64(signature, MAX_SIGN_OFF_SIGNATURE_LENGTH)
    ? null
    : { attribute: 'signature', message: 'The signature is missing or is not an image.' };

/** Refuses an authoriser who is unknown or cannot sign off for every one of the departments. */
export const checkAuthoriser = (
  store: Store,
  authoriserId: number,
  departments: DepartmentRecord[],
  attribute: string,
): Failure | null => {
  const known = store.find('authorisers', authoriserId);
  return known && departments.every((d) => d.authoriserIds.includes(authoriserId))
    ? null
    : { attribute, message: 'This authoriser cannot sign off for this department.' };
};

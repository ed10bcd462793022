import { PIN_ATTEMPTS_BEFORE_LOCK } from '../limits';
import { hashSecretAsync, verifySecretAsync } from '../passwords';
import type { Store } from './store';
import type { PinStateRecord } from './types';

// The app recognises the endings of the locked and the check-your-email answers; keep them as they are.
export const PIN_TEXTS = {
  wrong: 'The PIN entered is incorrect, please try again.',
  locked:
    'This PIN has been entered incorrectly too many times. Ask for a new one: we will email you a link to reset your PIN.',
  resetSent:
    'A link to reset this PIN has been emailed to the authoriser, please check your email and try again.',
  noPin: 'This authoriser has been emailed a new PIN, please check your email and try again.',
} as const;

const PIN_PATTERN = /^\d{4}$/;

function stateOf(store: Store, authoriserId: number): PinStateRecord {
  let state = store.data.pinStates.get(authoriserId);
  if (!state) {
    state = { failures: 0, resetRequested: false };
    store.data.pinStates.set(authoriserId, state);
  }
  return state;
}

async function checkNow(store: Store, authoriserId: number, state: PinStateRecord, pin: string) {
  if (state.resetRequested) return PIN_TEXTS.resetSent;
  if (state.failures >= PIN_ATTEMPTS_BEFORE_LOCK) return PIN_TEXTS.locked;
  const hash = store.pinHashes.get(authoriserId);
  if (!hash) return PIN_TEXTS.noPin;
  if (PIN_PATTERN.test(pin) && (await verifySecretAsync(pin, hash))) {
    state.failures = 0;
    return null;
  }
  state.failures += 1;
  return state.failures >= PIN_ATTEMPTS_BEFORE_LOCK ? PIN_TEXTS.locked : PIN_TEXTS.wrong;
}

/**
 * Checks an authoriser's PIN on the worker pool, so other requests are answered meanwhile; answers
 * the refusal text, or null when the PIN is right. One authoriser's checks run one after another,
 * so guesses sent at once meet the lock as guesses sent in turn do.
 */
export function checkAuthoriserPin(store: Store, authoriserId: number, pin: string): Promise<string | null> {
  const state = stateOf(store, authoriserId);
  const check = (state.checking ?? Promise.resolve()).then(() => checkNow(store, authoriserId, state, pin));
  state.checking = check.catch(() => undefined);
  return check;
}

/** Records that the authoriser was e-mailed a reset link; PIN sign-offs wait until it is used. */
export function requestPinReset(store: Store, authoriserId: number): void {
  stateOf(store, authoriserId).resetRequested = true;
}

/**
 * What following the e-mailed link does: the authoriser sets a new four-digit PIN, which unlocks
 * their sign-offs. Answers false when the PIN is not four digits.
 */
export async function completePinReset(store: Store, authoriserId: number, pin: string): Promise<boolean> {
  if (!PIN_PATTERN.test(pin)) return false;
  const hash = await hashSecretAsync(pin);
  store.pinHashes.set(authoriserId, hash);
  store.data.pinStates.set(authoriserId, { failures: 0, resetRequested: false });
  const authoriser = store.find('authorisers', authoriserId);
  if (authoriser) authoriser.hasPinSetup = true;
  return true;
}

import { verifySecret } from '../passwords';
import type { Store } from './store';
import type { PinStateRecord } from './types';
import { PIN_ATTEMPTS_BEFORE_LOCK } from '../limits';

// The app recognises the endings of the locked and the check-your-email answers; keep them as they are.
export const PIN_TEXTS = {
  wrong: 'The PIN entered is incorrect, please try again.',
  locked:
    'This PIN has been entered incorrectly too many times. Ask for a new one: we will email you a link to reset your PIN.',
  resetSent:
    'A link to reset this PIN has been emailed to the authoriser, please check your email and try again.',
  noPin: 'This authoriser has been emailed a new PIN, please check your email and try again.',
} as const;

function stateOf(store: Store, authoriserId: number): PinStateRecord {
  let state = store.data.pinStates.get(authoriserId);
  if (!state) {
    state = { failures: 0, resetRequested: false };
    store.data.pinStates.set(authoriserId, state);
  }
  return state;
}

/** Checks an authoriser's PIN; answers the refusal text, or null when the PIN is right. */
export function checkAuthoriserPin(store: Store, authoriserId: number, pin: string): string | null {
  const state = stateOf(store, authoriserId);
  if (state.resetRequested) return PIN_TEXTS.resetSent;
  if (state.failures >= PIN_ATTEMPTS_BEFORE_LOCK) return PIN_TEXTS.locked;
  const hash = store.pinHashes.get(authoriserId);
  if (!hash) return PIN_TEXTS.noPin;
  if (/^\d{4}$/.test(pin) && verifySecret(pin, hash)) {
    state.failures = 0;
    return null;
  }
  state.failures += 1;
  return state.failures >= PIN_ATTEMPTS_BEFORE_LOCK ? PIN_TEXTS.locked : PIN_TEXTS.wrong;
}

/** Records that the authoriser was e-mailed a reset link; PIN sign-offs wait until it is used. */
export function requestPinReset(store: Store, authoriserId: number): void {
  stateOf(store, authoriserId).resetRequested = true;
}

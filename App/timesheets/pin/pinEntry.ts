import { strings } from '../../theme';

/** Endings of the server's answers that the screen shows in place of the cards rather than as a toast. */
export const RESET_LINK_TEXT = 'we will email you a link to reset your PIN.';
export const CHECK_EMAIL_TEXT = 'check your email and try again.';

export const EMPTY_PIN = ['', '', '', ''] as const;

/** A cell holds a digit: a number, or a text that is not blank and reads as one. */
export const isNumeric = (text: string): boolean => text.trim() !== '' && !Number.isNaN(Number(text));

export const pinComplete = (cells: readonly string[]): boolean =>
  cells.length === 4 && cells.every(isNumeric);

type PinError = { attribute?: string | null; message: string };
export type PinPayload = { success?: boolean | null; errors?: readonly PinError[] | null } | null | undefined;

export type PinOutcome =
  | { kind: 'signedOff' }
  | { kind: 'message'; text: string; errors: readonly PinError[] }
  | { kind: 'toast'; text: string; errors: readonly PinError[] }
  | { kind: 'none' };

/** How a shift PIN sign-off was answered: signed off, a message the screen shows, or a toast. */
export function readPinAnswer(payload: PinPayload): PinOutcome {
  if (!payload) return { kind: 'none' };
  if (payload.success === true) return { kind: 'signedOff' };
  const errors = payload.errors ?? [];
  const message = errors[0]?.message;
  if (message && (message.includes(RESET_LINK_TEXT) || message.includes(CHECK_EMAIL_TEXT))) {
    return { kind: 'message', text: message, errors };
  }
  return { kind: 'toast', text: message || strings.errors.unknownErrorMsg, errors };
}

const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

export const signOffButtonLabel = (count: number, receipt: boolean) =>
  `Yes, sign-off ${plural(count, receipt ? 'item' : 'shift')}`;

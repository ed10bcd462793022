import { strings } from '../theme';

type ApplicationError = { attribute?: string | null; message: string };

export type ApplicationOutcome =
  | { kind: 'accepted' }
  | { kind: 'alreadyApplied'; message: string }
  | { kind: 'refused'; message: string; error: ApplicationError };

/**
 * How an application's answer reads: no errors is an acceptance; "already_applied" is expected and
 * shows the server's own words; any other refusal shows the general message.
 */
export function applicationOutcome(
  errors: readonly ApplicationError[] | null | undefined,
): ApplicationOutcome {
  const first = errors?.[0];
  if (!first) return { kind: 'accepted' };
  if (first.attribute === 'already_applied') return { kind: 'alreadyApplied', message: first.message };
  return { kind: 'refused', message: strings.errors.unknownErrorMsg, error: first };
}

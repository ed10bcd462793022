import { strings } from '../../theme';

type JoinError = { attribute?: string | null; message?: string | null };

export type JoinOutcome = { kind: 'joined' } | { kind: 'refused' | 'failed'; message: string };

/** A join answer: no errors is a membership; otherwise the server's words, or the general message. */
export function joinOutcome(errors: readonly JoinError[] | null | undefined): JoinOutcome {
  const first = errors?.[0];
  if (!first) return { kind: 'joined' };
  return first.message
    ? { kind: 'refused', message: first.message }
    : { kind: 'failed', message: strings.errors.unknownErrorMsg };
}

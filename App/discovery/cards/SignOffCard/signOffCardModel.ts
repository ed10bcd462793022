import { ShiftStatus } from '../../../core/schemaEnums';
import { strings } from '../../../theme';
import { isZero, type Decimal } from '../money';

/** Statuses whose pay is settled: the footer shows what was paid and a way to the shift. */
const SETTLED: readonly string[] = [
  ShiftStatus.SIGNED_OFF,
  ShiftStatus.SIGN_OFF_REQUESTED,
  ShiftStatus.APPROVED,
  ShiftStatus.PAID,
];

/** The shift id is the number after the first "-" of the card's test identifier ("signOffCard-123"). */
export function shiftIdFromTestID(testID?: string): number | undefined {
  const afterDash = testID?.split('-')[1];
  const id = afterDash === undefined ? NaN : parseInt(afterDash, 10);
  return Number.isNaN(id) ? undefined : id;
}

const isNumber = (n: unknown): n is number => typeof n === 'number' && !Number.isNaN(n);

/** The breaks shown: the reported or amended value when it differs from the recorded one. */
export function shownBreaks(breaks?: number | null, breakMinutes?: number | null): number {
  if (isNumber(breaks) && breaks !== breakMinutes) return breaks;
  return breakMinutes ?? breaks ?? 0;
}

/** Minutes by which the breaks were changed, when a change is to be flagged. */
export function breaksChange(breaks?: number | null, breakMinutes?: number | null): number | undefined {
  return isNumber(breaks) && breaks !== breakMinutes ? breaks - (breakMinutes ?? 0) : undefined;
}

/** "+1 h, 30 mins", "-45 mins", "+2 h": a signed duration in the unit words of the strings table. */
export function signedDuration(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const totalSeconds = Math.round(Math.abs(minutes) * 60);
  const hours = Math.floor(totalSeconds / 3600);
  const mins = Math.floor((totalSeconds % 3600) / 60);
  const secs = totalSeconds % 60;
  const parts = [
    hours ? `${hours} ${strings.shortEn.h(hours)}` : null,
    mins ? `${mins} ${strings.shortEn.m(mins)}` : null,
    secs ? `${secs} ${strings.shortEn.s(secs)}` : null,
  ].filter((part): part is string => part !== null);
  return `${sign}${parts.length ? parts.join(', ') : `0 ${strings.shortEn.m(0)}`}`;
}

export type FooterKind =
  | { kind: 'paid'; amount: 'actual' | 'draft' }
  | { kind: 'buttonOnly' }
  | { kind: 'none' }
  | { kind: 'total'; small: boolean }
  | { kind: 'rates' };

export function signOffFooter(
  status: string | null | undefined,
  hideRates: boolean,
  draft: Decimal,
): FooterKind {
  const noDraft = isZero(draft);
  if (SETTLED.includes(status ?? '')) {
    if (hideRates) return { kind: 'buttonOnly' };
    return { kind: 'paid', amount: noDraft ? 'actual' : 'draft' };
  }
  if (hideRates) return noDraft ? { kind: 'none' } : { kind: 'total', small: true };
  return noDraft ? { kind: 'rates' } : { kind: 'total', small: false };
}

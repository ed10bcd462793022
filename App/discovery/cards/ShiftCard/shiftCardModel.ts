/*
 * Turns raw shift fields and a skills answer into plain values a card can draw: badge labels and
 * tones, badge flags and one pay row. The functions share no state and draw nothing. The count
 * from matchedSkills has the type skillsBadge takes as matched, while cardBadges and payRow each
 * work from their own input object.
 */
import { BookingAction, ShiftStatus, ShiftTypeEnum } from '../../../core/schemaEnums';
import type { SkillsAnswer } from '../../checks';
import { formatPounds, isZero, sumRatedHours } from '../money';

type Named = { name?: string | null };

/** Shifts that can still be booked outright show the "Instant Book" badge. */
const INSTANT_BOOK_STATUSES: readonly string[] = [
  ShiftStatus.URGENT,
  ShiftStatus.AVAILABLE,
  ShiftStatus.PROVISIONALLY_BOOKED,
];

/**
 * How many of the shift's skills the worker has; undefined when the answer cannot tell (no answer,
 * no missing list, or a shift without skills).
 */
export function matchedSkills(
  answer: SkillsAnswer | undefined,
  skills: readonly Named[] | null | undefined,
): number | undefined {
  // Five skills with two missing give 3. An empty missing list still counts as an answer and gives
  // all five.
  if (!answer || !Array.isArray(answer.skillsMissing) || !skills?.length) return undefined;
  return skills.length - answer.skillsMissing.length;
}

export type SkillsTone = 'green' | 'grey' | 'yellow';

export function skillsBadge(
  answer: SkillsAnswer | undefined,
  matched: number | undefined,
  total: number,
): { label: string; tone: SkillsTone } {
  // A match is green whatever the count. Without one, undefined and 0 both fall to grey, and 3 of
  // 5 turns yellow.
  const tone: SkillsTone = answer?.match ? 'green' : !matched ? 'grey' : 'yellow';
  return { label: `${matched ?? 0} of ${total}`, tone };
}

export type BadgeInputs = {
  loading?: boolean;
  status?: string | null;
  bookingAction?: string | null;
  shiftType?: string | null;
  withSecondaryBank?: boolean | null;
  skillsAnswer?: SkillsAnswer;
};

export function cardBadges({
  loading,
  status,
  bookingAction,
  shiftType,
  withSecondaryBank,
  skillsAnswer,
}: BadgeInputs) {
  // Unlike the other two flags, collabBank does not wait for loading to end.
  return {
    instantBook:
      !loading &&
      INSTANT_BOOK_STATUSES.includes(status ?? '') &&
      bookingAction === BookingAction.INSTANT_BOOK &&
      skillsAnswer?.match === true,
    onCall: !loading && shiftType === ShiftTypeEnum.ONCALL,
    collabBank: withSecondaryBank === true,
  };
}

export type PayInputs = {
  loading?: boolean;
  shiftType?: string | null;
  onCallRate?: number | null;
  callOutRate?: number | null;
  payElements?: readonly { hourlyRate?: number | null; hours?: number | null }[] | null;
  actualTotalPay?: number | null;
};

export type PayRow =
  { kind: 'onCall'; onCall: string; callOut: string } | { kind: 'total'; amount: string } | { kind: 'none' };

export function payRow({
  loading,
  shiftType,
  onCallRate,
  callOutRate,
  payElements,
  actualTotalPay,
}: PayInputs): PayRow {
  if (loading) return { kind: 'none' };
  if (shiftType === ShiftTypeEnum.ONCALL) {
    return {
      kind: 'onCall',
      onCall: `£${formatPounds(onCallRate ?? 0)}`,
      callOut: `£${formatPounds(callOutRate ?? 0)}`,
    };
  }
  // Rated elements win over actualTotalPay. A zero sum counts as having no elements, so the
  // recorded total is tried next; the typeof test lets a recorded 0 through but not null.
  const elementsTotal = sumRatedHours(payElements);
  if (!isZero(elementsTotal)) return { kind: 'total', amount: `£${formatPounds(elementsTotal)}` };
  if (typeof actualTotalPay === 'number')
    return { kind: 'total', amount: `£${formatPounds(actualTotalPay)}` };
  return { kind: 'none' };
}

import type { OrganisationAndOrganisationStaffGroupQuery } from '../../core/graphql/generated';

export type QuestionDecision = 'wait' | 'skip' | 'ask' | 'failed';

/** The longest answer the organisation takes. */
export const ANSWER_MAX_LENGTH = 2000;

/**
 * Whether to ask: nothing is decided while the first answer is on its way; a question (even a cached
 * one) is asked; a finished fetch without a question skips the screen. A failed fetch decides nothing:
 * the question may be there, so the worker is offered to try again.
 */
export function decideQuestion(
  data: OrganisationAndOrganisationStaffGroupQuery | undefined,
  loading: boolean,
  failed = false,
): QuestionDecision {
  const group = data?.organisationStaffGroup;
  if (group?.askQuestion && group.question) return 'ask';
  if (loading) return 'wait';
  if (failed || !data) return 'failed';
  return 'skip';
}

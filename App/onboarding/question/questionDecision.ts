import type { OrganisationAndOrganisationStaffGroupQuery } from '../../core/graphql/generated';

export type QuestionDecision = 'wait' | 'skip' | 'ask';

/**
 * Whether to ask: nothing is decided while the first answer is on its way; a question (even a cached
 * one) is asked; a finished fetch without a question, or a failed one, skips the screen.
 */
export function decideQuestion(
  data: OrganisationAndOrganisationStaffGroupQuery | undefined,
  loading: boolean,
): QuestionDecision {
  const group = data?.organisationStaffGroup;
  if (group?.askQuestion && group.question) return 'ask';
  return loading ? 'wait' : 'skip';
}

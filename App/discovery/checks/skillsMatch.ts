import { getAccessToken } from '../../core/auth/tokenHelpers';
import { Config } from '../../platform/buildConfig';
import { timedFetch } from '../../core/graphql/timedFetch';

export type SkillsAnswer = { match: boolean; skillsMissing: string[] };

// Sent outside the GraphQL client: no version header, no token refresh, no cache.
export const SKILLS_MATCH_QUERY = `query ($shiftId: Int!, $workerId: Int!) {
  skillsMatch(shiftId: $shiftId, workerId: $workerId) {
    match
    skillsMissing
  }
}`;

type SkillsMatchBody = { data?: { skillsMatch?: SkillsAnswer | null } | null };

const present = (id: string | number | null | undefined): id is string | number =>
  id !== undefined && id !== null && id !== '';

/**
 * Whether the worker has every skill the shift asks for, and which are missing. Answers undefined
 * without both ids, without a session or on an error status; a failed request or a 200 answer
 * without data rejects.
 */
export async function SkillsMatch(
  shiftId: string | number | null | undefined,
  workerId: string | number | null | undefined,
): Promise<SkillsAnswer | undefined> {
  if (!present(shiftId) || !present(workerId)) return undefined;
  const token = await getAccessToken();
  if (!token) return undefined;
  const response = await timedFetch(
    `${Config.API_URL_RAILS}/graphql`,
    {
      method: 'POST',
      headers: { 'x-authorization': token, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: SKILLS_MATCH_QUERY,
        variables: { shiftId: parseInt(String(shiftId), 10), workerId: parseInt(String(workerId), 10) },
      }),
    },
    { request: 'query' },
  );
  if (response.status !== 200) return undefined;
  const body = (await response.json()) as SkillsMatchBody;
  if (!body?.data) throw new Error('skillsMatch answered without data');
  return body.data.skillsMatch ?? undefined;
}

import type { OrganisationDetailsQuery } from '../../core/graphql/generated';
import { toOrganisationId } from '../onBoardingRecord';

/** The skills line: their count when there are any, else that none were assigned here. */
export const skillsLabel = (count: number): string =>
  count >= 1
    ? `SKILLS ASSIGNED TO ME (${count}):`
    : 'No skills have been assigned to you for this organisation';

/** The parts of the details answer the accepted screen draws. */
export function acceptedDetails(data: OrganisationDetailsQuery | undefined, organisationId: number) {
  const worker = data?.currentWorker;
  const organisation = data?.organisation;
  const registration = worker?.organisationRegistrations.find(
    (r) => toOrganisationId(r.organisation.id) === organisationId,
  );
  const contact = organisation?.organisationStaffGroups.find(
    (g) => g.staffGroup.id === worker?.staffGroup?.id,
  );
  const skills = registration?.skills ?? [];
  return {
    organisation,
    registration,
    contact,
    skillsText: skills.map((s) => s.name).join(', '),
    skillsLabel: skillsLabel(skills.length),
  };
}

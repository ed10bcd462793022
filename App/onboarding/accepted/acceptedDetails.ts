import type { OrganisationDetailsQuery } from '../../core/graphql/generated';
import type { CollabBankOrganisation } from '../components/CollabBankDetails';
import { toOrganisationId } from '../onBoardingRecord';
import { hasJoinedCollabBank } from '../organisations/collabRules';
import { collabBankPanelRecord } from '../profile/collabBankOffer';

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

/**
 * The bank offer under the accepted application: none when the worker has just joined the bank
 * (`appAccepted`), when the organisation offers none, or when the worker is already a member.
 */
export function acceptedBankOffer(
  data: OrganisationDetailsQuery | undefined,
  appAccepted: boolean,
  joinList: readonly string[],
): CollabBankOrganisation | null {
  if (appAccepted) return null;
  const panel = collabBankPanelRecord(data?.organisation, joinList);
  const memberships = data?.currentWorker?.workerCollaborativeBanks ?? [];
  if (!panel || hasJoinedCollabBank(panel.collaborativeBank.id, memberships)) return null;
  return panel;
}

import { getConfigValue } from '../../core/services';
import type { CollabBankOrganisation } from '../components/CollabBankDetails';

/** The organisation names of the remote list `orgs_join_collab_bank`, split at every comma and not trimmed. */
export const readJoinList = (): string[] => getConfigValue('orgs_join_collab_bank').asString().split(',');

type OrganisationLike = {
  id: string | number;
  name?: string | null;
  leadEmployer?: boolean | null;
  collaborativeBank?: {
    id: string | number;
    name?: string | null;
    usesLeadEmployerProcess?: boolean | null;
    organisations?: { id: string | number; name?: string | null; leadEmployer?: boolean | null }[] | null;
  } | null;
};

/** The panel's record when the organisation is in a bank and named whole in the list; otherwise nothing. */
export function collabBankPanelRecord(
  organisation: OrganisationLike | null | undefined,
  joinList: readonly string[],
): CollabBankOrganisation | null {
  const bank = organisation?.collaborativeBank;
  if (!organisation || !bank || !joinList.includes(organisation.name ?? '')) return null;
  return {
    id: organisation.id,
    name: organisation.name ?? '',
    leadEmployer: organisation.leadEmployer ?? false,
    collaborativeBank: {
      id: bank.id,
      name: bank.name ?? '',
      usesLeadEmployerProcess: bank.usesLeadEmployerProcess ?? false,
      organisations: (bank.organisations ?? []).map((member) => ({
        id: member.id,
        name: member.name ?? '',
        leadEmployer: member.leadEmployer ?? false,
      })),
    },
  };
}

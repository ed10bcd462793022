type Membership = { active: boolean; collaborativeBank: { id: string | number } };

/** Whether the worker holds an active membership of the bank (ids compared as given). */
export const hasJoinedCollabBank = (
  collaborativeBankId: string | number,
  workerCollaborativeBanks: readonly Membership[],
): boolean =>
  workerCollaborativeBanks.some((m) => m.collaborativeBank.id === collaborativeBankId && m.active);

/** A bank on the lead-employer process is joined only through its lead employer. */
export const hideLeadEmployerDetails = (leadEmployer: boolean, usesLeadEmployerProcess: boolean): boolean =>
  usesLeadEmployerProcess && !leadEmployer;

type Registration = {
  id: string;
  approved: boolean;
  organisation: {
    leadEmployer: boolean;
    collaborativeBank?: { id: string | number; usesLeadEmployerProcess: boolean } | null;
  };
};

export type OrganisationItem<R extends Registration> = R & {
  partOfCollab: boolean;
  joinedCollabBank: boolean;
};

/** The list of My Organisations: waiting registrations first (last received on top), then the approved ones. */
export function organisationItems<R extends Registration>(
  registrations: readonly R[],
  memberships: readonly Membership[] = [],
): OrganisationItem<R>[] {
  const items: OrganisationItem<R>[] = [];
  for (const registration of registrations) {
    const bank = registration.organisation.collaborativeBank;
    const item = {
      ...registration,
      partOfCollab: bank
        ? !hideLeadEmployerDetails(registration.organisation.leadEmployer, bank.usesLeadEmployerProcess)
        : false,
      joinedCollabBank: bank ? hasJoinedCollabBank(bank.id, memberships) : false,
    };
    if (registration.approved) items.push(item);
    else items.unshift(item);
  }
  return items;
}

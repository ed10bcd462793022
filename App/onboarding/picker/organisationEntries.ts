import Fuse from 'fuse.js';

import type { OrganisationsQuery } from '../../core/graphql/generated';

type Organisation = OrganisationsQuery['organisations'][number];

export type OrganisationEntry = Organisation & {
  /** The worker's registration there: approved or not, or null without one. */
  registrationApproved: boolean | null;
};

/** One entry per organisation, in the server's order; nothing until both parts of the answer are there. */
export function buildEntries(data: OrganisationsQuery | undefined): OrganisationEntry[] | undefined {
  const organisations = data?.organisations;
  const worker = data?.currentWorker;
  if (!organisations || !worker) return undefined;
  return organisations.map((organisation) => {
    const registration = worker.organisationRegistrations.find(
      (r) => String(r.organisation.id) === String(organisation.id),
    );
    return { ...organisation, registrationApproved: registration ? registration.approved : null };
  });
}

/**
 * The entries whose id or name contains the search text, letter case ignored, best match first; every
 * entry in the server's order for an empty text.
 */
export function searchEntries(entries: OrganisationEntry[], text: string): OrganisationEntry[] {
  if (text === '') return entries;
  const fuse = new Fuse(entries, {
    keys: [{ name: 'id', getFn: (entry) => String(entry.id) }, 'name'],
    useExtendedSearch: true,
    ignoreLocation: true,
    threshold: 0,
  });
  return fuse.search(`'${text}`).map((result) => result.item);
}

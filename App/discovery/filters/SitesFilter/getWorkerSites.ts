/** One site the worker can filter shifts by. */
export type WorkerSite = {
  siteId: number;
  siteName: string;
  organisationName: string;
  organisationId: number;
};

type Id = string | number;
type NamedSite = { id: Id; name?: string | null };
type NamedOrganisation = { id: Id; name?: string | null };

/** The worker part of `userSitesWithFilters` (and of `savedFiltersQuery`), loosely typed. */
export type WorkerSitesAnswer =
  | {
      currentWorker?: {
        organisationRegistrations?:
          | readonly {
              approved?: boolean | null;
              requiresActivation?: boolean | null;
              organisation?: (NamedOrganisation & { sites?: readonly NamedSite[] | null }) | null;
            }[]
          | null;
        workerCollaborativeBanks?:
          | readonly {
              active?: boolean | null;
              collaborativeBank?: {
                sites?: readonly (NamedSite & { organisation?: NamedOrganisation | null })[] | null;
              } | null;
            }[]
          | null;
      } | null;
    }
  | null
  | undefined;

// Plain code-unit order, so every capital sorts before every lower-case letter.
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Sites of the organisations that have activated the worker, then of the active collaborative
 * banks, each site once (the first way it was reached), by organisation name and site name.
 */
export function getWorkerSites(answer: WorkerSitesAnswer): WorkerSite[] {
  const worker = answer?.currentWorker;
  const fromRegistrations = (worker?.organisationRegistrations ?? [])
    .filter((registration) => registration.approved && !registration.requiresActivation)
    .flatMap(({ organisation }) =>
      (organisation?.sites ?? []).map((site) => ({
        siteId: Number(site.id),
        siteName: site.name ?? '',
        organisationName: organisation?.name ?? '',
        organisationId: Number(organisation?.id),
      })),
    );
  const fromBanks = (worker?.workerCollaborativeBanks ?? [])
    .filter((membership) => membership.active)
    .flatMap(({ collaborativeBank }) =>
      (collaborativeBank?.sites ?? []).map((site) => ({
        siteId: Number(site.id),
        siteName: site.name ?? '',
        organisationName: site.organisation?.name ?? '',
        organisationId: Number(site.organisation?.id),
      })),
    );
  const seen = new Set<number>();
  const unique = [...fromRegistrations, ...fromBanks].filter((site) => {
    if (seen.has(site.siteId)) return false;
    seen.add(site.siteId);
    return true;
  });
  // Array sort is stable, so sites equal in both names keep their order.
  return unique.sort(
    (a, b) => compareText(a.organisationName, b.organisationName) || compareText(a.siteName, b.siteName),
  );
}

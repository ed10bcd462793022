/*
 * Checks how getWorkerSites turns a worker's registrations and collaborative banks into one flat,
 * ordered list of sites. The first test feeds both sources at once, with entries that must be left
 * out; the second feeds answers that hold no worker data.
 */
import { getWorkerSites, type WorkerSitesAnswer } from './getWorkerSites';

/**
 * Builds a registration that passes the filter unless told otherwise; the flags are spread after
 * the defaults, so a test states just the flag it changes.
 */
const registration = (
  organisation: { id: number; name: string; sites: { id: number; name: string }[] },
  flags: { approved?: boolean; requiresActivation?: boolean } = {},
) => ({ approved: true, requiresActivation: false, ...flags, organisation });

describe('getWorkerSites', () => {
  // Site 11 is reached through Riverside and again through the bank as Bank Partner. Registrations
  // are read first, so the Riverside entry is kept. Sites 31, 41 and 61 drop out through their
  // activation, approval and active flags.
  it('takes activated registrations and active banks, once per site, sorted by organisation then site', () => {
    const answer: WorkerSitesAnswer = {
      currentWorker: {
        organisationRegistrations: [
          registration({ id: 2, name: 'northgate', sites: [{ id: 21, name: 'Main' }] }),
          registration({
            id: 1,
            name: 'Riverside',
            sites: [
              { id: 12, name: 'Wing' },
              { id: 11, name: 'Main' },
            ],
          }),
          registration(
            { id: 3, name: 'Awaiting', sites: [{ id: 31, name: 'Hidden' }] },
            { requiresActivation: true },
          ),
          registration({ id: 4, name: 'Pending', sites: [{ id: 41, name: 'Hidden' }] }, { approved: false }),
        ],
        workerCollaborativeBanks: [
          {
            active: true,
            collaborativeBank: {
              sites: [
                { id: 11, name: 'Main', organisation: { id: 9, name: 'Bank Partner' } },
                { id: 51, name: 'Clinic', organisation: { id: 5, name: 'Eastfield' } },
              ],
            },
          },
          {
            active: false,
            collaborativeBank: { sites: [{ id: 61, name: 'Closed', organisation: { id: 6, name: 'Old' } }] },
          },
        ],
      },
    };
    expect(getWorkerSites(answer).map((s) => [s.organisationName, s.siteName, s.siteId])).toEqual([
      ['Eastfield', 'Clinic', 51],
      ['Riverside', 'Main', 11],
      ['Riverside', 'Wing', 12],
      // Lower-case names sort after every capital.
      ['northgate', 'Main', 21],
    ]);
  });

  // Covers an answer that is absent at each level, down to a worker with neither list.
  it.each([[undefined], [null], [{ currentWorker: null }], [{ currentWorker: {} }]])(
    'answers no sites for %p',
    (answer) => {
      expect(getWorkerSites(answer)).toEqual([]);
    },
  );
});

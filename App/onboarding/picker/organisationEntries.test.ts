/*
 * Checks how the picker's entries are built from a query answer and then searched. One answer with
 * three organisations and two registrations serves every case: whole, with one half removed, or as
 * the source of the entries searched.
 */
import type { OrganisationsQuery } from '../../core/graphql/generated';
import { buildEntries, searchEntries } from './organisationEntries';

const organisation = (id: string, name: string) => ({
  __typename: 'Organisation' as const,
  id,
  name,
  logoUrl: null,
  leadEmployer: false,
  canBePrimaryTrustInCollaborativeBank: false,
  collaborativeBank: null,
});

/**
 * Organisation 12 has no registration, so it covers the null mark. Its id also contains that of
 * organisation 1, which the search cases rely on.
 */
const answer: OrganisationsQuery = {
  organisations: [
    organisation('1', 'Riverside University Hospitals'),
    organisation('12', 'Northgate Community Healthcare'),
    organisation('3', 'Eastfield General Hospital'),
  ],
  currentWorker: {
    id: '9',
    staffGroup: { id: 'NURSING' },
    organisationRegistrations: [
      { id: 'r1', approved: true, organisation: { id: '1' } },
      { id: 'r2', approved: false, organisation: { id: '3' } },
    ],
  },
};

describe('organisation entries', () => {
  it('mark the worker registration at each organisation', () => {
    expect(buildEntries(answer)?.map((e) => [e.id, e.registrationApproved])).toEqual([
      ['1', true],
      ['12', null],
      ['3', false],
    ]);
  });

  // A missing half gives undefined, not an empty list, which lets the screen tell an unfinished
  // load from a search without matches.
  it.each([
    ['without the worker', { ...answer, currentWorker: null }],
    ['without the organisations', { ...answer, organisations: undefined } as unknown as OrganisationsQuery],
  ])('are not built %s', (_, data) => {
    expect(buildEntries(data)).toBeUndefined();
  });

  const entries = buildEntries(answer) ?? [];
  it.each([
    ['', ['1', '12', '3']],
    ['HOSPITAL', ['1', '3']],
    ['gate comm', ['12']],
    ['12', ['12']],
    ['1', ['1', '12']],
    ['dentist', []],
  ])('searching %j shows %j', (text, ids) => {
    // Both sides are sorted, so these cases check which entries match and not their ranking.
    expect(
      searchEntries(entries, text)
        .map((e) => e.id)
        .sort(),
    ).toEqual([...ids].sort());
  });
});

/*
 * Pins down when a collaborative bank counts as joined or hidden, and how the My Organisations
 * list is ordered. Tables cover the two predicates; one mixed list then covers organisationItems,
 * which combines them.
 */
import { hasJoinedCollabBank, hideLeadEmployerDetails, organisationItems } from './collabRules';

const registration = (
  id: string,
  approved: boolean,
  bank?: { id: string; usesLeadEmployerProcess: boolean },
  lead = false,
) => ({
  id,
  approved,
  organisation: { leadEmployer: lead, collaborativeBank: bank ?? null },
});

describe('collaborative bank rules', () => {
  // The third row holds the number 1 against the string '1': ids are compared strictly, so
  // differing types never match.
  it.each([
    [[{ active: true, collaborativeBank: { id: '1' } }], '1', true],
    [[{ active: false, collaborativeBank: { id: '1' } }], '1', false],
    [[{ active: true, collaborativeBank: { id: 1 } }], '1', false],
    [[], '1', false],
  ])('memberships %j make bank %j joined: %s', (memberships, id, joined) => {
    expect(hasJoinedCollabBank(id, memberships)).toBe(joined);
  });

  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, true],
    [true, true, false],
  ])('lead employer %s on the lead-employer process %s hides the bank: %s', (lead, process, hidden) => {
    expect(hideLeadEmployerDetails(lead, process)).toBe(hidden);
  });

  it('lists waiting registrations first in reverse, then the approved ones, with their bank flags', () => {
    const open = { id: '1', usesLeadEmployerProcess: false };
    const leadOnly = { id: '2', usesLeadEmployerProcess: true };
    const items = organisationItems(
      [
        registration('A', false),
        registration('B', true, open),
        registration('C', false),
        registration('D', true, leadOnly),
      ],
      [{ active: true, collaborativeBank: { id: '1' } }],
    );
    // Waiting items are put in front and approved ones at the end, so the list grows as A, then A
    // B, then C A B, then C A B D. D's bank is on the lead-employer process and D is no lead
    // employer, so it does not count as part of the bank.
    expect(items.map((i) => [i.id, i.partOfCollab, i.joinedCollabBank])).toEqual([
      ['C', false, false],
      ['A', false, false],
      ['B', true, true],
      ['D', false, false],
    ]);
  });
});

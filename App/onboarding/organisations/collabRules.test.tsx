import { fireEvent, render, screen } from '@testing-library/react-native';

import { activatedOn, hasJoinedCollabBank, hideLeadEmployerDetails, organisationItems } from './collabRules';
import { OrganisationCard } from './OrganisationCard';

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
    expect(items.map((i) => [i.id, i.partOfCollab, i.joinedCollabBank])).toEqual([
      ['C', false, false],
      ['A', false, false],
      ['B', true, true],
      ['D', false, false],
    ]);
  });

  it.each([
    ['2024-03-05T23:30:00+01:00', '5/3/2024'],
    ['2024-12-31T00:10:00-08:00', '31/12/2024'],
    [null, ''],
  ])('an approval at %j shows %j', (approvedAt, shown) => {
    expect(activatedOn(approvedAt)).toBe(shown);
  });
});

describe('OrganisationCard', () => {
  const props = {
    organisationName: 'Northgate Trust',
    organisationId: '2',
    approvedAt: '2024-03-05T10:00:00+00:00',
    handleJoinCollabBank: jest.fn(),
  };

  it.each([
    [
      'an approved registration with a bank to join',
      { approved: true, partOfCollab: true, joinedCollabBank: false },
      'collabBankAvailable',
      'Activated on: 5/3/2024',
    ],
    [
      'an approved member',
      { approved: true, partOfCollab: true, joinedCollabBank: true },
      'collabBankJoined',
      'Activated on: 5/3/2024',
    ],
    [
      'a waiting registration, even with a bank',
      { approved: false, partOfCollab: true, joinedCollabBank: false },
      null,
      'Waiting for Organisation to Approve',
    ],
  ])('%s', (_, flags, banner, footer) => {
    render(<OrganisationCard {...props} {...flags} />);
    for (const id of ['collabBankAvailable', 'collabBankJoined']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === banner);
    }
    expect(screen.getByText(footer)).toBeTruthy();
  });

  it('"Join Here" asks to join through the organisation', () => {
    render(<OrganisationCard {...props} approved partOfCollab joinedCollabBank={false} />);
    fireEvent.press(screen.getByTestId('joinHere'));
    expect(props.handleJoinCollabBank).toHaveBeenCalledWith('2');
  });
});

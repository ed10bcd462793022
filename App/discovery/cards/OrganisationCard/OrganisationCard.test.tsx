/*
 * Checks the date helper on its own, then the card through what a worker sees: which bank banner
 * is drawn, what the footer says and what the join link passes on. The card tests share one set of
 * props and vary only the three flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { activatedOn } from './activatedOn';
import { OrganisationCard } from './OrganisationCard';

describe('activatedOn', () => {
  // The date has to come from the text itself: 23:30 at +01:00 is 22:30 UTC, which a device at
  // UTC+3 would show as 6 March.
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
    // Both banners are checked in each case, so a wrong extra one fails too; a null banner means
    // neither may appear.
    for (const id of ['collabBankAvailable', 'collabBankJoined']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === banner);
    }
    expect(screen.getByText(footer)).toBeTruthy();
  });

  it('"Join Here" asks to join through the organisation', () => {
    render(<OrganisationCard {...props} approved partOfCollab joinedCollabBank={false} />);
    fireEvent.press(screen.getByTestId('joinHere'));
    // The id arrives as the string it was given, not as a number.
    expect(props.handleJoinCollabBank).toHaveBeenCalledWith('2');
  });
});

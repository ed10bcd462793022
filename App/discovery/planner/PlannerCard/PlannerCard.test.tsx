/*
 * Checks what a planner card and its flag show for different shifts, by rendering them and
 * searching for the texts a worker would read. Cards start from one fixture shift and change only
 * the fields under test, so each case depends on the fixture's other values. Missing data is
 * covered at three levels: a field, the status and the whole shift.
 */
import { colours } from '../../../theme';
import { renderWithProviders, screen, within } from '../../../test-utils/render';
import { makeShift } from '../testFixtures';
import { CardFlag } from './CardFlag';
import { PlannerCard } from './PlannerCard';
import type { PlannerShift } from './plannerCardModel';

/**
 * Overrides are spread last, so an explicit null replaces the fixture's value instead of falling
 * back to it.
 */
const renderCard = (overrides: Partial<PlannerShift> = {}) =>
  renderWithProviders(<PlannerCard testID="card" shift={{ ...makeShift(), ...overrides }} />);

describe('PlannerCard', () => {
  it('shows the times on the 12-hour clock, the date and the places', () => {
    renderCard({ startTime: '2026-03-04T08:00:00+00:00', endTime: '2026-03-04T20:00:00+00:00' });

    expect(screen.getByText('8:00am - 8:00pm')).toBeTruthy();
    expect(screen.getByText('Wed, 4th Mar 2026')).toBeTruthy();
    expect(screen.getByText('Band 5 Staff Nurse')).toBeTruthy();
    expect(screen.getByText('Critical Care')).toBeTruthy();
    expect(screen.getByText('Riverside Hospital')).toBeTruthy();
  });

  it('shows "-" for a missing grade, department or site', () => {
    // The department is present but has an empty name, so this also pins that an empty string
    // counts as missing, not just null.
    renderCard({ grade: null, department: { name: '' }, site: null });
    // A string query matches a whole text, so the dash inside the time range is not counted.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  // Both conditions have to hold: an open status and the INSTANT_BOOK action. Each false row
  // breaks just one of them.
  it.each([
    ['AVAILABLE', 'INSTANT_BOOK', true],
    ['URGENT', 'INSTANT_BOOK', true],
    ['AVAILABLE', 'APPLY', false],
    ['BOOKED', 'INSTANT_BOOK', false],
    ['APPLIED', 'INSTANT_BOOK', false],
  ])('a %s shift with %s shows Instant Book: %s', (status, bookingAction, shown) => {
    renderCard({ status, bookingAction });
    expect(screen.queryByText('Instant Book') !== null).toBe(shown);
  });

  it('shows the collaborative bank badge for a shift of a secondary bank', () => {
    renderCard({ withSecondaryBank: true });
    expect(screen.getByText('Collab Bank')).toBeTruthy();
  });

  // Each row gives a title, the overrides, the texts that must appear and those that must not. The
  // first row overrides nothing, so its two amounts are the fixture's own rates.
  it.each<[string, Partial<PlannerShift>, string[], string[]]>([
    ['both hourly rates', {}, ['Core Hours', '£25.50', 'Unsocial Hours', '£31.85'], ['Total Pay']],
    [
      'only the unsocial rate when the core rate is 0',
      { actualCoreRate: 0 },
      ['Unsocial Hours'],
      ['Core Hours'],
    ],
    [
      'a sessional shift with its total',
      { shiftType: 'SESSIONAL', actualTotalPay: 412.5 },
      ['Sessional Shift', 'Total Pay', '£412.50'],
      ['Core Hours'],
    ],
    [
      'a sessional shift without a total when rates do not apply',
      { shiftType: 'SESSIONAL', rateNotApplicable: true },
      ['Sessional Shift'],
      ['Total Pay'],
    ],
    [
      'no rate row for another shift whose rates do not apply',
      { rateNotApplicable: true },
      [],
      ['Core Hours', 'Unsocial Hours', 'Sessional Shift'],
    ],
  ])('rate row: %s', (_, overrides, shown, hidden) => {
    renderCard(overrides);
    // getByText throws on no match and also on several, so each listed text has to appear exactly
    // once.
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('draws the loading card in place of a missing shift', () => {
    renderWithProviders(<PlannerCard testID="LoadingCard-1" />);
    // The pattern matches any non-empty text, so this proves that no words at all are drawn inside
    // the placeholder card.
    expect(within(screen.getByTestId('LoadingCard-1')).queryByText(/./)).toBeNull();
  });
});

describe('CardFlag', () => {
  // The last column is the text colour; grey2 is the one that unlisted statuses share with the
  // loading flag.
  it.each([
    ['BOOKED', 'BOOKED', colours.skillStrokeGreen],
    ['TO_SIGN_OFF_ON_HUB', 'To Sign-Off', colours.blue6],
    ['TO_SIGN_OFF_ON_HUB_OR_APP', 'To Sign-Off', colours.blue6],
    // Statuses without colours of their own are grey but still name themselves.
    ['PROVISIONALLY_BOOKED', 'PROVISIONALLY_BOOKED', colours.grey2],
    ['SIGNED_OFF', 'SIGNED_OFF', colours.grey2],
  ])('%s reads "%s"', (status, text, colour) => {
    renderWithProviders(<CardFlag testID="flag" status={status} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('holds a placeholder line without a status', () => {
    renderWithProviders(<CardFlag testID="flag" />);
    expect(screen.getByTestId('flag__loader')).toBeTruthy();
    expect(within(screen.getByTestId('flag')).queryByText(/./)).toBeNull();
  });
});

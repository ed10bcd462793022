/*
 * Checks the block card's place lines as plain functions, then the rendered card: its texts, flag,
 * loading state and taps. The rendered cases start from one complete set of props and override
 * only what they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlockCard, type BlockCardProps } from './BlockCard';
import { departmentLine, siteLine } from './blockCardModel';

/**
 * An override replaces a whole field, so a departments list passed in takes the place of Ward 7
 * rather than joining it.
 */
const block = (overrides: Partial<BlockCardProps> = {}): BlockCardProps => ({
  startDate: '2024-03-04',
  endDate: '2024-03-29',
  status: 'AVAILABLE',
  grade: { title: 'Band 6 Sister' },
  departments: [{ id: '1', name: 'Ward 7' }],
  sites: [{ id: '2', name: 'St Anne General' }],
  shiftCount: 12,
  testID: 'BlockCard-9',
  ...overrides,
});

describe('block card lines', () => {
  // Repeats of one place count once, matched by id or, without ids, by name. An empty or missing
  // list reads as "Multiple", not as blank.
  it.each([
    [[{ id: 1, name: 'A' }], 'A'],
    [
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      'Multiple departments',
    ],
    [
      [
        { id: 1, name: 'A' },
        { id: 1, name: 'A' },
      ],
      'A',
    ],
    [[{ name: 'A' }, { name: 'A' }], 'A'],
    [[], 'Multiple departments'],
    [undefined, 'Multiple departments'],
  ])('departments %j read "%s"', (departments, expected) => {
    expect(departmentLine(departments)).toBe(expected);
    // Sites follow the same rules, so only the word in the fallback text is swapped; a plain name
    // like "A" passes through unchanged.
    expect(siteLine(departments)).toBe(expected.replace('departments', 'sites'));
  });
});

describe('BlockCard', () => {
  it('shows the flag, label, dates, count and details', () => {
    render(
      <BlockCard
        {...block({
          departments: [
            { id: '1', name: 'Ward 7' },
            { id: '3', name: 'Ward 9' },
          ],
        })}
      />,
    );
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('Block Booking')).toBeTruthy();
    // The bold labels are nested in the same line, so the text is matched as one string, with the
    // dates turned to day/month/year.
    expect(screen.getByText('Start: 04/03/2024 End: 29/03/2024')).toBeTruthy();
    expect(screen.getByText('Shifts: 12')).toBeTruthy();
    expect(screen.getByText('Band 6 Sister')).toBeTruthy();
    expect(screen.getByText('Multiple departments')).toBeTruthy();
    expect(screen.getByText('St Anne General')).toBeTruthy();
  });

  // BOOKED and APPLIED have flags of their own, while PROPOSALS and CANCELLED share the
  // "Available" one.
  it.each([
    ['PROPOSALS', 'Available'],
    ['CANCELLED', 'Available'],
    ['BOOKED', 'Booked'],
    ['APPLIED', 'Applied'],
  ])('a %s block flies the "%s" flag', (status, title) => {
    render(<BlockCard {...block({ status })} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([0, null])('shows nothing after "Shifts:" for a count of %p', (shiftCount) => {
    render(<BlockCard {...block({ shiftCount })} />);
    // Accepts one match or more, so it does not matter whether the bold label and the line around
    // it are both found.
    expect(screen.getAllByText('Shifts:').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Shifts: ?\d/)).toBeNull();
  });

  it('keeps the label while loading and hides the texts', () => {
    render(<BlockCard {...block()} loading />);
    expect(screen.getByText('Block Booking')).toBeTruthy();
    // The flag title and the count line must be gone, while the fixed label needs no data and
    // stays.
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByText(/Shifts:/)).toBeNull();
  });

  it('runs analytics then the action on a tap, nothing when disabled', () => {
    // Both callbacks write to one list, which proves their order as well as their number.
    const calls: string[] = [];
    const props = block({
      analyticsEvent: () => calls.push('analytics'),
      onPress: () => calls.push('press'),
    });
    const { rerender } = render(<BlockCard {...props} />);
    fireEvent.press(screen.getByTestId('BlockCard-9'));
    // The callbacks stay in place for the second tap, so only the disabled flag can account for
    // the silence.
    rerender(<BlockCard {...props} disabled />);
    fireEvent.press(screen.getByTestId('BlockCard-9'));
    expect(calls).toEqual(['analytics', 'press']);
  });
});

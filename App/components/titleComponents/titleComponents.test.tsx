/*
 * Checks the title components by what they render, and the pay formatter directly as a plain
 * function. The dot and loading cases rerender the same tree, which shows that a changed prop
 * takes effect without a fresh mount.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import titleComponents, { BigTitle, MainSubtitle, TotalPay } from '.';
import { formatTotalPay } from './TotalPay';

describe('titles', () => {
  it('passes on the three components', () => {
    expect(titleComponents).toEqual({ BigTitle, MainSubtitle, TotalPay });
  });

  it('BigTitle adds an orange dot only with withDot', () => {
    const { rerender } = render(<BigTitle>Done</BigTitle>);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByText('.')).toBeNull();
    rerender(<BigTitle withDot>Done</BigTitle>);
    // The dot is nested in the title, so the outer text reads as one string while the dot can
    // still be found alone.
    expect(screen.getByText('Done.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('.').props.style).color).toBe('rgb(255, 127, 77)');
  });

  it('MainSubtitle lays the caller colour over bodyBold', () => {
    render(<MainSubtitle style={{ color: 'red' }}>Sub</MainSubtitle>);
    // The bold font comes from the variant, so this also shows that a caller's colour leaves the
    // rest of the look in place.
    expect(StyleSheet.flatten(screen.getByText('Sub').props.style)).toMatchObject({
      color: 'red',
      fontFamily: 'Poppins-Bold',
    });
  });

  it.each([
    [12.5, '£ 12.50'],
    [1234, '£ 1234.00'],
    [0, '£ 0.00'],
    [undefined, '£ 0.00'],
  ])('TotalPay writes %s as %s', (amount, text) => {
    expect(formatTotalPay(amount)).toBe(text);
  });

  it('TotalPay shows both lines, or placeholders while loading', () => {
    const { rerender } = render(<TotalPay amount={7} />);
    expect(screen.getByText('Total Paid')).toBeTruthy();
    expect(screen.getByText('£ 7.00')).toBeTruthy();
    // The amount is unchanged, so its disappearance is due to loading alone.
    rerender(<TotalPay amount={7} loading />);
    expect(screen.queryByText('£ 7.00')).toBeNull();
    expect(screen.getAllByTestId('text-placeholder')).toHaveLength(2);
  });
});

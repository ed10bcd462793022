/*
 * Checks what ShiftCardFullScreen puts on screen for a given status: the banner, its title, and
 * either the children or the skeleton. A table covers shifts and receipts that have a theme, and a
 * separate test covers a status without one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShiftCardFullScreen, type ShiftCardFullScreenProps } from './ShiftCardFullScreen';

const content = <Text>Shift details</Text>;

describe('ShiftCardFullScreen', () => {
  // Each row gives a name, the props, the expected banner title and the expected body. A null
  // title means that the title is not checked.
  it.each<[string, ShiftCardFullScreenProps, string | null, 'content' | 'skeleton']>([
    ['a booked shift', { shiftStatus: 'BOOKED' }, 'Booked', 'content'],
    ['a loading shift', { shiftStatus: 'LOADING' }, null, 'skeleton'],
    ['a shift opened from a block', { shiftStatus: 'BOOKED', fromBlock: true }, null, 'content'],
    ['a loading shift from a block', { shiftStatus: 'LOADING', fromBlock: true }, null, 'skeleton'],
    ['a deleted shift', { shiftStatus: 'DELETED' }, 'Deleted', 'content'],
    ['a paid receipt', { PPI: true, receiptStatus: 'PAID' }, 'WITH PAYROLL', 'content'],
    ['a receipt in review', { PPI: true, receiptStatus: 'REVIEW' }, 'REVIEW', 'content'],
    // No status is not the pseudo-status: the banner loads, the content shows.
    ['a receipt without status', { PPI: true }, null, 'content'],
  ])('frames %s', (_, props, bannerTitle, body) => {
    render(<ShiftCardFullScreen {...props}>{content}</ShiftCardFullScreen>);
    // The banner depends on fromBlock alone, so it is expected while loading as well.
    expect(screen.queryByTestId('shiftCardFullScreen__banner') !== null).toBe(!props.fromBlock);
    if (bannerTitle)
      expect(screen.getByTestId('shiftCardFullScreen__banner__title').props.children).toBe(bannerTitle);
    expect(screen.queryByText('Shift details') !== null).toBe(body === 'content');
    expect(screen.queryByTestId('shiftCardSkeleton') !== null).toBe(body === 'skeleton');
  });

  // The early null return drops the children too, so both the frame and the content must be
  // absent.
  it('draws nothing for a receipt status without a theme', () => {
    render(
      <ShiftCardFullScreen PPI receiptStatus="AVAILABLE">
        {content}
      </ShiftCardFullScreen>,
    );
    expect(screen.queryByTestId('shiftCardFullScreen')).toBeNull();
    expect(screen.queryByText('Shift details')).toBeNull();
  });
});

import {
  NETWORK_ACTIONS,
  initialNetworkState,
  isFurtherPageDue,
  nearEndForNextPage,
  networkStateReducer,
  type NetworkAction,
} from './paging';

describe('paging the shift list', () => {
  it.each([
    [40, 40, true],
    [39, 40, false],
    [0, 40, false],
  ])('after a page of %i with a page size of %i a further page is due: %p', (last, size, due) => {
    expect(isFurtherPageDue(last, size)).toBe(due);
  });

  // A list 10,000 high in a view 800 high; 40 shifts a page.
  it.each([
    ['half a page from the end of one page', 4000, 40, true],
    ['just over the share of a page left', 3100, 40, false],
    ['at the top of one page', 0, 40, false],
    ['at the end', 9200, 40, true],
    ['two pages held, less than the share of one page left', 6500, 80, true],
    ['two pages held, more than one page left', 3000, 80, false],
    ['nothing held', 9200, 0, false],
  ])('%s: next page due ahead of the end %p', (_, offset, loaded, due) => {
    const geometry = {
      contentOffset: { y: offset },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 10_000 },
    };
    expect(nearEndForNextPage(geometry, loaded, 40)).toBe(due);
  });

  it('sets and clears the end flag and follows connectivity', () => {
    const ended = networkStateReducer(initialNetworkState, {
      type: NETWORK_ACTIONS.SET_NO_MORE_SHIFTS,
      noMoreShifts: true,
    });
    expect(ended).toEqual({ offline: false, noMoreShifts: true });
    expect(networkStateReducer(ended, { type: NETWORK_ACTIONS.SET_NETWORK_STATUS, offline: true })).toEqual({
      offline: true,
      noMoreShifts: true,
    });
  });

  it('refuses an unknown action', () => {
    const unknown = { type: 'RESET' } as unknown as NetworkAction;
    expect(() => networkStateReducer(initialNetworkState, unknown)).toThrow('Invalid networkState');
  });
});

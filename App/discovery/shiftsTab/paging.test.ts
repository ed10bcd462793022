import {
  NETWORK_ACTIONS,
  initialNetworkState,
  isFurtherPageDue,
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

/** Connectivity and the end-of-list flag; changed only through these two actions. */
export type NetworkState = { offline: boolean; noMoreShifts: boolean };

export const NETWORK_ACTIONS = {
  SET_NETWORK_STATUS: 'SET_NETWORK_STATUS',
  SET_NO_MORE_SHIFTS: 'SET_NO_MORE_SHIFTS',
} as const;

export type NetworkAction =
  | { type: typeof NETWORK_ACTIONS.SET_NETWORK_STATUS; offline: boolean }
  | { type: typeof NETWORK_ACTIONS.SET_NO_MORE_SHIFTS; noMoreShifts: boolean };

export const initialNetworkState: NetworkState = { offline: false, noMoreShifts: false };

export function networkStateReducer(state: NetworkState, action: NetworkAction): NetworkState {
  switch (action.type) {
    case NETWORK_ACTIONS.SET_NETWORK_STATUS:
      return { ...state, offline: action.offline };
    case NETWORK_ACTIONS.SET_NO_MORE_SHIFTS:
      return { ...state, noMoreShifts: action.noMoreShifts };
    default:
      throw new Error('Invalid networkState');
  }
}

/** A further page is due while the last page came back full; a short or empty page ends the paging. */
export const isFurtherPageDue = (lastPageLength: number, pageSize: number): boolean =>
  pageSize > 0 && lastPageLength === pageSize;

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

/** How much of one page's rows may be left below the view before the next page is asked for. */
export const AHEAD_PAGE_SHARE = 0.6;

export type ScrollGeometry = {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
};

/**
 * Whether the list is near enough its end to ask for the next page ahead of it: less than
 * AHEAD_PAGE_SHARE of a page's height (the list's height shared out over its pages) is left below
 * the view. The page is then on its way before the end's rows are drawn.
 */
export function nearEndForNextPage(geometry: ScrollGeometry, loaded: number, pageSize: number): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = geometry;
  if (loaded <= 0 || pageSize <= 0 || contentSize.height <= 0) return false;
  const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
  const pageHeight = (contentSize.height * Math.min(loaded, pageSize)) / loaded;
  return left <= pageHeight * AHEAD_PAGE_SHARE;
}

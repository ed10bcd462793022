/** Height of the top tabs' bar, which lies over the top of both tab screens. */
export const TOP_TAB_BAR_HEIGHT = 56;

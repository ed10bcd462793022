// The front door of block booking: the blocks list for the shifts tab, and the block screens' own stack.
export { BlocksTabScreen } from './BlocksTab/BlocksTabScreen';
export { BlockBookingNavigator, blockBookingRoutes } from './blockBookingRoutes';
export type { BlockBookingParamList, BlockBookingRouteParams } from './routeParams';

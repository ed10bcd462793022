import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';

import type { RootNavigation } from '../core/navigation/routeTable';

import type { AvailabilityStatementParams } from './availability/AvailabilityStatementScreen';
import type { ReviewBlockParams } from './availability/ReviewBlockScreen';
import type { BlockDetailParams } from './BlockDetail/BlockDetailScreen';

/** The block screens' own stack, with their parameters. */
export type BlockBookingParamList = {
  BlockDetail: BlockDetailParams | undefined;
  ReviewBlock: ReviewBlockParams | undefined;
  AvailabilityStatement: AvailabilityStatementParams | undefined;
  AvailabilityStatementOptions: undefined;
};

/** The root stack's route into that stack. */
export type BlockBookingRouteParams = { BlockScreens: NavigatorScreenParams<BlockBookingParamList> };

/** The navigation of a block screen: its own stack's routes and the root stack's are checked. */
export type BlockScreensNavigation = CompositeNavigationProp<
  NavigationProp<BlockBookingParamList>,
  RootNavigation
>;

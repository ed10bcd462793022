import type { NavigatorScreenParams } from '@react-navigation/native';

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

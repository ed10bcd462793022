import type { ReceiptParams } from './receipt/ReceiptScreen';
import type { ReceiptsListParams } from './receiptsList/ReceiptsListScreen';

/** The pay-per-item screens' routes in the signed-in stack, with their parameters. */
export type PayPerItemRouteParams = {
  Receipt: ReceiptParams;
  ReceiptsList: ReceiptsListParams;
  SearchItem: undefined;
  RequestNewSignOff: undefined;
  Earnings: undefined;
  ConfirmDetails: undefined;
};

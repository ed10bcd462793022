import type { ReceiptParams } from './receipt/ReceiptScreen';
import type { ReceiptsListParams } from './receiptsList/ReceiptsListScreen';

/** The pay-per-item screens' routes in the signed-in stack, with their parameters. */
export type PayPerItemRouteParams = {
  Receipt: ReceiptParams;
  ReceiptsList: ReceiptsListParams;
  SearchItem: undefined;
  RequestNewSignOff: undefined;
  // The search hands on the chosen item's name; the screen reads the item from the claim.
  Earnings: { activity?: string } | undefined;
  ConfirmDetails: undefined;
};

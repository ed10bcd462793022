import { Platform } from 'react-native';

import { grey, plainTitle, titleFromParam, withClose } from '../core/navigation/headerOptions';
import type { RouteEntries } from '../core/navigation/routeTable';
import { ConfirmDetailsScreen } from './confirmDetails/ConfirmDetailsScreen';
import { EarningsScreen } from './earnings/EarningsScreen';
import { ReceiptScreen } from './receipt/ReceiptScreen';
import { ReceiptsListScreen } from './receiptsList/ReceiptsListScreen';
import { RequestNewSignOffScreen } from './requestNewSignOff/RequestNewSignOffScreen';
import type { PayPerItemRouteParams } from './routeParams';
import { SearchItemScreen } from './searchItem/SearchItemScreen';

/** The pay-per-item screens with their headers, for the signed-in table. */
export const payPerItemRoutes: RouteEntries<PayPerItemRouteParams> = {
  Receipt: { component: ReceiptScreen, options: Platform.OS === 'ios' ? {} : { animation: 'none' } },
  ReceiptsList: { component: ReceiptsListScreen, options: titleFromParam(grey) },
  SearchItem: { component: SearchItemScreen, options: { ...plainTitle('Search items'), ...grey } },
  RequestNewSignOff: { component: RequestNewSignOffScreen, options: plainTitle('Receipts') },
  Earnings: { component: EarningsScreen, options: grey },
  ConfirmDetails: {
    component: ConfirmDetailsScreen,
    options: withClose({ ...plainTitle('Confirm item details'), ...grey }),
  },
};

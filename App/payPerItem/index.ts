export { ConfirmDetailsScreen } from './confirmDetails/ConfirmDetailsScreen';
export { EarningsScreen } from './earnings/EarningsScreen';
export { ItemDetailsCard } from './components/ItemDetailsCard/ItemDetailsCard';
export type { ItemDetailsCardProps } from './components/ItemDetailsCard/ItemDetailsCard';
export { PaymentProps, PAYMENT_TYPE } from './paymentTypes';
export { ReceiptScreen } from './receipt/ReceiptScreen';
export { ReceiptsListScreen } from './receiptsList/ReceiptsListScreen';
export { RequestNewSignOffScreen } from './requestNewSignOff/RequestNewSignOffScreen';
export { SearchItemScreen } from './searchItem/SearchItemScreen';

/** How a claim is paid; the new receipt request always shows the itemised kind. */
export const PAYMENT_TYPE = {
  PAY_PER_ITEM: 'payPerItem',
  HOURLY: 'hourly',
} as const;
export type PAYMENT_TYPE = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];

/** What an item details card shows: item sections are drawn for `activity` only. */
export const PaymentProps = {
  hourly: 0,
  activity: 1,
} as const;
export type PaymentProps = (typeof PaymentProps)[keyof typeof PaymentProps];

/*
 * Turns the tabs state into the bucket descriptions that the timesheets screens draw, with one
 * builder for shifts and one for receipts. Shift counts are list lengths and receipt counts are
 * totals per status, but both end in the same shape, complete with the route to open. The
 * functions change nothing and read missing input as 0. Array order matters, since it is the order
 * on screen and `BucketList` groups neighbours of one section.
 */
import type { TabsState } from '../../core/graphql/localState';
import type { RootParamList } from '../../core/navigation/routeTable';

/**
 * These names are also the keys of the colour table in `TrafficLight`; a new one needs an entry
 * there or its lamp is not drawn.
 */
export type LampColour = 'green' | 'amber' | 'red';
export type BucketIcon =
  'alert' | 'signOffRequestedAlert' | 'signOffRequested' | 'signedOff' | 'approved' | 'finalised';
export type BucketSection = 'Needs Attention' | 'In Progress' | 'Finalised';

type BucketFields = {
  section: BucketSection;
  lamp: LampColour;
  /**
   * Kept apart from `count` because the two can disagree for receipts, where a later status with a
   * total of 0 is still lit.
   */
  lampOn: boolean;
  count: number;
  /**
   * The fixed part of the label; `ShiftButton` adds the count when it draws.
   */
  title: string;
  subTitle: string;
  icon: BucketIcon;
  /**
   * A request for warning colours, which the button grants only above a count of 0.
   */
  highlight: boolean;
  wageStreamTag: boolean;
  /**
   * Optional because the rejected receipts row has none.
   */
  testID?: string;
};

/** The list a bucket opens, with that list's parameters. */
export type BucketRoute =
  | { route: 'ShiftListSignOff'; params?: undefined }
  | { route: 'ShiftsList'; params: RootParamList['ShiftsList'] }
  | { route: 'ReceiptsList'; params: RootParamList['ReceiptsList'] };

/**
 * Intersecting with the union keeps `route` and `params` paired, so a check of `route` narrows the
 * parameters as well.
 */
export type TimesheetBucket = BucketFields & BucketRoute;

type ReceiptCount = TabsState['paidPerItemWorkerReceiptsCount'][number];
/**
 * Looser than `TabsState`: a list may be absent or null and its elements are unknown, which is
 * enough because only lengths are read.
 */
type PartialTabs = Partial<Record<keyof TabsState, readonly unknown[] | null>>;

const sizeOf = (list: readonly unknown[] | null | undefined) => list?.length ?? 0;

/** The shifts awaiting sign-off, of both kinds: the "Require Sign-off" count and the "Shift (n)" label. */
export const toSignOffCount = (tabs: PartialTabs) =>
  sizeOf(tabs.shiftsToSignOffHub) + sizeOf(tabs.shiftsToSignOffHubOrApp);

/** The first entry of a receipt status decides its count; a missing one counts 0. */
export const receiptEntry = (
  counts: readonly ReceiptCount[] | null | undefined,
  status: string,
): ReceiptCount | undefined => counts?.find((entry) => entry?.status === status);

/**
 * Totals are not added up: `rejected` entries of 2 and 9 give 2. The result cannot tell an absent
 * status from one with a total of 0; code that needs the difference asks `receiptEntry`.
 */
export const receiptCount = (counts: readonly ReceiptCount[] | null | undefined, status: string) =>
  receiptEntry(counts, status)?.totalCount ?? 0;

/**
 * Singular for exactly 1: "0 Shifts Signed-off", but "1 Shift Signed-off".
 */
export const titlePluraliser = (count: number, title: string) =>
  `${count} ${count === 1 ? 'Shift' : 'Shifts'} ${title}`;

/**
 * With the count behind the title, as in "Rejected (2)", no plural form is needed.
 */
export const titlePluraliserReceipt = (count: number, title: string) => `${title} (${count})`;

/**
 * The five buckets follow a shift from awaiting sign-off to payroll. Each is returned even at 0,
 * so the list keeps its length and positions.
 */
export function shiftBuckets(tabs: PartialTabs): TimesheetBucket[] {
  // Spread order sets the precedence: the two defaults come first so that `fields` can override
  // them, and `lampOn` comes last so that it follows the count. The parameter type leaves `lampOn`
  // out, so a caller cannot set it.
  const bucket = (
    fields: Omit<BucketFields, 'lampOn' | 'highlight' | 'wageStreamTag'> &
      BucketRoute &
      Partial<Pick<TimesheetBucket, 'highlight' | 'wageStreamTag'>>,
  ): TimesheetBucket => ({
    highlight: false,
    wageStreamTag: true,
    ...fields,
    lampOn: fields.count > 0,
  });
  return [
    bucket({
      section: 'Needs Attention',
      lamp: 'red',
      count: toSignOffCount(tabs),
      title: 'Require Sign-off',
      subTitle: 'These timesheets need to be signed-off at the end of your shift to mark attendance.',
      icon: 'alert',
      highlight: true,
      wageStreamTag: false,
      testID: 'requireSignOff',
      route: 'ShiftListSignOff',
    }),
    bucket({
      section: 'In Progress',
      lamp: 'amber',
      count: sizeOf(tabs.shiftsSignOffRequested),
      title: 'Sign-off Requested',
      subTitle: 'These shifts have been sent to the department to be signed-off for attendance.',
      icon: 'signOffRequested',
      wageStreamTag: false,
      testID: 'signOffRequested',
      route: 'ShiftsList',
      params: { listType: 'signOffRequested' },
    }),
    bucket({
      section: 'In Progress',
      lamp: 'amber',
      count: sizeOf(tabs.shiftsSignedOff),
      title: 'Signed-off',
      subTitle: 'These shifts have been signed-off for attendance.',
      icon: 'signedOff',
      testID: 'signedOff',
      route: 'ShiftsList',
      params: { listType: 'signedOff' },
    }),
    bucket({
      section: 'In Progress',
      lamp: 'amber',
      count: sizeOf(tabs.shiftsApproved),
      title: 'Approved for Payment',
      subTitle: 'These shifts will be processed in the next payroll batch.',
      icon: 'approved',
      testID: 'approved',
      route: 'ShiftsList',
      params: { listType: 'approved' },
    }),
    bucket({
      section: 'Finalised',
      lamp: 'green',
      count: sizeOf(tabs.shiftsWithPayroll),
      title: 'with Payroll',
      subTitle: 'These shifts are with your employer’s payroll team to process for payment.',
      icon: 'finalised',
      testID: 'payroll',
      route: 'ShiftsList',
      params: { listType: 'payroll' },
    }),
  ];
}

/**
 * Slots in order: section, lamp, title, status, icon, test id, list type, list title, explanation.
 * Several are plain strings, so swapping two would still compile; they must match the
 * destructuring in `receiptBuckets`. The status is compared with the entries as written, while
 * list type and list title go to the opened list as parameters.
 */
const RECEIPT_ROWS: [
  BucketSection,
  LampColour,
  string,
  string,
  BucketIcon,
  string | undefined,
  string,
  string,
  string,
][] = [
  [
    'Needs Attention',
    'red',
    'Sign off requested',
    'sign_off_requested',
    'signOffRequestedAlert',
    'requireSignOff',
    'SIGN_OFF_REQUESTED',
    'Sign-off Requested',
    'These receipts have been sent to the department to be signed-off for attendance.',
  ],
  [
    'In Progress',
    'amber',
    'Signed-off',
    'signed_off',
    'signedOff',
    'signedOff',
    'SIGNED_OFF',
    'Signed Off',
    'These receipts have been signed-off for attendance and awaiting approval.',
  ],
  [
    'In Progress',
    'amber',
    'Approved for Payment',
    'approved_for_payment',
    'approved',
    'approved',
    'APPROVED_FOR_PAYMENT',
    'Approved for Payment',
    'These receipts are now ready to be processed in the next payroll batch.',
  ],
  [
    'Finalised',
    'green',
    'With Payroll',
    'paid',
    'finalised',
    'with-payroll',
    'PAID',
    'With Payroll',
    'These receipts are with your employer’s payroll team to process for payment.',
  ],
  [
    'Finalised',
    'green',
    'Rejected',
    'rejected',
    'finalised',
    undefined,
    'REJECTED',
    'Rejected',
    'These shifts have been rejected by the authoriser. Rejection reasons are attached.',
  ],
];

/**
 * Null, undefined or empty counts still give five buckets, each at 0 with its lamp off. Entries
 * whose status has no row here are ignored.
 */
export function receiptBuckets(counts: readonly ReceiptCount[] | null | undefined): TimesheetBucket[] {
  return RECEIPT_ROWS.map(
    ([section, lamp, title, status, icon, testID, listType, listTitle, subTitle], index) => {
      // With a single `signed_off` entry of 0, row 1 gets count 0 and a lit lamp, while row 0
      // finds no entry and stays dark.
      const count = receiptCount(counts, status);
      // The first lamp follows its count; the others light as soon as their status has an entry.
      const lampOn = index === 0 ? count > 0 : receiptEntry(counts, status) !== undefined;
      // Position carries meaning: index 0 alone is highlighted and has the stricter lamp rule, so
      // moving another row to the top changes how both behave.
      return {
        section,
        lamp,
        lampOn,
        count,
        title,
        subTitle,
        icon,
        highlight: index === 0,
        wageStreamTag: false,
        testID,
        route: 'ReceiptsList',
        params: { listType, title: listTitle },
      };
    },
  );
}

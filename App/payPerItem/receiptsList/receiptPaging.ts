import type { WorkerReceiptsQuery } from '../../core/graphql/generated';
import { ReceiptStatusEnum } from '../../core/schemaEnums';

export const RECEIPTS_PAGE_SIZE = 30;

export type ReceiptsAnswer = WorkerReceiptsQuery;
export type ListedReceipt = WorkerReceiptsQuery['paidPerItemWorkerReceipts']['list'][number];

/** "SIGNED_OFF" lists pending-approval receipts too; any other list type is its own status. */
export function receiptStatuses(listType: string): ReceiptStatusEnum[] {
  if (listType === ReceiptStatusEnum.SIGNED_OFF) {
    return [ReceiptStatusEnum.SIGNED_OFF, ReceiptStatusEnum.PENDING_APPROVAL];
  }
  return listType in ReceiptStatusEnum ? [listType as ReceiptStatusEnum] : [];
}

/** The receipt's status in capitals when it is one the app knows. */
export function receiptStatus(status: string | null | undefined): ReceiptStatusEnum | undefined {
  const upper = status?.toUpperCase() ?? '';
  return upper in ReceiptStatusEnum ? (upper as ReceiptStatusEnum) : undefined;
}

/** A further page is asked for only once a full first page is held and no page has come back empty. */
export const wantsNextPage = (held: readonly ListedReceipt[] | undefined, atEnd: boolean): boolean =>
  held !== undefined && held.length >= RECEIPTS_PAGE_SIZE && !atEnd;

/**
 * The fetch-more merge: the held receipts, then the new page's not seen before; the new page's
 * paging record. An answer without data keeps what is held.
 */
export function mergeReceiptPages(
  held: ReceiptsAnswer,
  incoming: ReceiptsAnswer | undefined | null,
): ReceiptsAnswer {
  if (!incoming) return held;
  const seen = new Set(held.paidPerItemWorkerReceipts.list.map((receipt) => receipt.id));
  const added = incoming.paidPerItemWorkerReceipts.list.filter((receipt) => {
    if (seen.has(receipt.id)) return false;
    seen.add(receipt.id);
    return true;
  });
  return {
    ...held,
    paidPerItemWorkerReceipts: {
      ...incoming.paidPerItemWorkerReceipts,
      __typename: 'PaginatedReceiptsList',
      list: [...held.paidPerItemWorkerReceipts.list, ...added],
    } as ReceiptsAnswer['paidPerItemWorkerReceipts'],
  };
}

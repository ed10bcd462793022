/*
 * Tests the paging rules as plain functions, with no screen or client. The two builders make
 * minimal receipts and pages, so each case states just the IDs and the next page it depends on.
 */
import {
  mergeReceiptPages,
  receiptStatus,
  receiptStatuses,
  wantsNextPage,
  type ListedReceipt,
  type ReceiptsAnswer,
} from './receiptPaging';

/**
 * Only the ID varies, because the merge recognises duplicates by ID alone.
 */
const receipt = (id: number): ListedReceipt => ({
  id: String(id),
  status: 'paid',
  createdAt: '2026-12-01T10:00:00Z',
  dateCompleted: '2026-12-01T09:00:00Z',
  totalCost: 10,
  rejectionNotes: null,
  site: null,
  department: null,
  organisation: null,
  grade: null,
  receiptItems: [],
});
/**
 * The assertions read the list and next; the remaining paging numbers are filler.
 */
const page = (ids: number[], next: number | null): ReceiptsAnswer => ({
  paidPerItemWorkerReceipts: {
    list: ids.map(receipt),
    pagination: {
      count: 99,
      page: 0,
      pages: 4,
      last: 3,
      from: 1,
      to: ids.length,
      next,
      prev: null,
      offset: 0,
      items: 30,
    },
  },
});

describe('receipt paging', () => {
  it('asks the signed-off list for pending approval too, and other lists for their own status', () => {
    expect(receiptStatuses('SIGNED_OFF')).toEqual(['SIGNED_OFF', 'PENDING_APPROVAL']);
    expect(receiptStatuses('REJECTED')).toEqual(['REJECTED']);
    // An unknown list type asks for no status at all, rather than being passed on to the server.
    expect(receiptStatuses('nonsense')).toEqual([]);
    expect([receiptStatus('signed_off'), receiptStatus('weird')]).toEqual(['SIGNED_OFF', undefined]);
  });

  it('asks for a further page only after a full page and before an empty one', () => {
    // Thirty is the page size, so 29 and 30 receipts test both sides of the limit.
    const full = Array.from({ length: 30 }, (_, i) => receipt(i));
    expect(wantsNextPage(undefined, false)).toBe(false);
    expect(wantsNextPage(full.slice(0, 29), false)).toBe(false);
    expect(wantsNextPage(full, false)).toBe(true);
    expect(wantsNextPage(full, true)).toBe(false);
  });

  it('appends new receipts once each, takes the new paging record, and keeps what it has without data', () => {
    // Receipt 3 is on both pages, as happens when the list shifts between requests, and must
    // appear once.
    const held = page([1, 2, 3], 1);
    const merged = mergeReceiptPages(held, page([3, 4], null));
    expect(merged.paidPerItemWorkerReceipts.list.map((r) => r.id)).toEqual(['1', '2', '3', '4']);
    expect(merged.paidPerItemWorkerReceipts.pagination.next).toBeNull();
    // toBe checks that the very same object is returned, not a copy.
    expect(mergeReceiptPages(held, undefined)).toBe(held);
  });
});

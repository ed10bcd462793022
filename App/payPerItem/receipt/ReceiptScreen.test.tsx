/*
 * Renders the receipt detail screen from a receipt handed over in the route parameters, and checks
 * which parts appear for its status, contact data and staff group. The day formatter is tested
 * directly, without rendering.
 */
import { renderWithProviders, screen } from '../../test-utils/render';
import { screenProps } from '../../test-utils/renderScreen';
import type { ListedReceipt } from '../receiptsList/receiptPaging';
import { ReceiptScreen, dayOf } from './ReceiptScreen';

/**
 * Three units cost 30 in total, and 12% of that gives the 3.60 passed as WTD by the default
 * receipt, so each item totals 33.60.
 */
const item = (id: string, wtdCost: number) => ({
  id,
  itemCost: 30,
  count: 3,
  totalCost: 30 + wtdCost,
  wtdCost,
  wtdPercentage: 12,
  itemGradeCost: { id, item: { id, name: `Item ${id}` } },
});

/**
 * The default is a rejected receipt whose total of 67.20 is two items of 33.60. The missing map
 * address and phone number are deliberate inputs for the link checks.
 */
const receipt = (overrides: Partial<ListedReceipt> = {}): ListedReceipt => ({
  id: '7',
  status: 'rejected',
  createdAt: '2026-12-03T18:30:00+00:00',
  dateCompleted: '2026-12-03T23:30:00-05:00',
  totalCost: 67.2,
  rejectionNotes: 'Only two procedures can be paid.',
  site: { id: '11', name: 'Riverside Hospital', mapsUrl: null },
  department: { id: '101', name: 'Acute Medical Unit', number: null, email: 'amu@trust.example.test' },
  organisation: { id: '1', name: 'Riverside University Hospitals NHS Trust' },
  grade: {
    id: '11',
    title: 'Band 5 Staff Nurse',
    organisationStaffGroup: { id: '12', ignoreItemWtd: false },
  },
  receiptItems: [item('1', 3.6), item('2', 3.6)],
  ...overrides,
});

const show = (value: ListedReceipt) =>
  renderWithProviders(
    <ReceiptScreen
      {...screenProps(
        'Receipt',
        { receipt: value },
        { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() },
      )}
    />,
  );

describe('receipt detail', () => {
  it('shows the rejection, the total and the WTD accrual of every item', () => {
    show(receipt());
    expect(screen.getByText('Only two procedures can be paid.')).toBeTruthy();
    // The pound sign and the amount are separate children of the text element, so they are joined
    // before comparing.
    expect(screen.getByTestId('receipt-total').props.children.join('')).toBe('£67.20');
    // 3.60 from each of the two items adds up to 7.20.
    expect(screen.getByTestId('wtdTotalBenefitAmount').props.children.join('')).toBe('£7.20');
    expect(screen.getByText('Riverside Hospital')).toBeTruthy();
    // Map and call actions are absent because their values are null, while the email action stays
    // because the department has an address.
    expect(screen.queryByTestId('mapLink')).toBeNull();
    expect(screen.queryByTestId('callDepartment')).toBeNull();
    expect(screen.getByTestId('emailDepartment')).toBeTruthy();
  });

  it('has no WTD text where the staff group ignores it, and no rejection box on other statuses', () => {
    // Both conditions change in one render: the staff group flag removes the WTD text, and the
    // paid status removes the rejection box although the note is still in the data.
    show(
      receipt({
        status: 'paid',
        grade: { id: '11', title: 'Band 5', organisationStaffGroup: { id: '12', ignoreItemWtd: true } },
      }),
    );
    expect(screen.queryByTestId('wtdTotalBenefit')).toBeNull();
    expect(screen.queryByText('Rejection reason:')).toBeNull();
  });

  it('shows the day in the date’s own offset', () => {
    // This moment is already 04:30 on 4 December in UTC, so converting it to UTC first would show
    // the wrong day.
    expect(dayOf('2026-12-03T23:30:00-05:00')).toBe('Thu, 3rd Dec 2026');
  });
});

/*
 * Renders the confirmation screen with a hand-made claim context holding two lines and checks the
 * total it offers for submission. No reducer runs, so the state stays as given.
 */
import { DepartmentIdContext, initialPayPerItemState } from '../../core/payPerItem';
import type { ReceiptItemLine } from '../../core/payPerItem/types';
import { renderWithProviders, screen } from '../../test-utils/render';
import { screenProps } from '../../test-utils/renderScreen';
import { ConfirmDetailsScreen } from './ConfirmDetailsScreen';

/**
 * Builds a valid line from defaults; each test overrides only the amounts and ids it cares about.
 */
const line = (overrides: Partial<ReceiptItemLine>): ReceiptItemLine => ({
  itemGradeCostId: 1,
  item: 'Endoscopy list',
  itemId: 1,
  count: 1,
  unitCost: 73.5,
  wtdPercentage: 12.07,
  ignoreItemWtd: false,
  date: '2026-12-29T00:00:00+00:00',
  ...overrides,
});

describe('claim confirmation', () => {
  it('submits the total of every line with its WTD contribution', () => {
    const totalItems = [
      line({ itemCost: 73.5, wtdCost: 8.87, totalCost: 82.37 }),
      line({
        itemGradeCostId: 2,
        item: 'Clinic',
        itemId: 2,
        count: 3,
        itemCost: 30,
        wtdCost: 3.62,
        totalCost: 33.62,
      }),
    ];
    const claim = {
      state: { ...initialPayPerItemState(), totalItems },
      dispatch: jest.fn(),
      fetchWorkerId: jest.fn(async () => true),
    };
    const props = screenProps('ConfirmDetails', undefined, { navigate: jest.fn() });
    renderWithProviders(
      <DepartmentIdContext.Provider value={claim}>
        <ConfirmDetailsScreen {...props} />
      </DepartmentIdContext.Provider>,
    );
    // The lines come to 82.37 (73.50 plus 8.87) and 33.62 (30 plus 3.62), together 115.99. Leaving
    // out the WTD contributions would give 103.50, so this proves they are counted.
    expect(screen.getByTestId('total-to-submit')).toHaveTextContent('£115.99');
  });
});

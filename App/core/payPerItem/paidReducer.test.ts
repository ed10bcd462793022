/*
 * Calls the reducer directly, without React, and compares the record it returns with the one
 * passed in. One table covers the actions that store or merge their payload, a second covers how
 * `SET_COUNT` rebuilds the current line, and the last tests cover clearing and unknown actions.
 * Besides the values, the tests guard identity: the old record must stay unchanged, a cleared
 * claim must get a new list, and an ignored action must return the same object.
 */
import { initialPayPerItemState, PaidReducer } from './paidReducer';
import type { PayPerItemAction, PayPerItemState, ReceiptItemLine } from './types';

/**
 * The optional cost fields are left out, so a line from here looks like one not yet priced;
 * overrides are spread last and win.
 */
const makeLine = (overrides: Partial<ReceiptItemLine> = {}): ReceiptItemLine => ({
  itemGradeCostId: 11,
  item: 'Endoscopy list',
  itemId: 3,
  count: 1,
  unitCost: 120,
  wtdPercentage: 12.07,
  date: '',
  ...overrides,
});

const authoriser = { id: '9', name: 'Dr Grace Hopper', email: 'grace@example.com', hasPinSetup: true };

describe('PaidReducer', () => {
  // Each row gives an action and just the fields it may change. A new single-field action needs a
  // row here as well as an entry in the reducer's field table.
  it.each<[PayPerItemAction, Partial<PayPerItemState>]>([
    [{ type: 'SET_DEPARTMENT_NAME', payload: 'Radiology' }, { departmentName: 'Radiology' }],
    [{ type: 'SET_DEPARTMENT_ID', payload: 4 }, { departmentId: 4 }],
    [{ type: 'SET_SITE_NAME', payload: 'North Wing' }, { siteName: 'North Wing' }],
    [{ type: 'SET_SITE_ID', payload: 2 }, { siteId: 2 }],
    [{ type: 'SET_DATE', payload: '2024-03-05T00:00:00+00:00' }, { date: '2024-03-05T00:00:00+00:00' }],
    [{ type: 'SET_CURRENT_ITEM', payload: makeLine() }, { currentItem: makeLine() }],
    [{ type: 'SET_TOTAL_ITEMS', payload: [makeLine()] }, { totalItems: [makeLine()] }],
    [{ type: 'SET_USER_ID', payload: 42 }, { userId: 42 }],
    [{ type: 'SET_AUTHORISERS', payload: [authoriser] }, { authorisers: [authoriser] }],
    [{ type: 'SET_ALLOW_APP_SIGN_OFF', payload: false }, { departmentAllowAppSignOff: false }],
    [{ type: 'SET_AUTHORISER_ID', payload: '9' }, { authoriserId: '9' }],
    [{ type: 'SET_ORG_ID', payload: 1 }, { organisationId: 1 }],
    [{ type: 'SET_GRADE_ID', payload: 5 }, { gradeId: 5 }],
    [{ type: 'SET_WTD_PERCENTAGE', payload: 12.07 }, { wtdPercentage: 12.07 }],
    [{ type: 'SET_NOTE', payload: 'Two extra lists' }, { signOffNotes: 'Two extra lists' }],
    [{ type: 'SET_GRADE_NAME', payload: 'Consultant' }, { gradeName: 'Consultant' }],
    [{ type: 'SET_HAS_PIN_SETUP', payload: true }, { hasPinSetup: true }],
    [{ type: 'SET_PIN_SIGN_OFF_ENABLED', payload: true }, { pinSignoffEnabled: true }],
    [{ type: 'SET_PIN_GRACE_PERIOD_REMAINING', payload: 14 }, { pinGracePeriodRemaining: 14 }],
    [
      { type: 'SET_MULTIPLE', payload: { gradeId: 5, gradeName: 'Consultant' } },
      { gradeId: 5, gradeName: 'Consultant' },
    ],
  ])('%o changes only %o, without touching the old record', (action, changed) => {
    const before = initialPayPerItemState();
    // The deep copy is what exposes a mutation: had the reducer written into `before`, comparing
    // `before` with itself would still pass.
    const snapshot = structuredClone(before);
    expect(PaidReducer(before, action)).toEqual({ ...snapshot, ...changed });
    expect(before).toEqual(snapshot);
  });

  // In the first row 3 × 120 gives 360, 12.07% of that rounds to 43.45, and the total is 403.45.
  // The reducer does none of this arithmetic; it copies the figures from the payload.
  it.each<[string, ReceiptItemLine | null, Parameters<typeof PaidReducer>[1], ReceiptItemLine]>([
    [
      'keeps the item being edited and takes counts and costs from the result',
      makeLine({ date: '2024-03-05' }),
      { type: 'SET_COUNT', payload: { count: 3, itemCost: 360, totalCost: 403.45, wtdCost: 43.45 } },
      makeLine({ count: 3, itemCost: 360, totalCost: 403.45, wtdCost: 43.45, date: '2024-03-05' }),
    ],
    [
      'starts a blank line when nothing is being edited',
      null,
      {
        type: 'SET_COUNT',
        payload: { count: 2, itemCost: 10, totalCost: 11, wtdCost: 1, ignoreItemWtd: true },
      },
      {
        count: 2,
        unitCost: 0,
        item: '',
        itemGradeCostId: 0,
        wtdPercentage: 0,
        itemId: 0,
        itemCost: 10,
        totalCost: 11,
        wtdCost: 1,
        ignoreItemWtd: true,
        date: '',
      },
    ],
    [
      'counts zero and costs nothing when the result has neither',
      makeLine(),
      { type: 'SET_COUNT', payload: {} },
      makeLine({ count: 0, itemCost: 0, totalCost: 0, wtdCost: 0 }),
    ],
  ])('SET_COUNT %s', (_, currentItem, action, expected) => {
    const state = { ...initialPayPerItemState(), currentItem };
    // `toEqual` treats an undefined field as absent, which matters because the rebuilt line
    // carries an `ignoreItemWtd` key even when the payload has none.
    expect(PaidReducer(state, action).currentItem).toEqual(expected);
  });

  it('CLEAN_STATE empties the claim and drops fields added since', () => {
    let state = initialPayPerItemState();
    // `departmentAllowAppSignOff` is not part of the initial record, so merely spreading the
    // initial values over the old state would leave it behind.
    state = PaidReducer(state, {
      type: 'SET_MULTIPLE',
      payload: { departmentAllowAppSignOff: true, departmentId: 4 },
    });
    state = PaidReducer(state, { type: 'SET_TOTAL_ITEMS', payload: [makeLine()] });
    state = PaidReducer(state, { type: 'CLEAN_STATE' });
    expect(state).toEqual(initialPayPerItemState());
    // Checked with `in` because `toEqual` would also accept the key being present with the value
    // undefined.
    expect('departmentAllowAppSignOff' in state).toBe(false);
    expect(state.totalItems).toEqual([]);
    expect(state.totalItems).not.toBe(initialPayPerItemState().totalItems);
  });

  it('returns the very same state for an action it does not know', () => {
    const state = initialPayPerItemState();
    // The cast is needed since the action union rejects this type at compile time.
    const unknown = { type: 'SET_LOADING', payload: true } as unknown as PayPerItemAction;
    // `toBe` rather than `toEqual`: an equal copy would count as a change for React and render the
    // consumers again.
    expect(PaidReducer(state, unknown)).toBe(state);
  });
});

/*
 * Computes the next claim record from the current one and an action, never writing into the record
 * it was given. Merging, counting and clearing have their own cases; the remaining known actions
 * go through a table that maps the action type to the field it fills. A new single-field action
 * therefore needs a table entry, not a new case.
 */
import type { PayPerItemAction, PayPerItemState, ReceiptItemLine, SetCountPayload } from './types';
import { PayPerItemActions } from './types';

// A function, not a shared record, so no claim can ever share a list with the next one.
export const initialPayPerItemState = (): PayPerItemState => ({
  departmentName: null,
  departmentId: null,
  siteName: null,
  siteId: null,
  date: null,
  currentItem: null,
  totalItems: [],
  userId: null,
  authorisers: [],
  authoriserId: null,
  organisationId: null,
  gradeId: null,
  wtdPercentage: null,
  gradeName: null,
  signOffNotes: null,
  pinGracePeriodRemaining: null,
  pinSignoffEnabled: null,
  hasPinSetup: null,
});

// Single-field actions store their payload as it comes, in the field named here.
const FIELD_OF_ACTION = {
  [PayPerItemActions.SET_DEPARTMENT_NAME]: 'departmentName',
  [PayPerItemActions.SET_DEPARTMENT_ID]: 'departmentId',
  [PayPerItemActions.SET_SITE_NAME]: 'siteName',
  [PayPerItemActions.SET_SITE_ID]: 'siteId',
  [PayPerItemActions.SET_DATE]: 'date',
  [PayPerItemActions.SET_CURRENT_ITEM]: 'currentItem',
  [PayPerItemActions.SET_TOTAL_ITEMS]: 'totalItems',
  [PayPerItemActions.SET_USER_ID]: 'userId',
  [PayPerItemActions.SET_AUTHORISERS]: 'authorisers',
  [PayPerItemActions.SET_ALLOW_APP_SIGN_OFF]: 'departmentAllowAppSignOff',
  [PayPerItemActions.SET_AUTHORISER_ID]: 'authoriserId',
  [PayPerItemActions.SET_ORG_ID]: 'organisationId',
  [PayPerItemActions.SET_GRADE_ID]: 'gradeId',
  [PayPerItemActions.SET_WTD_PERCENTAGE]: 'wtdPercentage',
  [PayPerItemActions.SET_NOTE]: 'signOffNotes',
  [PayPerItemActions.SET_GRADE_NAME]: 'gradeName',
  [PayPerItemActions.SET_HAS_PIN_SETUP]: 'hasPinSetup',
  [PayPerItemActions.SET_PIN_SIGN_OFF_ENABLED]: 'pinSignoffEnabled',
  [PayPerItemActions.SET_PIN_GRACE_PERIOD_REMAINING]: 'pinGracePeriodRemaining',
} as const satisfies Record<string, keyof PayPerItemState>;

// The calculator's result replaces the counts and costs; the item itself stays the one being edited.
function countedLine(previous: ReceiptItemLine | null, payload: SetCountPayload): ReceiptItemLine {
  // Missing figures become 0 and do not fall back to the previous line: after a count of 3 costing
  // 360, an empty payload gives count 0 and cost 0. `ignoreItemWtd` is likewise not carried over,
  // so leaving it out of the payload clears it.
  return {
    count: payload.count ?? 0,
    unitCost: previous?.unitCost ?? 0,
    item: previous?.item ?? '',
    itemGradeCostId: previous?.itemGradeCostId ?? 0,
    wtdPercentage: previous?.wtdPercentage ?? 0,
    itemId: previous?.itemId ?? 0,
    itemCost: payload.itemCost ?? 0,
    totalCost: payload.totalCost ?? 0,
    wtdCost: payload.wtdCost ?? 0,
    ignoreItemWtd: payload.ignoreItemWtd,
    date: previous?.date ?? '',
  };
}

/**
 * The own-property check keeps inherited names such as `toString` from passing as actions, which
 * `in` would allow.
 */
const hasField = (type: string): type is keyof typeof FIELD_OF_ACTION =>
  Object.prototype.hasOwnProperty.call(FIELD_OF_ACTION, type);

export function PaidReducer(state: PayPerItemState, action: PayPerItemAction): PayPerItemState {
  switch (action.type) {
    case PayPerItemActions.SET_MULTIPLE:
      // The merge is shallow: `{ gradeId: 5 }` leaves `gradeName` alone, but a list in the payload
      // replaces the old list, and a key explicitly set to undefined overwrites its field.
      return { ...state, ...action.payload };
    case PayPerItemActions.SET_COUNT:
      // Changes the line being edited and leaves `totalItems` as it was; adding the line to the
      // claim takes a separate action.
      return { ...state, currentItem: countedLine(state.currentItem, action.payload) };
    case PayPerItemActions.CLEAN_STATE:
      // Starts from a new record instead of spreading the old one, so optional fields such as
      // `departmentEmail` disappear too.
      return initialPayPerItemState();
    default:
      // Unknown actions are ignored rather than thrown: several screens share this store.
      return hasField(action.type) ? { ...state, [FIELD_OF_ACTION[action.type]]: action.payload } : state;
  }
}

/** One line of a claim: an item, its count and, once the server has priced it, its costs in pounds. */
export type ReceiptItemLine = {
  /** The item's cost for the chosen grade; a claim holds at most one line per id. */
  itemGradeCostId: number;
  item: string;
  itemId: number;
  count: number;
  unitCost: number;
  wtdPercentage: number;
  ignoreItemWtd?: boolean;
  itemCost?: number;
  totalCost?: number;
  wtdCost?: number;
  /** Empty when the line has no date of its own. */
  date: string;
};

/** Authoriser ids keep the server's form, which may be a number or a text. */
export type AuthoriserId = string | number;

export type PayPerItemAuthoriser = {
  id: AuthoriserId;
  name: string;
  email: string;
  hasPinSetup: boolean;
};

export type PayPerItemState = {
  departmentName: string | null;
  departmentId: number | null;
  siteName: string | null;
  siteId: number | null;
  /** The day worked, as YYYY-MM-DDTHH:mm:ss with the local offset. */
  date: string | null;
  currentItem: ReceiptItemLine | null;
  totalItems: ReceiptItemLine[];
  userId: number | null;
  authorisers: PayPerItemAuthoriser[];
  authoriserId: AuthoriserId | null;
  organisationId: number | null;
  gradeId: number | null;
  wtdPercentage: number | null;
  gradeName: string | null;
  signOffNotes: string | null;
  /** Days left before PIN sign-off becomes compulsory at the chosen organisation. */
  pinGracePeriodRemaining: number | null;
  pinSignoffEnabled: boolean | null;
  hasPinSetup: boolean | null;
  /** Absent until a department is chosen, so "not known" differs from false. */
  departmentAllowAppSignOff?: boolean;
  /** The chosen department's address for remote sign-off, named on the authoriser list. */
  departmentEmail?: string | null;
};

export type SetCountPayload = {
  count?: number;
  itemCost?: number;
  totalCost?: number;
  wtdCost?: number;
  ignoreItemWtd?: boolean;
};

export const PayPerItemActions = {
  SET_DEPARTMENT_NAME: 'SET_DEPARTMENT_NAME',
  SET_DEPARTMENT_ID: 'SET_DEPARTMENT_ID',
  SET_SITE_NAME: 'SET_SITE_NAME',
  SET_SITE_ID: 'SET_SITE_ID',
  SET_DATE: 'SET_DATE',
  SET_CURRENT_ITEM: 'SET_CURRENT_ITEM',
  SET_TOTAL_ITEMS: 'SET_TOTAL_ITEMS',
  SET_USER_ID: 'SET_USER_ID',
  SET_AUTHORISERS: 'SET_AUTHORISERS',
  SET_ALLOW_APP_SIGN_OFF: 'SET_ALLOW_APP_SIGN_OFF',
  SET_AUTHORISER_ID: 'SET_AUTHORISER_ID',
  SET_ORG_ID: 'SET_ORG_ID',
  SET_GRADE_ID: 'SET_GRADE_ID',
  SET_WTD_PERCENTAGE: 'SET_WTD_PERCENTAGE',
  SET_NOTE: 'SET_NOTE',
  SET_GRADE_NAME: 'SET_GRADE_NAME',
  SET_HAS_PIN_SETUP: 'SET_HAS_PIN_SETUP',
  SET_PIN_SIGN_OFF_ENABLED: 'SET_PIN_SIGN_OFF_ENABLED',
  SET_PIN_GRACE_PERIOD_REMAINING: 'SET_PIN_GRACE_PERIOD_REMAINING',
  SET_MULTIPLE: 'SET_MULTIPLE',
  SET_COUNT: 'SET_COUNT',
  CLEAN_STATE: 'CLEAN_STATE',
} as const;

type A = typeof PayPerItemActions;

export type PayPerItemAction =
  | { type: A['SET_DEPARTMENT_NAME']; payload: string | null }
  | { type: A['SET_DEPARTMENT_ID']; payload: number | null }
  | { type: A['SET_SITE_NAME']; payload: string | null }
  | { type: A['SET_SITE_ID']; payload: number | null }
  | { type: A['SET_DATE']; payload: string | null }
  | { type: A['SET_CURRENT_ITEM']; payload: ReceiptItemLine | null }
  | { type: A['SET_TOTAL_ITEMS']; payload: ReceiptItemLine[] }
  | { type: A['SET_USER_ID']; payload: number | null }
  | { type: A['SET_AUTHORISERS']; payload: PayPerItemAuthoriser[] }
  | { type: A['SET_ALLOW_APP_SIGN_OFF']; payload: boolean }
  | { type: A['SET_AUTHORISER_ID']; payload: AuthoriserId | null }
  | { type: A['SET_ORG_ID']; payload: number | null }
  | { type: A['SET_GRADE_ID']; payload: number | null }
  | { type: A['SET_WTD_PERCENTAGE']; payload: number | null }
  | { type: A['SET_NOTE']; payload: string | null }
  | { type: A['SET_GRADE_NAME']; payload: string | null }
  | { type: A['SET_HAS_PIN_SETUP']; payload: boolean | null }
  | { type: A['SET_PIN_SIGN_OFF_ENABLED']; payload: boolean | null }
  | { type: A['SET_PIN_GRACE_PERIOD_REMAINING']; payload: number | null }
  | { type: A['SET_MULTIPLE']; payload: Partial<PayPerItemState> }
  | { type: A['SET_COUNT']; payload: SetCountPayload }
  | { type: A['CLEAN_STATE']; payload?: undefined };

export type CallOutTimeframe = { startTime: string; endTime: string; breaks: number; id?: number };

export type OnCallSignOffState = {
  id: number | null;
  onCall: { start?: string; end?: string };
  callOut: CallOutTimeframe[];
  currentCallOut: Partial<CallOutTimeframe> | null;
};

export const initialOnCallState: OnCallSignOffState = {
  id: null,
  onCall: {},
  callOut: [],
  currentCallOut: null,
};

export type OnCallAction =
  | { type: 'ADD_ONCALL_START'; payload: string }
  | { type: 'ADD_ONCALL_END'; payload: string }
  | { type: 'ADD_ID'; payload: number | null | undefined }
  | { type: 'ADD_CALLOUT'; payload: CallOutTimeframe[] }
  | { type: 'SAVE_CALLOUT'; payload: CallOutTimeframe }
  | { type: 'ADD_CALLOUT_IDS'; payload?: undefined }
  | { type: 'RESET_CURRENT_CALLOUT'; payload?: undefined }
  | { type: 'ADD_CALLOUT_CURRENT_START'; payload: string }
  | { type: 'ADD_CALLOUT_CURRENT_BREAK'; payload: number }
  | { type: 'ADD_CALLOUT_CURRENT_END'; payload: string }
  | { type: 'DELETE_CALLOUT'; payload: number }
  | { type: 'EDIT_TIMEFRAME'; payload: number };

const withCurrent = (state: OnCallSignOffState, change: Partial<CallOutTimeframe>): OnCallSignOffState => {
  const current = state.currentCallOut ?? {};
  return { ...state, currentCallOut: { ...current, ...change, id: current.id ?? 0 } };
};

/** The next id along the saved list: one more than the last one's, 1 for an empty list. */
export const nextCallOutId = (callOut: readonly CallOutTimeframe[]) =>
  (callOut[callOut.length - 1]?.id ?? 0) + 1;

/** The on-call wizard's state: the period, the saved call-outs and the one being entered. */
export function onCallReducer(state: OnCallSignOffState, action: OnCallAction): OnCallSignOffState {
  switch (action.type) {
    case 'ADD_ONCALL_START':
      return { ...state, onCall: { ...state.onCall, start: action.payload } };
    case 'ADD_ONCALL_END':
      return { ...state, onCall: { ...state.onCall, end: action.payload } };
    case 'ADD_ID':
      return { ...state, id: action.payload ?? 0 };
    case 'ADD_CALLOUT':
      return { ...state, callOut: action.payload };
    case 'SAVE_CALLOUT': {
      // An edited timeframe is changed where it stands; a new one goes last under the next id.
      const edited = action.payload.id ? state.callOut.findIndex((f) => f.id === action.payload.id) : -1;
      const callOut =
        edited >= 0
          ? state.callOut.map((f, index) => (index === edited ? action.payload : f))
          : [...state.callOut, { ...action.payload, id: nextCallOutId(state.callOut) }];
      // Nothing stays as the timeframe being entered: an untouched next one is not added.
      return { ...state, callOut, currentCallOut: null };
    }
    case 'ADD_CALLOUT_IDS': {
      let counter = 0;
      const callOut = state.callOut.map((frame) => {
        if (frame.id) return frame;
        counter += 1;
        return { ...frame, id: counter };
      });
      return { ...state, callOut };
    }
    case 'RESET_CURRENT_CALLOUT':
      return { ...state, currentCallOut: null };
    case 'ADD_CALLOUT_CURRENT_START':
      return withCurrent(state, { startTime: action.payload });
    case 'ADD_CALLOUT_CURRENT_BREAK':
      return withCurrent(state, { breaks: action.payload });
    case 'ADD_CALLOUT_CURRENT_END':
      return withCurrent(state, { endTime: action.payload });
    case 'DELETE_CALLOUT':
      return { ...state, callOut: state.callOut.filter((f) => f.id !== action.payload) };
    case 'EDIT_TIMEFRAME': {
      // The timeframe stays in the list while it is edited; saving changes it in place.
      const frame = state.callOut.find((f) => f.id === action.payload);
      return {
        ...state,
        currentCallOut: frame
          ? { startTime: frame.startTime, endTime: frame.endTime, breaks: frame.breaks, id: frame.id }
          : {},
      };
    }
    default: {
      const unknown: { type: string } = action;
      throw new Error(`Unknown action: ${unknown.type}`);
    }
  }
}

/** The timeframes as the server takes them: without the wizard's own ids. */
export const timeframesForServer = (callOut: readonly CallOutTimeframe[] | undefined) =>
  (callOut ?? []).map(({ startTime, endTime, breaks }) => ({ startTime, endTime, breaks }));

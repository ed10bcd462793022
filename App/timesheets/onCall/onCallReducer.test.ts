/*
 * Runs the reducer as a plain function, one action on one starting state per row, and compares the
 * state it returns. The rows cover the on-call period, the list of call-outs and the timeframe
 * being entered, with most of the weight on how ids are given out and matched.
 */
import {
  initialOnCallState,
  onCallReducer,
  type OnCallAction,
  type OnCallSignOffState,
} from './onCallReducer';

/**
 * An id of undefined or 0 marks a timeframe that has no id yet. Letters can stand in for times
 * because the reducer copies them without parsing.
 */
const frame = (id: number | undefined, startTime = 'S', endTime = 'E', breaks = 0) => ({
  id,
  startTime,
  endTime,
  breaks,
});
const withFrames = (...callOut: OnCallSignOffState['callOut']): OnCallSignOffState => ({
  ...initialOnCallState,
  callOut,
});

describe('onCallReducer', () => {
  // Each row holds a title, the state before, the action and the fields expected after. In the id
  // row, undefined, 5 and 0 become 1, 5 and 2: the counter moves only when it hands out an id.
  it.each<[string, OnCallSignOffState, OnCallAction, Partial<OnCallSignOffState>]>([
    [
      'on-call start keeps the end',
      { ...initialOnCallState, onCall: { end: 'E' } },
      { type: 'ADD_ONCALL_START', payload: 'S' },
      { onCall: { start: 'S', end: 'E' } },
    ],
    ['an absent id becomes 0', initialOnCallState, { type: 'ADD_ID', payload: null }, { id: 0 }],
    [
      'a current start on nothing starts a new timeframe',
      initialOnCallState,
      { type: 'ADD_CALLOUT_CURRENT_START', payload: 'S' },
      { currentCallOut: { startTime: 'S', id: 0 } },
    ],
    [
      'ids fill the gaps in order without moving on for those held',
      withFrames(frame(undefined), frame(5), frame(0)),
      { type: 'ADD_CALLOUT_IDS' },
      { callOut: [frame(1), frame(5), frame(2)] },
    ],
    [
      'delete by id',
      withFrames(frame(1), frame(2)),
      { type: 'DELETE_CALLOUT', payload: 1 },
      { callOut: [frame(2)] },
    ],
    [
      'edit keeps the timeframe in its place and copies it to the current one',
      withFrames(frame(1, 'A', 'B', 10), frame(2)),
      { type: 'EDIT_TIMEFRAME', payload: 1 },
      { callOut: [frame(1, 'A', 'B', 10), frame(2)], currentCallOut: frame(1, 'A', 'B', 10) },
    ],
    [
      'saving an edited timeframe changes it where it stands',
      withFrames(frame(1), frame(2)),
      { type: 'SAVE_CALLOUT', payload: frame(1, 'X', 'Y', 5) },
      { callOut: [frame(1, 'X', 'Y', 5), frame(2)], currentCallOut: null },
    ],
    [
      'saving a new timeframe adds it last under the next id',
      withFrames(frame(1), frame(4)),
      { type: 'SAVE_CALLOUT', payload: frame(0, 'X', 'Y') },
      { callOut: [frame(1), frame(4), frame(5, 'X', 'Y')] },
    ],
    [
      'reset the current timeframe',
      { ...initialOnCallState, currentCallOut: frame(3) },
      { type: 'RESET_CURRENT_CALLOUT' },
      { currentCallOut: null },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Compares only the fields a row lists, but a listed array must match in length and order.
    expect(onCallReducer(state, action)).toMatchObject(expected);
  });

  it('refuses an unknown action', () => {
    // The cast gets a type outside the union past the compiler, to reach the default branch.
    expect(() => onCallReducer(initialOnCallState, { type: 'NOPE' } as unknown as OnCallAction)).toThrow(
      'Unknown action: NOPE',
    );
  });
});

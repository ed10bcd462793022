/*
 * Holds the join screen's signing state and works out the navigation state it leaves with. The
 * reducer copies the state and replaces one field per action, while joinDestination is a pure
 * function that does not read that state.
 */
import { OnBoardingStatus } from '../../core/auth';
import type { RootState } from '../../core/navigation/routeTable';

export type JoinState = { isSigning: boolean; signature: string; showSignature: boolean };

export type JoinAction =
  | { type: 'SET_IS_SIGNING'; isSigning: boolean }
  | { type: 'SET_SIGNATURE'; signature: string }
  | { type: 'SET_SHOW_SIGNATURE'; showSignature: boolean };

export const initialJoinState: JoinState = { isSigning: false, signature: '', showSignature: true };

export function joinReducer(state: JoinState, action: JoinAction): JoinState {
  switch (action.type) {
    case 'SET_IS_SIGNING':
      return { ...state, isSigning: action.isSigning };
    case 'SET_SIGNATURE':
      return { ...state, signature: action.signature };
    case 'SET_SHOW_SIGNATURE':
      return { ...state, showSignature: action.showSignature };
    default:
      // An unknown action throws instead of quietly returning the old state.
      throw new Error('Invalid state');
  }
}

/** Where the join screen leaves to: the status page, above the tabs for an activated worker. */
export function joinDestination(
  onBoardingStatus: string | undefined,
  organisationId: number,
  leadEmployer: boolean,
  staffGroup: string | undefined,
): RootState {
  const status = {
    name: 'ActivationRequested' as const,
    params: { organisationId: String(organisationId), navigatedFrom: '' },
  };
  if (onBoardingStatus !== OnBoardingStatus.ACTIVATED) return { index: 0, routes: [status] };
  const params = leadEmployer ? status.params : { ...status.params, staffGroup };
  // Index 1 makes the status page the visible route, with the tabs beneath it to go back to.
  return { index: 1, routes: [{ name: 'Tabs' }, { ...status, params }] };
}

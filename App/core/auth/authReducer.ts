/**
 * Keeps the sign-in state as plain data and works out each next state from a dispatched action,
 * with no side effects. A state starts from createInitialAuthState, loading and with loggedIn
 * undecided, and authReducer then answers a copy in which the action's own fields are replaced and
 * the rest carried over. The action type strings tie the AuthAction union to the switch, so each
 * case sees only its own payload.
 */
export const OnBoardingStatus = {
  ACTIVATED: 'ACTIVATED',
  WAITING_FOR_ACTIVATION: 'WAITING_FOR_ACTIVATION',
  NO_ACTIVATION_REQUESTS: 'NO_ACTIVATION_REQUESTS',
} as const;
export type OnBoardingStatus = (typeof OnBoardingStatus)[keyof typeof OnBoardingStatus];

/** A navigation container's state; the provider only keeps it for the container. */
export type NavState = object;

export type AuthState = {
  /** Undefined until a restore or set-up has decided. */
  loggedIn?: boolean;
  loading: boolean;
  onBoardingStatus?: OnBoardingStatus;
  profileComplete?: boolean;
  isWageStream: boolean;
  initialNavState?: NavState;
};

export const AuthActions = {
  SET_WAGESTREAM: 'SET_WAGESTREAM',
  SET_LOADING: 'SET_LOADING',
  SET_ON_BOARDING_STATUS: 'SET_ON_BOARDING_STATUS',
  SET_NAV_STATE: 'SET_NAV_STATE',
} as const;

export type AuthAction =
  | { type: typeof AuthActions.SET_WAGESTREAM; isWageStream: boolean }
  | { type: typeof AuthActions.SET_LOADING; loading: boolean }
  | {
      type: typeof AuthActions.SET_ON_BOARDING_STATUS;
      onBoardingStatus?: OnBoardingStatus;
      loggedIn: boolean;
      profileComplete?: boolean;
    }
  | { type: typeof AuthActions.SET_NAV_STATE; initialNavState?: NavState };

export const createInitialAuthState = (initialNavState?: NavState): AuthState => ({
  loggedIn: undefined,
  loading: true,
  onBoardingStatus: undefined,
  profileComplete: undefined,
  isWageStream: false,
  initialNavState,
});

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthActions.SET_WAGESTREAM:
      return { ...state, isWageStream: action.isWageStream };
    case AuthActions.SET_LOADING:
      return { ...state, loading: action.loading };
    case AuthActions.SET_ON_BOARDING_STATUS:
      // The three fields change together: an action that leaves out onBoardingStatus or
      // profileComplete sets it to undefined instead of keeping the earlier worker's value.
      return {
        ...state,
        onBoardingStatus: action.onBoardingStatus,
        loggedIn: action.loggedIn,
        profileComplete: action.profileComplete,
      };
    case AuthActions.SET_NAV_STATE:
      return { ...state, initialNavState: action.initialNavState };
    default:
      throw new Error('Undefined reducer action');
  }
}

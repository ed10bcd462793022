export { AuthConsumer, AuthContext, AuthProvider, useAuth } from './AuthProvider';
export type { AuthContextValue, AuthProviderProps, HydratedWorker, LoginInput } from './AuthProvider';
export { AuthActions, OnBoardingStatus, authReducer, createInitialAuthState } from './authReducer';
export type { AuthAction, AuthState, NavState } from './authReducer';
export { HYDRATION_QUERY, LOGIN_USER_MUTATION } from './documents';
export { removeItem, secureStore } from './secureStore';
export { onSignInStarted } from './signInStarts';
export {
  REFRESH_TOKEN_MUTATION,
  clearCache,
  getAccessToken,
  getRefreshToken,
  isLoggedIn,
  logoutUser,
  requestNewAccessToken,
  setAccessTokens,
  setDatadogUser,
} from './tokenHelpers';

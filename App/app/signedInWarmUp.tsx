import type { SignedInWarmUpProps } from './signedInWarmUp.types';

/**
 * Phones run the app's code precompiled, so there is nothing to warm before a sign-in; the browser
 * draws the signed-in tabs once, hidden, while the worker signs in (signedInWarmUp.web.tsx).
 */
export function SignedInWarmUp(_props: SignedInWarmUpProps): null {
  return null;
}

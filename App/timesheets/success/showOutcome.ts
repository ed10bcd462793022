import type { NavigationProp } from '@react-navigation/native';

import { resetInPlace } from '../../core/navigation/resetInPlace';
import type { RootParamList } from '../../core/navigation/routeTable';
import type { SignOffSuccessParams } from './outcomeMessage';

/**
 * Ends a sign-off flow on its outcome: the stack becomes the tabs with the outcome over them. The
 * stack keeps its own state, so in the browser the change reads as screens taken off: the history
 * goes back over the flow's screens, and Back from the outcome returns to the tabs instead of
 * reopening a finished flow.
 */
export function showSignOffOutcome(
  navigation: Pick<NavigationProp<RootParamList>, 'getState' | 'reset'>,
  params?: SignOffSuccessParams,
): void {
  resetInPlace(navigation, [
    { name: 'Tabs' },
    params ? { name: 'SignOffSuccess', params } : { name: 'SignOffSuccess' },
  ]);
}

import { useEffect, useRef } from 'react';

import type { RootNavigation } from '../../core/navigation/routeTable';
import type { DetailsShift } from '../signOffDetails/signOffDetailsModel';
import { useSignOffShifts } from '../signOffDetails/useSignOffShifts';

/** The on-call shifts the screen was opened for: see `useSignOffShifts`. */
export const useOnCallShifts = (
  navigation: RootNavigation,
  shiftIds: readonly number[] | undefined,
  onLoaded?: (shifts: DetailsShift[]) => void,
) => useSignOffShifts(navigation, shiftIds, { screen: 'SignOffDetailsOnCallScreen', onLoaded });

/** Flashes the scroll indicators a second after each focus, so a long screen shows it scrolls. */
export function useFlashOnFocus(navigation: RootNavigation, flash: () => void, onFocus?: () => void) {
  const callbacks = useRef({ flash, onFocus });
  callbacks.current = { flash, onFocus };
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      callbacks.current.onFocus?.();
      timer = setTimeout(() => callbacks.current.flash(), 1000);
    };
    run();
    const unsubscribe = navigation.addListener('focus', run);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);
}

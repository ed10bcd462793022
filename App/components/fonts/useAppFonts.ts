import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { whenIdle } from '../whenIdle';
import { firstScreenFonts, laterFonts } from './fontSources';

/**
 * True once the first screens' faces are registered, or once loading failed (the system face takes
 * over). The other faces are loaded when the page is next idle after that, well before the screens
 * that use them.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFonts);
  const ready = loaded || error != null;
  useEffect(() => {
    if (!ready) return undefined;
    return whenIdle(() => {
      loadAsync(laterFonts).catch(() => undefined);
    });
  }, [ready]);
  return ready;
}

export default useAppFonts;

import { useFonts } from 'expo-font';

import { appFonts } from './fontSources';

/** True once every face of the app is registered, or once loading failed (the system face takes over). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

export default useAppFonts;

import type { ComponentType } from 'react';

import type { DeferredApp } from './deferredApp';
import { useDeferredApp } from './useDeferredApp';

// The stack hands a screen its navigation and route props, whatever each screen declares.
type ScreenProps = Record<string, unknown>;

/**
 * A shared route's screen that comes with the signed-in screens' script: it draws once that script
 * has run (at once on a phone, where there is one bundle).
 */
export function deferredScreen(name: keyof DeferredApp['sharedScreens']): ComponentType<ScreenProps> {
  function DeferredScreen(props: ScreenProps) {
    const Screen = useDeferredApp(true)?.sharedScreens[name] as ComponentType<ScreenProps> | undefined;
    return Screen ? <Screen {...props} /> : null;
  }
  DeferredScreen.displayName = `DeferredScreen(${name})`;
  return DeferredScreen;
}

import type { ComponentType } from 'react';

import type { RouteOptions, RouteOptionsArgs, RouteTable } from '../core/navigation/routeTable';
import { loadedDeferredApp } from './deferredAppLoader';
import type { DeferredRoutes } from './deferredApp';
import { useDeferredApp } from './useDeferredApp';

// The stack hands a screen its navigation and route props, whatever each screen declares.
type ScreenProps = Record<string, unknown>;

const optionsOf = (options: RouteOptions | undefined, args: RouteOptionsArgs) =>
  typeof options === 'function' ? options(args) : (options ?? {});

/**
 * Stand-ins for the routes of one of the signed-in screens' tables, registered before its script
 * has run: the stack's routes never change under the browser's history. Each draws its screen, with
 * its header options, once the script has run (at once on a phone, where there is one bundle), and
 * asks for the script if it is not there yet.
 */
export function deferredRoutes(table: keyof DeferredRoutes, names: readonly string[]): RouteTable {
  const stand = (name: string) => {
    function DeferredScreen(props: ScreenProps) {
      const Screen = useDeferredApp(true)?.routes[table][name]?.component as
        ComponentType<ScreenProps> | undefined;
      return Screen ? <Screen {...props} /> : null;
    }
    DeferredScreen.displayName = `DeferredScreen(${name})`;
    return {
      component: DeferredScreen,
      // Read whenever the stack draws; the root draws it again once the script has run.
      options: (args: RouteOptionsArgs) => {
        const entry = loadedDeferredApp()?.routes[table][name];
        return entry ? optionsOf(entry.options, args) : { headerShown: false };
      },
    };
  };
  return Object.fromEntries(names.map((name) => [name, stand(name)]));
}

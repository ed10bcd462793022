import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

export type RouteOptionsArgs = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type RouteOptions = StackNavigationOptions | ((args: RouteOptionsArgs) => StackNavigationOptions);

export type RouteEntry = {
  // Screens take their own navigation and route props; the stack hands them whatever they declare.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: RouteOptions;
};

/** Route name to entry; the key order is the order of the stack's screens. */
export type RouteTable = Readonly<Record<string, RouteEntry>>;

/**
 * Joins tables in the given order. A name keeps the position of its first occurrence and takes the
 * entry of its last, which is exactly how object spreading treats string keys.
 */
export function mergeRouteTables(...tables: readonly RouteTable[]): RouteTable {
  const merged: Record<string, RouteEntry> = {};
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) merged[name] = entry;
  }
  return merged;
}

/**
 * Builds a table from a fixed route order, the screens that exist so far and each route's options.
 * A route whose screen has not been registered yet is left out, so the others keep their order.
 */
export function buildRouteTable<Name extends string>(
  order: readonly Name[],
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as in RouteEntry
  screens: Partial<Record<Name, ComponentType<any>>>,
  options: Partial<Record<Name, RouteOptions>>,
): RouteTable {
  const table: Record<string, RouteEntry> = {};
  for (const name of order) {
    const component = screens[name];
    if (!component) continue;
    const routeOptions = options[name];
    table[name] = routeOptions === undefined ? { component } : { component, options: routeOptions };
  }
  return table;
}

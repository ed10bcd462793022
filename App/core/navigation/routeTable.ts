import type { ComponentType } from 'react';
import type {
  CompositeNavigationProp,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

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
 * A screen of a stack whose parameter list is `ParamList`: it takes the parameters its route is given.
 * Its navigation it types itself, with the list of the routes it goes to.
 */
export type ScreenOf<ParamList extends ParamListBase, Name extends keyof ParamList> = ComponentType<{
  navigation: never;
  route: RouteProp<ParamList, Name>;
}>;

/** A feature's routes for a stack: each route's screen and header options, checked against its parameters. */
export type RouteEntries<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: { component: ScreenOf<ParamList, Name>; options?: RouteOptions };
};

/**
 * Builds a stack's table from its route order and its entries; every name of the order has an entry,
 * so a forgotten screen does not compile. Entries of other stacks handed in with them are left out.
 */
export function buildRouteTable<ParamList extends ParamListBase>(
  order: readonly (keyof ParamList & string)[],
  entries: RouteEntries<ParamList>,
): RouteTable {
  const table: Record<string, RouteEntry> = {};
  for (const name of order) {
    const { component, options } = entries[name];
    table[name] = options === undefined ? { component } : { component, options };
  }
  return table;
}

/**
 * Every route of the root stack with its parameters, as the app declares them (`ReactNavigation.RootParamList`);
 * mapped, so that the declared interface reads as a parameter list. An undeclared name does not compile.
 */
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/** The props of a root-stack screen: `navigate` is checked against every route of the app. */
export type RootScreenProps<Name extends keyof RootParamList> = StackScreenProps<RootParamList, Name>;

export type RootNavigation = StackNavigationProp<RootParamList>;

/** A state for the root stack's `reset`, its route names checked. */
export type RootState = Parameters<RootNavigation['reset']>[0];

/**
 * The parameter list of a navigator nested in a route, read back from the route's
 * `NavigatorScreenParams`, so that features can type it without the app's own lists.
 */
type NestedParamList<RouteParams> = {
  [
    Nested in Extract<NonNullable<RouteParams>, { screen: string; params?: unknown }> as Nested['screen']
  ]: Nested['params'];
};

/** The bottom tabs' routes. */
export type TabsParamList = NestedParamList<RootParamList['Tabs']>;

/** The shifts tab's own stack. */
export type ShiftsStackParamList = NestedParamList<TabsParamList['ShiftsTab']>;

/** The navigation of a screen in the tabs, or below them: the tabs' routes and the root stack's are checked. */
export type TabNavigation = CompositeNavigationProp<NavigationProp<TabsParamList>, RootNavigation>;

/** The navigation of a screen in the shifts tab's stack. */
export type ShiftsStackNavigation = CompositeNavigationProp<
  NavigationProp<ShiftsStackParamList>,
  TabNavigation
>;

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import Header from '../../components/Header';
import { colours } from '../../theme';
import { headerRightComponent } from './HeaderClose';
import type { RouteOptions, RouteOptionsArgs } from './routeTable';

// Small builders for the route tables' header conventions, so each row reads like its description.
// Every feature's table uses them; none declares its own.

export const hidden: StackNavigationOptions = { headerShown: false };

/** A title drawn by the shared header title component (one line, cut with an ellipsis). */
export const titled = (title: string): StackNavigationOptions => ({
  headerTitle: () => <Header title={title} />,
});

/** A plain navigator title. */
export const plainTitle = (title: string): StackNavigationOptions => ({ headerTitle: title });

export const grey: StackNavigationOptions = { cardStyle: { backgroundColor: colours.paleGrey } };

const paramTitle = (route: RouteProp<ParamListBase>): string => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
};

/** The header shows the route's `title` parameter, empty until the screen sets one. */
export const titleFromParam =
  (extra: StackNavigationOptions = {}, component = false): RouteOptions =>
  ({ route }: RouteOptionsArgs) => ({
    ...extra,
    headerTitle: component ? () => <Header title={paramTitle(route)} /> : paramTitle(route),
  });

/** Adds the "Close" button on the header's right. */
export const withClose =
  (options: StackNavigationOptions): RouteOptions =>
  ({ navigation }: RouteOptionsArgs) => ({
    ...options,
    headerRight: () => headerRightComponent({ navigation }),
  });

/** A status page the worker leaves only by its own buttons. */
export const noWayBack = (title: string): StackNavigationOptions => ({
  ...titled(title),
  headerLeft: () => null,
  gestureEnabled: false,
});

import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

type Bar = MaterialTopTabBarProps;

/** A press on a top tab, as the library's own bar handles it: a listener may stop it; the tab on show stays. */
export function pressTopTab(
  navigation: Bar['navigation'],
  route: Bar['state']['routes'][number],
  selected: boolean,
) {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
}

import { Fragment, useEffect, useState, type ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Props = { navigation: NavigationProp<ParamListBase>; routeKey: string; children: ReactNode };

/**
 * Remounts a tab's screen when the worker leaves the tab, so each visit starts it afresh. A screen
 * opened above the tabs (a shift) blurs the tab too, but the tab is still the selected one: it keeps
 * its screen, scroll position and data for the worker's return.
 */
export default function DiscardOnLeave({ navigation, routeKey, children }: Props) {
  const [visit, setVisit] = useState(0);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const tabs = navigation.getState();
        if (tabs?.routes[tabs.index]?.key !== routeKey) setVisit((count) => count + 1);
      }),
    [navigation, routeKey],
  );
  return <Fragment key={visit}>{children}</Fragment>;
}

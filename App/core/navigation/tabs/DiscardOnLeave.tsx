import { Fragment, useEffect, useState, type ReactNode } from 'react';
import type { NavigationProp, ParamListBase, NavigationState } from '@react-navigation/native';

type Props = { navigation: NavigationProp<ParamListBase>; routeKey: string; children: ReactNode };

const isSelected = (tabs: NavigationState | undefined, routeKey: string): boolean =>
  tabs?.routes[tabs.index]?.key === routeKey;

/**
 * Remounts a tab's screen when the worker leaves the tab, so each visit starts it afresh. Leaving
 * means another tab becoming the selected one, also from a screen above the tabs; a screen opened
 * above the tabs (a shift) only covers the tab, which keeps its screen, scroll position and data.
 */
export default function DiscardOnLeave({ navigation, routeKey, children }: Props) {
  const [visit, setVisit] = useState(0);
  useEffect(() => {
    let selected = isSelected(navigation.getState(), routeKey);
    return navigation.addListener('state', () => {
      const stillSelected = isSelected(navigation.getState(), routeKey);
      if (selected && !stillSelected) setVisit((count) => count + 1);
      selected = stillSelected;
    });
  }, [navigation, routeKey]);
  return <Fragment key={visit}>{children}</Fragment>;
}

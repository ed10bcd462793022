import { Fragment, useEffect, useState, type ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Props = { navigation: NavigationProp<ParamListBase>; children: ReactNode };

/** Remounts a tab's screen when the worker leaves for another tab, so each visit starts it afresh. */
export default function DiscardOnLeave({ navigation, children }: Props) {
  const [visit, setVisit] = useState(0);
  // A screen pushed above the tabs (a shift, the block screens) blurs the tab too; that is no new visit.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (navigation.getParent()?.isFocused() ?? true) setVisit((count) => count + 1);
      }),
    [navigation],
  );
  return <Fragment key={visit}>{children}</Fragment>;
}

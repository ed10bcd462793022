import type { ComponentType } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { iconSet } from '../../components/icons';
import { Config } from '../../platform/buildConfig';
import NetworkScreen from '../../core/navigation/network/NetworkScreen';
import { PlannerTabScreen, afterFirstShiftCard } from '../../discovery';
import { HelpScreen, MenuScreen } from '../../profile';
import { TimesheetsTabScreen } from '../../timesheets';
import type { TabsParamList } from '../routes/paramLists';
import { ShiftsNavigator } from './ShiftsNavigator';

export type TabEntry = {
  name: keyof TabsParamList;
  // Tab screens declare their own props; the timesheets tab also takes the tabs query's answer.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options: BottomTabNavigationOptions;
  /** Hands the latest tabs-query answer to the screen as `data`. */
  receivesTabsData?: boolean;
};

type IconArgs = { focused: boolean; badgeCount: number };
const tab = (
  name: TabEntry['name'],
  label: string,
  component: TabEntry['component'],
  icon: ((args: IconArgs) => React.ReactNode) | null,
  extra: Partial<TabEntry> = {},
) => ({ name, component, label, icon, ...extra });

/**
 * The tabs in bar order. To bring in a real tab screen, replace its placeholder here; the order,
 * labels, test ids and icons stay as they are.
 */
export const TAB_DEFINITIONS = [
  tab('ShiftsTab', 'Shifts', ShiftsNavigator, ({ focused }) => <iconSet.ShiftsTab active={focused} />),
  tab('PlannerTab', 'Planner', afterFirstShiftCard(PlannerTabScreen), ({ focused }) => (
    <iconSet.PlannerTab active={focused} />
  )),
  tab(
    'TimesheetsTab',
    'Timesheets',
    afterFirstShiftCard(TimesheetsTabScreen),
    ({ focused, badgeCount }) => <iconSet.TimesheetsTabWithBadge active={focused} badgeCount={badgeCount} />,
    { receivesTabsData: true },
  ),
  tab('HelpTab', 'Help', afterFirstShiftCard(HelpScreen), ({ focused }) => (
    <iconSet.QuestionTab active={focused} />
  )),
  // A development aid only; other builds have no such tab.
  ...(Config.ENV === 'dev'
    ? [
        tab('NetworkTab', 'Network', afterFirstShiftCard(NetworkScreen), ({ focused }) => (
          <iconSet.QuestionTab active={focused} />
        )),
      ]
    : []),
  // Reached from the account buttons, not from the bar; the bar hides while it shows.
  tab('MenuTab', 'Menu', afterFirstShiftCard(MenuScreen), null),
];

export type TabDefinition = (typeof TAB_DEFINITIONS)[number];

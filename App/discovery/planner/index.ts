export { PlannerTabScreen, type PlannerStackParamList } from './PlannerTabScreen';
export { PlannerTabs, plannerTabTitles, type PlannerTopTabsParamList } from './PlannerTabs';
export { PlannerBooked } from './PlannerBooked';
export { PlannerApplied } from './PlannerApplied';
export { PlannerCard, CardFlag, LoadingCard, type PlannerCardProps } from './PlannerCard';
export { PlannerTabScreen as default } from './PlannerTabScreen';

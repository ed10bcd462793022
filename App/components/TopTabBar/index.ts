/*
 * Gathers the top tab bar, its button, their types and the bar's height.
 */
import TopTabBar from './TopTabBar';

export type { TopTabBarProps } from './TopTabBar';
export type { TabButtonProps } from './TabButton';
export { TOP_TAB_BAR_HEIGHT } from './styles';
export { TabButton } from './TabButton';
export { TopTabBar };
export default TopTabBar;

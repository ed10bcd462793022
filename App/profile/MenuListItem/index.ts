export { MenuListItem, MenuListItem as default, type MenuListItemProps } from './MenuListItem';

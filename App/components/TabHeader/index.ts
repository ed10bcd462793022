/*
 * Offers the tab header as both named and default export.
 */
import TabHeader from './TabHeader';

export type { TabHeaderProps } from './TabHeader';
export { TabHeader };
export default TabHeader;

/*
 * Passes the badge on by name and as the default export.
 */
import IconBadge from './IconBadge';

export type { IconBadgeProps } from './IconBadge';
export { IconBadge };
export default IconBadge;

/*
 * Offers the small components one by one and together in a single object with a read-only type. A
 * new component has to be added to the import, the object and the export list to be reachable both
 * ways.
 */
import { AvatarImage } from './AvatarImage';
import { IconAndText } from './IconAndText';
import { IconBadge } from './IconBadge';
import { StatusFlag } from './StatusFlag';

// Slider lives beside these but is reached through its own entry.
export const smallComponents = { AvatarImage, IconAndText, IconBadge, StatusFlag } as const;

export { AvatarImage, IconAndText, IconBadge, StatusFlag };
export type { AvatarImageProps } from './AvatarImage';
export type { IconAndTextProps } from './IconAndText';
export type { IconBadgeProps } from './IconBadge';
export type { ColourSet, FlagStyle, StatusFlagProps } from './StatusFlag';
export default smallComponents;

/*
 * Offers the avatar as both a named and a default export.
 */
import AvatarImage from './AvatarImage';

export type { AvatarImageProps } from './AvatarImage';
export { AvatarImage };
export default AvatarImage;

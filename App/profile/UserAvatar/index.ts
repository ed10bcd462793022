export { UserAvatar, UserAvatar as default, type UserAvatarProps } from './UserAvatar';

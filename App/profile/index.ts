export { CreateProfileScreen } from './createProfile/CreateProfileScreen';
export type { CreateProfileParams, ProfileFormValues } from './createProfile/profileForm';
export { UserAvatar } from './UserAvatar';

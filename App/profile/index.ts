export { CreateProfileScreen } from './createProfile/CreateProfileScreen';
export type { CreateProfileParams, ProfileFormValues } from './createProfile/profileForm';
export { UserAvatar } from './UserAvatar';
export { EDIScreen } from './edi/EDIScreen';
export { DocumentsTabs } from './documentsTabs/DocumentsTabs';

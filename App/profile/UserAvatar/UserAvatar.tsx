import { Image, Pressable, View, type PressableProps } from 'react-native';

import { iconSet } from '../../components/icons';
import { Config } from '../../platform/buildConfig';
import styles, { AVATAR_SIZE } from './styles';

export type UserAvatarProps = Omit<PressableProps, 'testID' | 'children'> & {
  /** The picture's path on the backend. */
  avatarUrl?: string | null;
  /** A picture on the device that is not on the backend yet; shown in place of `avatarUrl`. */
  localUri?: string | null;
  testID?: string;
};

/** The worker's round picture, or the placeholder drawing while there is none. */
export function UserAvatar({ avatarUrl, localUri, testID: _ignored, ...pressable }: UserAvatarProps) {
  const uri = localUri ?? (avatarUrl ? `${Config.API_URL_RAILS}${avatarUrl}` : null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile picture"
      {...pressable}
      testID={uri ? 'avatarChange' : 'avatarUpload'}
      style={styles.circle}
    >
      {uri ? (
        // A picture that does not load leaves the circle empty.
        <Image source={{ uri }} style={styles.picture} testID="avatarImage" />
      ) : (
        <View style={styles.placeholder}>
          <iconSet.AvatarPlaceholder size={AVATAR_SIZE - 2} />
        </View>
      )}
    </Pressable>
  );
}

export default UserAvatar;

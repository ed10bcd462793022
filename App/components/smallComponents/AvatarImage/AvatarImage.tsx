/*
 * Shows a round picture, or the placeholder icon at the same size when there is no usable address.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { iconSet } from '../../icons';
import styles from './styles';

export type AvatarImageProps = {
  source?: ImageSourcePropType | null;
  size?: number;
  backGroundStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Bundled pictures, which are numbers, lists of sources and an empty uri all fail this test and
 * lead to the placeholder.
 */
const hasUri = (source: AvatarImageProps['source']): source is { uri: string } =>
  typeof source === 'object' &&
  source !== null &&
  !Array.isArray(source) &&
  'uri' in source &&
  Boolean(source.uri);

/**
 * The caller's style comes last and overrides the wrapper's.
 */
export function AvatarImage({ source, size = 64, backGroundStyle, testID }: AvatarImageProps) {
  return (
    <View style={[styles.wrapper, backGroundStyle]} testID={testID}>
      {hasUri(source) ? (
        <Image source={source} style={[styles.image, { width: size, height: size }]} />
      ) : (
        <iconSet.AvatarPlaceholder size={size} />
      )}
    </View>
  );
}

export default AvatarImage;

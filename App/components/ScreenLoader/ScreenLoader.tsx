/*
 * Draws one large spinner centred in a flexible view; colour and test id have defaults, so it can
 * be used without props.
 */
import { ActivityIndicator, View } from 'react-native';

import { colours } from '../../theme/colours';
import styles from './styles';

export type ScreenLoaderProps = { loaderColor?: string; testID?: string };

export default function ScreenLoader({
  loaderColor = colours.rbBlue5,
  testID = 'screen-loader',
}: ScreenLoaderProps) {
  return (
    <View style={styles.container} testID={testID}>
      <ActivityIndicator size="large" color={loaderColor} />
    </View>
  );
}

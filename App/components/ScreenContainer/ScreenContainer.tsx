import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import styles, { DEFAULT_HORIZONTAL_PADDING } from './styles';

export type ScreenContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Side padding of the content; 0 lets lists and banners run edge to edge. */
  boxHorizontalPadding?: number;
  /** Screens under a navigator header already sit below the notch. */
  disableTopPadding?: boolean;
  /** Screens above the tab bar or with their own footer handle the bottom inset themselves. */
  disableBottomPadding?: boolean;
  testID?: string;
};

export default function ScreenContainer({
  children,
  style,
  boxHorizontalPadding = DEFAULT_HORIZONTAL_PADDING,
  disableTopPadding = false,
  disableBottomPadding = false,
  testID,
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        {
          paddingTop: disableTopPadding ? 0 : insets.top,
          paddingBottom: disableBottomPadding ? 0 : insets.bottom,
          paddingLeft: insets.left + boxHorizontalPadding,
          paddingRight: insets.right + boxHorizontalPadding,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

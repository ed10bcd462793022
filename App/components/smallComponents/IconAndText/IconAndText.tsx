/*
 * Lays out an icon beside one line of text, which is cut with an ellipsis when too long.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import MainText from '../../MainText';
import styles from './styles';

export type IconAndTextProps = {
  loading?: boolean;
  icon?: ReactNode;
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * While loading, the icon is left out and MainText is told to show its loading state; textStyle
 * comes last, so it overrides the base style.
 */
export function IconAndText({ loading = false, icon, text, textStyle, testID }: IconAndTextProps) {
  return (
    <View style={styles.row} testID={testID}>
      {loading ? null : icon}
      <MainText
        variant="bodyNormal"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, textStyle]}
        isLoading={loading}
        pRows={1}
        pWidth="80%"
      >
        {text}
      </MainText>
    </View>
  );
}

export default IconAndText;

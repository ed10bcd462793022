/*
 * Draws a small bordered label: an optional icon followed by an uppercased text, with the border,
 * background and text colours taken from props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colours } from '../../../theme';
import MainText from '../../MainText';
import styles from './styles';

export type IconBadgeProps = {
  icon?: ReactNode;
  children?: ReactNode;
  borderColor?: string;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
};

/**
 * The defaults stand in for undefined only, so an empty string passed as a colour is used as it is
 * and doesn't bring back the dark-on-white look.
 */
export function IconBadge({
  icon,
  children,
  borderColor = colours.dark,
  backgroundColor = colours.white,
  textColor = colours.dark,
  testID,
}: IconBadgeProps) {
  return (
    <View style={[styles.badge, { borderColor, backgroundColor }]} testID={testID}>
      {icon}
      <MainText variant="badge" uppercased style={[styles.text, { color: textColor }]}>
        {children}
      </MainText>
    </View>
  );
}

export default IconBadge;

/*
 * Draws a short label on a rounded background that hugs its content, with an optional icon before
 * the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import InputTitle from '../../components/InputTitle';
import MainText from '../../components/MainText';
import { colours } from '../../theme';

export type BadgeProps = ViewProps & {
  title: string;
  textColor: string;
  /**
   * Left out, the title is drawn by InputTitle; 'small' switches to MainText.
   */
  textSize?: 'small';
  badgeColor?: string;
  icon?: ReactNode;
};

/**
 * The caller's `style` comes last in the list, so a backgroundColor in it wins over `badgeColor`.
 * Remaining View props, such as testID, pass to the outer View.
 */
export function Badge({
  title,
  textColor,
  textSize,
  badgeColor = colours.white,
  icon,
  style,
  ...rest
}: BadgeProps) {
  return (
    <View {...rest} style={[styles.badge, { backgroundColor: badgeColor }, style]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {textSize === 'small' ? (
        <MainText variant="bodySmall" style={{ color: textColor }}>
          {title}
        </MainText>
      ) : (
        <InputTitle labelMainText={title} style={{ color: textColor }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  icon: { marginRight: 4 },
});

export default Badge;

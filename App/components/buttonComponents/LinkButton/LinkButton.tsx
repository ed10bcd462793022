/*
 * Renders a list row that acts as a button: an optional left icon, a title line with optional
 * badge and label, an optional subtitle below, and a right icon or a carret. Icons arrive as
 * functions and are called during render. A press reports analytics and then calls onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colours } from '../../../theme';
import { iconSet } from '../../icons';
import MainText from '../../MainText';
import styles from './styles';

type IconRenderer = () => ReactNode;

export type LinkButtonProps = {
  onPress: () => void;
  analyticsEvent?: () => void;
  testID?: string;
  children?: ReactNode;
  buttonTitleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  subTitleIcon?: IconRenderer;
  leftIcon?: IconRenderer;
  rightIcon?: IconRenderer;
  /**
   * Only decides whether the ADDED badge shows; the number itself is not printed. Undefined and 0
   * hide it, 3 shows it.
   */
  selectCount?: number;
  label?: string;
  labelStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * Derives the ids of inner texts from the row's id: `link` gives `link-title` and `link-subTitle`.
 * Without an id it returns undefined, so no text ends up with an id such as `undefined-title`.
 */
const suffixed = (testID: string | undefined, suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

export function LinkButton({
  onPress,
  analyticsEvent,
  testID,
  children,
  buttonTitleStyle,
  subTitle,
  subTitleStyle,
  subTitleIcon,
  leftIcon,
  rightIcon,
  selectCount,
  label,
  labelStyle,
  buttonStyle,
}: LinkButtonProps) {
  // Called ahead of the JSX so that its result can be tested: a renderer returning null gets no
  // wrapper, and so leaves no stray margin. On the right the test is on the function instead, so a
  // rightIcon that returns null still replaces the carret.
  const left = leftIcon?.();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.row, buttonStyle]}
      onPress={() => {
        analyticsEvent?.();
        onPress();
      }}
    >
      {left ? <View style={styles.leftIcon}>{left}</View> : null}
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <MainText
            variant="bodyNormal"
            bold
            numberOfLines={1}
            style={[styles.title, buttonTitleStyle]}
            testID={suffixed(testID, 'title')}
          >
            {children}
          </MainText>
          {selectCount !== undefined && selectCount > 0 ? (
            <MainText variant="label" bold uppercased style={styles.badge}>
              ADDED
            </MainText>
          ) : null}
          {label ? (
            <View style={[styles.labelPill, labelStyle]}>
              <MainText variant="h7" bold style={styles.labelText}>
                {label}
              </MainText>
            </View>
          ) : null}
        </View>
        {subTitle ? (
          <View style={styles.subTitleRow}>
            {subTitleIcon?.()}
            <MainText
              variant="bodySmall"
              style={[styles.subTitle, subTitleStyle]}
              testID={suffixed(testID, 'subTitle')}
            >
              {subTitle}
            </MainText>
          </View>
        ) : null}
      </View>
      {rightIcon ? (
        rightIcon()
      ) : (
        <View style={styles.carretHolder}>
          <iconSet.Carret size={16} fill={colours.greyScale6} orientation="right" />
        </View>
      )}
    </Pressable>
  );
}

export default LinkButton;

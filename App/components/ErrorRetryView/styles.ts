/*
 * Defines how ErrorRetryView looks in each kind of place. An entry of `looks` pairs the box and
 * text styles with the text size, the button variant and two flags, so the component picks one
 * entry by name and reads the rest from it.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colours } from '../../theme/colours';
import type { MainButtonVariant } from '../MainButton';
import type { FontVariant } from '../MainText';

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 16,
  },
  pageText: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  list: { padding: 16, gap: 12 },
  roomy: { padding: 24, gap: 16, alignItems: 'stretch' },
  greyText: { color: colours.grey7, textAlign: 'center' },
  banner: {
    gap: 8,
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colours.rbRed2,
    backgroundColor: colours.rbRed1,
  },
  bannerText: { color: colours.grey9 },
});

type Look = {
  box: ViewStyle;
  text: TextStyle;
  textVariant: FontVariant;
  button: MainButtonVariant;
  icon: boolean;
  /**
   * Gives the message the `alert` role, which lets assistive technology announce it.
   */
  alert: boolean;
};

/**
 * `satisfies` checks each entry against Look yet keeps the exact keys; an annotation with Record
 * would widen them to string.
 */
export const looks = {
  page: {
    box: styles.page,
    text: styles.pageText,
    textVariant: 'bodyNormal',
    button: 'primary',
    icon: true,
    alert: true,
  },
  list: {
    box: styles.list,
    text: styles.greyText,
    textVariant: 'bodyNormal',
    button: 'primary',
    icon: false,
    alert: false,
  },
  roomy: {
    box: styles.roomy,
    text: styles.greyText,
    textVariant: 'bodyNormal',
    button: 'secondary',
    icon: false,
    alert: false,
  },
  banner: {
    box: styles.banner,
    text: styles.bannerText,
    textVariant: 'bodySmall',
    button: 'grey',
    icon: false,
    alert: false,
  },
} satisfies Record<string, Look>;

/**
 * Comes to 'page', 'list', 'roomy' or 'banner', and grows with each entry added above.
 */
export type ErrorRetryLook = keyof typeof looks;

/**
 * The component also takes `stretch` from here for the button of the `page` look, whose box
 * centres its children instead of stretching them.
 */
export default styles;

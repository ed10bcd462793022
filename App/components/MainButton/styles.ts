/*
 * Holds the button's layout and, for each variant, the colours of its background, label and
 * spinner. MainButton looks the variant up in looks and uses labelDefault when the name is not
 * found there.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../theme/colours';

export const MAIN_BUTTON_VARIANTS = {
  primary: 'primary',
  secondary: 'secondary',
  grey: 'grey',
  darkblue: 'darkblue',
  empty: 'empty',
} as const;

/**
 * Derived from the object above, so a name added there is accepted as a variant at once.
 */
export type MainButtonVariant = (typeof MAIN_BUTTON_VARIANTS)[keyof typeof MAIN_BUTTON_VARIANTS];

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 56,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 8 },
  icon: { marginRight: 8 },
  labelDefault: { color: colours.grey10 },
});

/**
 * The keys must match the variant names, since at run time a name without an entry here draws the
 * plain look. Only primary carries a disabledBackground. spinner is a bare colour because
 * ActivityIndicator takes it as a property, whereas background and label are style objects.
 */
export const looks = {
  primary: {
    background: { backgroundColor: colours.rbGreen5 },
    disabledBackground: { backgroundColor: colours.rbGreen3 },
    label: { color: colours.rbBlue5 },
    spinner: colours.rbBlue6,
  },
  secondary: {
    background: { backgroundColor: colours.white },
    label: { color: colours.grey10 },
    spinner: colours.grey10,
  },
  grey: {
    background: { backgroundColor: colours.grey2 },
    label: { color: colours.grey10 },
    spinner: colours.grey10,
  },
  darkblue: {
    background: { backgroundColor: colours.rbBlue5 },
    label: { color: colours.white },
    spinner: colours.white,
  },
  empty: {
    background: { backgroundColor: colours.transparent },
    label: { color: colours.grey10 },
    spinner: colours.grey10,
  },
} as const;

export default styles;

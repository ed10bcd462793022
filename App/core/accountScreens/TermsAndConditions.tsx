/*
 * Draws the checkbox row for accepting the terms. It holds no state of its own: the parent passes
 * the current value in, and a press only calls onPress, after which the parent's new value redraws
 * the tick. The links inside the label open the addresses from Config.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import { links } from '../../platform/links';
import { colours } from '../../theme';
import { Config } from '../../platform/buildConfig';
import { logger } from '../logger';

type Props = { termsToggle: boolean; error?: string; onPress: () => void };

/**
 * Calling this while rendering opens nothing; it returns the handler that does so on a press. A
 * rejected openURL is logged as a warning, since it would otherwise be an unhandled rejection, and
 * the user sees no message.
 */
const open = (url: string) => () => {
  links
    .openURL(url)
    .catch((error: unknown) => logger.warn('CreateAccountScreen, open terms link failed', error));
};

/** The terms row: the whole row flips the acceptance; the two link words open their pages. */
export default function TermsAndConditions({ termsToggle, error, onPress }: Props) {
  // The innermost text with a press handler takes the touch, so a tap on a link word opens its
  // page without flipping the box. The error string is not drawn here: it only reduces the gap
  // below the row from 32 to 6, and CreateAccountScreen shows the message underneath.
  return (
    <Pressable
      testID="termsToggle"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: termsToggle }}
      onPress={onPress}
    >
      <View testID="component-container" style={[styles.row, error ? styles.rowWithError : null]}>
        <View testID="check-box-container" style={styles.box}>
          {termsToggle ? <iconSet.CheckTick fill={colours.rbGreen5} width={10} height={10} /> : null}
        </View>
        <MainText variant="bodySmall" lightColor testID="default-text" style={styles.label}>
          {"Do you agree with Tamsel's "}
          <MainText
            variant="bodySmall"
            testID="terms-link"
            style={styles.link}
            onPress={open(Config.TERMS_URL)}
          >
            terms
          </MainText>
          {' and '}
          <MainText
            variant="bodySmall"
            testID="privacy-link"
            style={styles.link}
            onPress={open(Config.PRIVACY_URL)}
          >
            privacy policy
          </MainText>
          ?
        </MainText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  rowWithError: { marginBottom: 6 },
  box: {
    width: 14,
    height: 14,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  label: { flex: 1 },
  link: { color: colours.rbGreen5, textDecorationLine: 'underline' },
});

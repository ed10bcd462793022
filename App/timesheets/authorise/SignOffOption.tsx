/*
 * Draws one way of authorising as a pressable row. The kind picks the picture, texts and test id
 * from a fixed table, and the caller decides what a press does.
 */
import { Image, View } from 'react-native';

import { LinkButton } from '../../components/buttonComponents';
import { iconSet } from '../../components/icons';
import { colours, images } from '../../theme';
import styles from './styles';

const OPTIONS = {
  inApp: {
    image: images.signOff,
    title: 'In App Sign-Off',
    subTitle: 'You are with your authoriser and want to sign-off shifts right now',
    testID: 'inAppSignOff',
  },
  remote: {
    image: images.emailSignOff,
    title: 'Remote Sign-Off',
    subTitle: 'Send your authoriser an email so they can sign it off from their location',
    testID: 'hubSignOff',
  },
} as const;

/**
 * Derived from the table, so a new entry there becomes an accepted kind without a second list to
 * update.
 */
export type SignOffOptionKind = keyof typeof OPTIONS;

/** One way of authorising the work, as a row with its picture. */
export function SignOffOption({
  kind,
  onPress,
  disabled = false,
}: {
  kind: SignOffOptionKind;
  onPress: () => void;
  disabled?: boolean;
}) {
  const option = OPTIONS[kind];
  return (
    <LinkButton
      testID={option.testID}
      subTitle={option.subTitle}
      buttonStyle={styles.option}
      leftIcon={() => <Image source={option.image} style={styles.optionImage} resizeMode="contain" />}
      rightIcon={() => (
        <View style={styles.carret}>
          <iconSet.Carret size={12} fill={colours.steel} orientation="right" />
        </View>
      )}
      onPress={() => {
        // The flag is checked here and not handed to LinkButton, so a disabled row drops the press
        // while this component draws it the same as before.
        if (!disabled) onPress();
      }}
    >
      {option.title}
    </LinkButton>
  );
}

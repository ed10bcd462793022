/*
 * Lays out a confirmation page: envelope picture, title, the caller's text, and two buttons held
 * at the bottom. The secondary button runs whatever the caller passes in, while the inbox button
 * is wired here to useOpenInbox. No background is painted, so the caller has to put a dark one
 * behind the white title, as MessageSendScreen does.
 */
import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import TextLinkButton from '../../components/TextLinkButton';
import { BigTitle } from '../../components/titleComponents';
import { colours, fonts, images } from '../../theme';
import { useOpenInbox } from './useOpenInbox';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from './styles';

export type EmailConfirmationProps = {
  title: string;
  /**
   * Placed straight into a View, so a text has to arrive wrapped in a text component; React Native
   * rejects a bare string there.
   */
  subText: ReactNode;
  secondaryButtonText: string;
  secondaryOnPress: () => void;
};

export default function EmailConfirmation({
  title,
  subText,
  secondaryButtonText,
  secondaryOnPress,
}: EmailConfirmationProps) {
  const openInbox = useOpenInbox();
  // envelopeStyle and styles are constants declared further down. That works because this body
  // runs only after the module has loaded; using them at the top level above their declarations
  // would throw.
  return (
    <View style={styles.container}>
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.pictureArea}>
        <Image source={images.email} style={envelopeStyle} resizeMode="contain" />
      </View>
      <BigTitle style={styles.title}>{title}</BigTitle>
      {subText}
      <View style={styles.bottom}>
        <TextLinkButton
          testID="secondaryButton"
          text={secondaryButtonText}
          light
          underlined
          icon={<iconSet.LeftArrow fill={colours.white} width={16} height={16} />}
          onPress={secondaryOnPress}
          style={styles.link}
        />
        <MainButton testID="openMailClient" variant="primary" text="Check my inbox" onPress={openInbox} />
      </View>
    </View>
  );
}

/** The envelope at 60 % of the window's width, keeping the picture's square proportions. */
export const envelopeStyle = { width: WINDOW_WIDTH * 0.6, height: WINDOW_WIDTH * 0.6 };

/**
 * In a window of 400 by 800 the picture area is 320 high and holds an envelope of 240 by 240. The
 * bottom block takes all the height left over and pushes its buttons to the lower edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24, paddingBottom: 32 },
  pictureArea: { height: WINDOW_HEIGHT * 0.4, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: colours.white,
    fontFamily: fonts.black,
    fontSize: 30,
    textAlign: 'center',
    marginBottom: 16,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  link: { alignSelf: 'center', marginBottom: 16 },
});

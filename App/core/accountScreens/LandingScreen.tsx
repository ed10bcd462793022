/*
 * Shows the welcome page, with three shift cards that fade in one after another above the tagline
 * and two buttons. CARDS and the fades array run in parallel: the entry at one index gives a card
 * its size and position, the other its opacity. Both buttons replace the navigation state: signing
 * in leaves Login alone, while registering puts CreateAccount over Login, so that the form's
 * return link has a Login to go back to.
 */
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';

import AppLogo from '../../components/AppLogo';
import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ShiftCardMiniGreen from '../../resources/images/landing/ShiftCardMiniGreen.png';
import ShiftCardMiniOrange from '../../resources/images/landing/ShiftCardMiniOrange.png';
import ShiftCardMiniYellow from '../../resources/images/landing/ShiftCardMiniYellow.png';
import { colours } from '../../theme';
import { resetInPlace } from '../navigation/resetInPlace';
import type { RootNavigation } from '../navigation/routeTable';

type Props = { navigation: RootNavigation };

// Card boxes from the window at load: each later card a little larger and higher than the one before.
const CARD_WIDTH = Dimensions.get('window').width * 0.8;
/**
 * In a window 400 wide the card width is 320 and this height 188. Both are computed once at load,
 * so a later rotation or resize doesn't change them.
 */
const CARD_HEIGHT = CARD_WIDTH - 132;
/**
 * At a width of 400 the boxes are 320 by 188, 344 by 200 and 373 by 213. A negative offset moves a
 * card up. The order of the entries is both the drawing order, later cards lying over earlier
 * ones, and the order of the fades.
 */
const CARDS = [
  { source: ShiftCardMiniYellow, width: CARD_WIDTH, height: CARD_HEIGHT, offset: 0 },
  { source: ShiftCardMiniGreen, width: CARD_WIDTH + 24, height: CARD_HEIGHT + 12, offset: -22 },
  { source: ShiftCardMiniOrange, width: CARD_WIDTH + 53, height: CARD_HEIGHT + 25, offset: -46 },
] as const;
const FADE_MS = 1000;
/**
 * Joined with line breaks when drawn, so the text breaks at these places on a screen wide enough
 * for each line.
 */
const TAGLINE = [
  'Join multiple healthcare',
  'employers, book shifts instantly',
  '& keep track of what you’ve',
  'been paid.',
];

export default function LandingScreen({ navigation }: Props) {
  // The ref keeps the same animated values over every render. New ones would start at zero and cut
  // the images off from the running animation. The array built on later renders is discarded.
  const fades = useRef(CARDS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    // The browser has no native animation driver; the fades then run on the script thread.
    const useNativeDriver = Platform.OS !== 'web';
    // Each fade starts when the one before has finished: the second card after one second, the
    // third after two, and all are opaque after three.
    const sequence = Animated.sequence(
      fades.map((fade) => Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver })),
    );
    sequence.start();
    // Stops the fades when the screen goes away, as it does when either button replaces the
    // navigation state.
    return () => sequence.stop();
  }, [fades]);

  // The cards are positioned absolutely and give their container no height, so it is set by hand
  // to CARD_HEIGHT + 25, the height of the tallest card. A larger last card needs the same change
  // here.
  return (
    <View style={styles.screen} testID="LandingScreen">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.logo}>
        <AppLogo width={218} height={39} color={colours.white} />
      </View>
      <View style={[styles.cards, { height: CARD_HEIGHT + 25 }]}>
        {CARDS.map((card, index) => (
          <Animated.Image
            key={index}
            source={card.source}
            resizeMode="contain"
            style={[
              styles.card,
              {
                width: card.width,
                height: card.height,
                opacity: fades[index],
                transform: [{ translateY: card.offset }],
              },
            ]}
          />
        ))}
      </View>
      <MainText variant="bodyLarge" style={styles.tagline}>
        {TAGLINE.join('\n')}
      </MainText>
      <View style={styles.buttons}>
        <MainButton
          testID="signInButton"
          variant="secondary"
          text="Sign in with Tamsel"
          icon={<iconSet.TamselLogo size={24} />}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
        />
        <MainButton
          testID="createAccount"
          variant="primary"
          text="Register"
          buttonStyle={styles.register}
          onPress={() => resetInPlace(navigation, [{ name: 'Login' }, { name: 'CreateAccount' }])}
        />
      </View>
    </View>
  );
}

/**
 * The top margin of 46 on the cards equals the upward shift of the last card. That card is as tall
 * as the container, so once moved up it fills exactly this margin and stays clear of the logo's
 * own spacing.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colours.rbBlue5,
    paddingHorizontal: 24,
    paddingTop: 64,
    paddingBottom: 32,
  },
  logo: { alignItems: 'center', marginBottom: 48 },
  cards: { alignItems: 'center', justifyContent: 'flex-end', marginTop: 46 },
  card: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  tagline: { color: colours.white, fontSize: 18, lineHeight: 25, textAlign: 'center', marginTop: 32 },
  buttons: { flex: 1, justifyContent: 'flex-end' },
  register: { marginTop: 16 },
});

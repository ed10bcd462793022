/*
 * Draws the screen that stands in for the app after a crash: a title, advice, an optional store
 * link, a picture and a restart button. It keeps no state; the boundary passes the update answer
 * and both handlers. The picture takes the window height left after fixed allowances, so showing
 * the store link makes it smaller.
 */
import { Dimensions, Pressable, StatusBar, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import MainText from '../../components/MainText';
import TextLinkButton from '../../components/TextLinkButton';
import type { UpdateCheck } from '../../platform/appUpdates/types';
import ErrorIllustration from './ErrorIllustration';
import styles from './styles';

// Read once: the fallback is drawn after a crash and should not re-layout with the window.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Height kept free for the texts and the button bar; both allowances must follow changes to the
 * styles or the picture runs into the button.
 */
const TEXT_AND_BUTTON_SPACE = 340;
const UPDATE_LINE_SPACE = 160;

type Props = {
  isAppOutdated?: UpdateCheck;
  onRestart: () => void;
  onOpenStore: () => void;
};

export default function ErrorFallback({ isAppOutdated, onRestart, onOpenStore }: Props) {
  // A missing answer counts as up to date, so the link stays hidden while the check is pending.
  const showUpdate = isAppOutdated?.isNeeded === true;
  // With a window of 800 the picture gets 800 - 340 = 460, or 300 beside the update line. Small
  // windows can go below zero; ErrorIllustration clamps that.
  const imageHeight = WINDOW_HEIGHT - TEXT_AND_BUTTON_SPACE - (showUpdate ? UPDATE_LINE_SPACE : 0);

  return (
    // Its own inset provider: the fallback replaces the whole tree, the app's provider included.
    <SafeAreaProvider>
      <StatusBar barStyle="dark-content" />
      <SafeAreaView style={styles.screen}>
        <View style={styles.content}>
          <MainText variant="h3" style={styles.title}>
            {'Whoops, something\nwent wrong.'}
          </MainText>
          <MainText variant="bodyLarge" style={styles.subtitle}>
            Try restarting the app.
          </MainText>
          {showUpdate ? (
            // A row rather than nested text, so the link stays pressable on the web too.
            <View style={styles.updateLine}>
              <MainText variant="bodyNormal" style={styles.updateText}>
                {'Your app is outdated. You can update it by visiting '}
              </MainText>
              <TextLinkButton
                testID="store-link"
                underlined
                fontVariant="bodyNormal"
                text={isAppOutdated?.storeUrl ?? ''}
                onPress={onOpenStore}
              />
            </View>
          ) : null}
          <ErrorIllustration testID="error-image" height={imageHeight} />
        </View>
        <View style={styles.buttonBar}>
          <Pressable
            testID="reset-button"
            accessibilityRole="button"
            onPress={onRestart}
            style={styles.restartButton}
          >
            <MainText variant="bodyNormal" bold lightColor>
              Restart app
            </MainText>
          </Pressable>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/*
 * Tells a newly registered user which address the verification mail went to. The address comes in
 * as a route parameter from CreateAccountScreen, and this screen sends nothing itself. From here
 * the user can open the inbox through useOpenInbox or return to Login, which the registration
 * reset has placed directly beneath this screen.
 */
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import TextLinkButton from '../../components/TextLinkButton';
import { colours, images } from '../../theme';
import type { RootNavigation, RootParamList } from '../navigation/routeTable';
import { envelopeStyle } from './EmailConfirmation';
import { accountStyles } from './styles';
import { useOpenInbox } from './useOpenInbox';

type Props = {
  navigation: RootNavigation;
  route: RouteProp<RootParamList, 'EmailSent'>;
};

export default function EmailSentScreen({ navigation, route }: Props) {
  const openInbox = useOpenInbox();
  // Without route parameters the address becomes an empty string and the sentence is still drawn.
  // The first part of the text is a string in braces because a line break escape works only there;
  // in plain JSX text it would show as two characters. The address is nested inside the outer text
  // so that it flows within the same paragraph.
  return (
    <ScreenContainer boxHorizontalPadding={0} style={styles.screen} testID="EmailSentScreen">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <View style={styles.content}>
        <Image source={images.email} style={[envelopeStyle, styles.picture]} resizeMode="contain" />
        <MainText variant="title" lightColor style={accountStyles.title}>
          Verify your email
        </MainText>
        <MainText variant="bodyLarge" lightColor style={accountStyles.bodyText} testID="verifyText">
          {'We’ve sent you a verification email to\n'}
          <MainText variant="bodyLarge" lightColor bold testID="verifyEmailAddress">
            {route.params?.emailAddress ?? ''}
          </MainText>
          , go to your inbox and click the link to verify your account.
        </MainText>
        <MainButton
          testID="openMailClient"
          variant="primary"
          text="Check my inbox"
          onPress={openInbox}
          buttonStyle={styles.button}
        />
        <TextLinkButton
          testID="returnToLogin"
          text="Return home"
          light
          underlined
          icon={<iconSet.LeftArrow fill={colours.white} width={16} height={16} />}
          onPress={() => navigation.popTo('Login')}
          style={accountStyles.link}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The container gets a horizontal padding of zero and content sets its own 24, so the side margin
 * is changed here.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colours.rbBlue5 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  picture: { alignSelf: 'center', marginBottom: 24 },
  button: { marginTop: 32 },
});

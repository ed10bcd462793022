/*
 * Confirms that a mail is on its way by filling EmailConfirmation with a text chosen from the
 * route parameter. The wrapping View supplies the full-height blue background which that component
 * leaves to its caller, and the secondary button leads back to Login.
 */
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

import MainText from '../../components/MainText';
import { colours } from '../../theme';
import type { RootNavigation, RootParamList } from '../navigation/routeTable';
import EmailConfirmation from './EmailConfirmation';
import { accountStyles } from './styles';

type Props = {
  navigation: RootNavigation;
  route: RouteProp<RootParamList, 'MessageSend'>;
};

export default function MessageSendScreen({ navigation, route }: Props) {
  // Only the exact value true selects the recovery text; absent parameters give the verify text.
  // The recovery wording is conditional, so it doesn't reveal whether the address is registered.
  const text =
    route.params?.resetPassword === true
      ? 'If your email address exists in our database, you will receive a password recovery link at your email address in a few minutes.'
      : 'Check your email and tap the little verify link from Tamsel.';
  return (
    <View style={styles.screen} testID="MessageSendScreen">
      <EmailConfirmation
        title="Reset password"
        subText={
          <MainText variant="bodyLarge" style={accountStyles.largeText} testID="messageSentText">
            {text}
          </MainText>
        }
        secondaryButtonText="Return home"
        secondaryOnPress={() => navigation.popTo('Login')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colours.rbBlue5 } });

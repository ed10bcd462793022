import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import MainText from '../../components/MainText';
import { colours } from '../../theme';
import EmailConfirmation from './EmailConfirmation';
import { accountStyles } from './styles';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ MessageSend: { resetPassword?: boolean } | undefined }, 'MessageSend'>;
};

export default function MessageSendScreen({ navigation, route }: Props) {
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

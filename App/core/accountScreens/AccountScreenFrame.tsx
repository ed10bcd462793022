/*
 * Puts the app's logo above whatever children it is given, both in the same scroll view, so the
 * logo scrolls along with the form.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, View } from 'react-native';

import AppLogo from '../../components/AppLogo';
import { colours } from '../../theme';
import { accountStyles } from './styles';

type Props = { children: ReactNode; testID?: string };

/** The dark blue, scrolling frame of the signed-out forms, kept above the keyboard. */
export default function AccountScreenFrame({ children, testID }: Props) {
  // Room for the keyboard is made by padding on iOS and by a change of height elsewhere. With taps
  // set to 'handled', a button pressed while the keyboard is open receives that first tap.
  return (
    <KeyboardAvoidingView
      style={accountStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={testID}
    >
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={accountStyles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={accountStyles.logo}>
          <AppLogo width={218} height={39} color={colours.white} />
        </View>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/*
 * Introduces PIN sign-off in one of two modes and sends the authoriser on to the matching route.
 * The route params set the mode through `pinIntroductionMode`; after that, the "Get PIN" button
 * can move it from grace to enforced without leaving the screen. The mode picks both the texts and
 * the footer buttons, so the two change together. Grace offers a PIN or a signature, while
 * enforced only leads on to the confirmation screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DefaultButton, UnderlineText } from '../../components/buttonComponents';
import PinAuthSecurityPerson from '../../components/icons/PinAuthSecurityPerson';
import MainText from '../../components/MainText';
import type { SignOffScreenProps } from '../authorise/routeParams';
import { cutOverDate, maskEmail, pinIntroductionMode, type PinIntroductionMode } from './pinIntroduction';
import styles from './styles';
import { nowDate } from '../../core/clock';

/** Tells an authoriser without a PIN that PIN sign-off is coming, or is here. */
export function PinAuthorisationScreen({ navigation, route }: SignOffScreenProps<'PinAuthorisation'>) {
  // `params` is kept whole as well, since the handlers below read further fields from it.
  const { params } = route;
  const { authorizerName, authorizerEmail, hasPinSetup, pinGracePeriodRemaining, pinSignoffEnabled } = params;
  // Worked out in the initialiser so that the first render already shows the right texts. When the
  // rule gives no mode, the screen falls back to grace.
  const [mode, setMode] = useState<PinIntroductionMode>(
    () => pinIntroductionMode({ hasPinSetup, pinGracePeriodRemaining, pinSignoffEnabled }) ?? 'grace',
  );

  // Applies the rule again when the params change on a mounted screen. `hasPinSetup` is an array
  // compared by reference, so a new array with the same contents also runs this, and the ruled
  // mode then replaces one chosen with the button.
  useEffect(() => {
    const ruled = pinIntroductionMode({ hasPinSetup, pinGracePeriodRemaining, pinSignoffEnabled });
    // With no ruling the current mode stays, rather than dropping back to grace.
    if (ruled) setMode(ruled);
  }, [hasPinSetup, pinGracePeriodRemaining, pinSignoffEnabled]);

  // A missing name leaves an empty space in the sentence instead of the word "undefined".
  const name = authorizerName ?? '';
  // The route that opened this screen says whether a receipt is being signed off.
  const useSignature = () => navigation.navigate(params.fromPPI ? 'SignOffItem' : 'SignOffSign');
  // Lists the params one by one, so a new one must be added here to reach the confirmation screen.
  // `authorizerEmail` is not among them: it is used only for the masked address in the enforced
  // text.
  const continueSecurely = () =>
    navigation.navigate('SignOffShiftsConfirmation', {
      authorizerName: params.authorizerName,
      pinGracePeriodRemaining,
      pinSignoffEnabled,
      hasPinSetup,
      departmentEmail: params.departmentEmail,
      authoriserId: params.authoriserId,
      fromPPI: params.fromPPI,
    });

  // The buttons sit outside the ScrollView, so they stay in view while a long text scrolls. The
  // cut-over date is worked out from the current date on each render.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.introContent}>
        <View style={styles.illustration}>
          <PinAuthSecurityPerson />
        </View>
        {mode === 'grace' ? (
          <>
            <MainText variant="h4" bold style={styles.heading}>
              Timesheet sign-offs are changing
            </MainText>
            <MainText variant="bodyNormal" style={styles.paragraph}>
              <MainText bold>{name}</MainText>
              {" , we're adding better security to how you sign-off timesheets."}
              {'\n\n'}
              {
                "To make sure your name is only against the shifts you can vouch for, we'll email you a Personal Identification Number (PIN) to enter when you approve a timesheet, instead of a signature."
              }
              {'\n\nFrom the '}
              <MainText bold>{cutOverDate(nowDate(), pinGracePeriodRemaining)}</MainText>
              {', you will no longer be able to sign-off timesheets without your PIN.'}
            </MainText>
          </>
        ) : (
          <>
            <MainText variant="h4" bold style={styles.heading}>
              Timesheet sign-offs have changed
            </MainText>
            <MainText variant="bodyNormal" style={styles.paragraph}>
              {"We've made timesheet authorisations more secure, "}
              <MainText bold>{name}</MainText>
              {
                '.\n\nTo ensure your name is only against the shifts you can vouch for, we need you to enter a '
              }
              <MainText bold>Personal Identification Number (PIN)</MainText>
              {', rather than a signature, when you approve a timesheet.\n\n'}
              {"We've emailed a PIN to "}
              <MainText bold>{maskEmail(authorizerEmail)}</MainText>
              {
                ". Enter it on the next screen to approve this timesheet. (Don't worry, you can change the PIN later.)"
              }
            </MainText>
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {mode === 'grace' ? (
          <>
            <DefaultButton status="action" testID="get-pin-button" onPress={() => setMode('enforced')}>
              Get PIN and sign-off securely
            </DefaultButton>
            <UnderlineText testID="sign-off-type" style={styles.secondary} onPress={useSignature}>
              Use signature for now
            </UnderlineText>
          </>
        ) : (
          <DefaultButton status="action" testID="continue-sign-off-button" onPress={continueSecurely}>
            Continue to sign-off securely
          </DefaultButton>
        )}
      </View>
    </View>
  );
}

export default PinAuthorisationScreen;

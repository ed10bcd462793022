/*
 * Offers membership of an organisation's collaborative bank during onboarding and then moves the
 * worker on. The fetched organisation decides the layout: a lead employer applies to organisation
 * and bank in one request, while elsewhere the worker may join or decline. Both layouts share one
 * signature block and one reducer. Both requests run through send, which reports a failure or
 * resets navigation on success; declining skips the request and goes straight to that reset.
 */
import { useLayoutEffect, useReducer } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client';
import { useNavigationState } from '@react-navigation/native';

import { DefaultButton, ToggleButton } from '../../components/buttonComponents';
import { iconSet } from '../../components/icons';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import { useAuth } from '../../core/auth';
import type {
  ApplyToOrganisationAndCollaborativeBankMutation,
  ApplyToOrganisationAndCollaborativeBankMutationVariables,
  CollabBankDetailsQuery,
  CollabBankDetailsQueryVariables,
  CollabBankJoinMutation,
  CollabBankJoinMutationVariables,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import { COLLAB_BANK_DETAILS_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import SignField from '../../components/SignField';
import { colours, strings } from '../../theme';
import { APPLY_TO_ORGANISATION_AND_COLLABRATIVE_BANK_MUTATION, COLLAB_BANK_JOIN } from '../documents';
import { toOrganisationId } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useLoggedQuery } from '../useLoggedQuery';
import { joinOutcome } from './joinOutcome';
import { initialJoinState, joinDestination, joinReducer } from './joinCollabBankState';
import { notConfirmedOr } from '../../core/graphql/transportFailure';

/**
 * The toggle passes back the whole option, and its value becomes showSignature, so "Join" is what
 * reveals the signature part.
 */
const OPTIONS = [
  { text: 'Join', value: true },
  { text: "Don't Join", value: false },
] as const;

/** Joins the collaborative bank of the organisation applied to, or goes on without it. */
export function JoinCollabBankScreen({ navigation, route }: OnboardingScreenProps<'JoinCollabBank'>) {
  const organisationId = toOrganisationId(route.params?.organisationID) ?? 0;
  const { authState } = useAuth();
  const { addToast, removeToasts } = useToast();
  const [state, dispatch] = useReducer(joinReducer, initialJoinState);
  // At index 0 there is no earlier screen to go back to, so the header is hidden. If there is no
  // navigation state, the comparison is false and the header shows.
  const isFirstRoute = useNavigationState((nav) => nav?.index === 0);
  const { data } = useLoggedQuery<CollabBankDetailsQuery, CollabBankDetailsQueryVariables>(
    COLLAB_BANK_DETAILS_QUERY,
    {
      variables: { organisationId },
      failureLog: 'JoinCollabBank, Collab Bank details fetch failed',
    },
  );
  const [join, joinState] = useMutation<CollabBankJoinMutation, CollabBankJoinMutationVariables>(
    COLLAB_BANK_JOIN,
  );
  // Used only in the lead employer layout, where the application itself goes out together with the
  // bank's. The plain join above serves the other layout.
  const [applyBoth, applyState] = useMutation<
    ApplyToOrganisationAndCollaborativeBankMutation,
    ApplyToOrganisationAndCollaborativeBankMutationVariables
  >(APPLY_TO_ORGANISATION_AND_COLLABRATIVE_BANK_MUTATION);
  // Both mutations count, so the action button is disabled and shows its spinner whichever of them
  // is running.
  const sending = joinState.loading || applyState.loading;

  // A layout effect runs before the screen is painted, which keeps the header from appearing for a
  // moment and then vanishing.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !isFirstRoute });
  }, [navigation, isFirstRoute]);

  const organisation = data?.organisation;
  const bank = organisation?.collaborativeBank;
  // The strict comparison turns null and undefined into false, so the screen uses the layout for
  // other employers until the details have arrived.
  const lead = organisation?.leadEmployer === true;
  const worker = data?.currentWorker;

  // Resets instead of navigating, so the stack is replaced by the state joinDestination returns.
  // It serves both a successful join and the choice not to join.
  const handleNavigation = () =>
    navigation.reset(
      joinDestination(authState.onBoardingStatus, organisationId, lead, worker?.staffGroup?.id),
    );

  // Either request is read before moving on: a refusal keeps the worker here with the signature.
  const send = async (request: () => Promise<readonly { message?: string | null }[] | undefined>) => {
    // Filled inside the try and read after it, so a thrown request and a returned list of errors
    // take separate routes. The request is passed in as a function so that starting it also
    // happens inside the try.
    let errors;
    try {
      errors = await request();
    } catch (error) {
      logger.error('JoinCollabBank, mutation failed', error);
      addToast({ status: 'error', message: notConfirmedOr(error, strings.errors.unknownErrorMsg) });
      return;
    }
    // Cleared only once the server has answered, so an older message stays visible while the
    // request runs. A refusal then puts up its own toast on the cleared screen.
    removeToasts();
    const outcome = joinOutcome(errors);
    // Tests for anything other than joined, so every other outcome stops here and cannot reach the
    // reset below.
    if (outcome.kind !== 'joined') {
      logger.warn('JoinCollabBank, mutation error', errors);
      addToast({ status: 'error', message: outcome.message });
      return;
    }
    handleNavigation();
  };

  // Null while the details are loading or when the organisation has no bank; both senders below
  // then return without a request.
  const bankId = toOrganisationId(bank?.id);
  const joinBank = () => {
    if (bankId === null) return;
    // The inner function reduces the mutation's answer to its list of errors, the one shape send
    // understands. The void marks the promise as deliberately not awaited; send catches a failed
    // request itself.
    void send(async () => {
      const result = await join({
        variables: {
          collaborativeBankId: bankId,
          primaryOrganisationId: organisationId,
          signature: state.signature,
        },
      });
      return result.data?.joinCollaborativeBank.errors;
    });
  };
  // Differs from joinBank in its mutation, in naming the organisation organisationId instead of
  // primaryOrganisationId, and in the field the errors are read from.
  const applyToBoth = () => {
    if (bankId === null) return;
    void send(async () => {
      const result = await applyBoth({
        variables: { organisationId, collaborativeBankId: bankId, signature: state.signature },
      });
      return result.data?.applyToOrganisationAndCollaborativeBank.errors;
    });
  };

  // Built once and placed in whichever layout is shown. An empty pad reports no image, which is
  // stored as '' and so disables the action button again. Only the base64 string is kept here, not
  // an object with a uri. The stroke events set isSigning, which stops the page from scrolling
  // under the finger.
  const signatureBlock = (
    <View style={styles.block}>
      <MainText variant="bodyNormal">
        By signing below, you confirm you have read and agree to the Collaborative Bank Agreement.
      </MainText>
      <SignField
        fieldStyle="light"
        testId="signature-collab"
        label={
          <MainText variant="bodySmall" style={styles.centred}>
            {'Hey '}
            <MainText variant="bodySmall" bold>
              {`${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`}
            </MainText>
            {' sign here if you\nhappy to agree to the above.'}
          </MainText>
        }
        onStrokeStart={() => dispatch({ type: 'SET_IS_SIGNING', isSigning: true })}
        onStrokeEnd={() => dispatch({ type: 'SET_IS_SIGNING', isSigning: false })}
        onChange={(image) => dispatch({ type: 'SET_SIGNATURE', signature: image?.base64 ?? '' })}
      />
      <DefaultButton
        testID="readCollabBankAgreement"
        onPress={() => navigation.navigate('CollabBankAgreement', { organisationID: organisationId })}
      >
        Read Collab Bank Agreement
      </DefaultButton>
    </View>
  );
  // Makes the send button for either layout, so both follow the same rule: no sending without a
  // signature, and no second press while a request is running.
  const action = (testID: string, text: string, onPress: () => void) => (
    <DefaultButton
      status="action"
      testID={testID}
      disabled={!state.signature || sending}
      loading={sending}
      onPress={onPress}
    >
      {text}
    </DefaultButton>
  );

  // Stays null for a lead employer without a bank, which leaves the page empty. With a bank, a
  // lead employer gets the signature at once, without the choice to decline. Everyone else gets
  // the toggle.
  let body = null;
  if (lead && bank) {
    body = (
      <>
        <MainText variant="h4">Collaborative Bank Agreement</MainText>
        {signatureBlock}
        {action('joinCollabBank', `Join the ${bank.name}`, applyToBoth)}
      </>
    );
  } else if (!lead) {
    // The list of members leaves out the organisation being applied to, since the sentence above
    // it already names it. For organisation 7 in a bank of 7, 9 and 12, the rows show 9 and 12.
    // Member ids go through toOrganisationId so that they compare with the converted route id.
    // With "Don't Join" selected, the signature part is not rendered and the button moves on
    // without sending anything.
    body = (
      <>
        <MainText variant="h4">Join Collaborative Bank?</MainText>
        <ToggleButton
          options={OPTIONS}
          value={state.showSignature}
          onChange={(option) =>
            dispatch({ type: 'SET_SHOW_SIGNATURE', showSignature: option.value === true })
          }
        />
        {state.showSignature ? (
          <>
            <MainText variant="bodyNormal">
              {'Applying at '}
              <MainText variant="bodyNormal" bold>
                {organisation?.name ?? ''}
              </MainText>
              {' means you can apply to join a Collaborative Bank that gives you access to shifts in:'}
            </MainText>
            {(bank?.organisations ?? [])
              .filter((member) => toOrganisationId(member.id) !== organisationId)
              .map((member) => (
                <View key={member.id} style={styles.member}>
                  <iconSet.CollabBank />
                  <MainText variant="bodyNormal">{member.name}</MainText>
                </View>
              ))}
            {signatureBlock}
            {action('joinCollab', 'Join Collab Bank', joinBank)}
          </>
        ) : (
          <>
            <MainText variant="bodyNormal">
              {'You’ve chosen '}
              <MainText variant="bodyNormal" bold>
                not to join the Collaborative Bank,
              </MainText>
              {
                ' don’t worry you can join the Collaborative Bank at a later date from the organisation’s screen.'
              }
            </MainText>
            <MainButton
              variant="primary"
              testID="proceedToActivation"
              text="Proceed to Activation"
              onPress={handleNavigation}
            />
          </>
        )}
      </>
    );
  }

  // The top padding is dropped for a lead employer or when the route asks for a header. The scroll
  // lock reads isSigning from the reducer, so the stroke end event has to arrive before the page
  // can scroll again.
  return (
    <ScreenContainer disableTopPadding={lead || route.params?.showHeader === true} style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView scrollEnabled={!state.isSigning} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  content: { paddingVertical: 20, gap: 14 },
  block: { gap: 12 },
  centred: { textAlign: 'center' },
  member: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

export default JoinCollabBankScreen;

/*
 * Shows the contract text of an organisation's collaborative bank and leads on to signing it. The
 * organisation id from the route selects the contract and is then forwarded to the signature
 * screen. Nothing is recorded here: reading the text and pressing the button only navigate.
 */
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import ScreenContainer from '../../components/ScreenContainer';
import type {
  CollabBankAgreementQuery,
  CollabBankAgreementQueryVariables,
} from '../../core/graphql/generated';
import { COLLAB_BANK_AGREEMENT_QUERY } from '../../core/sharedDocuments';
import { colours } from '../../theme';
import { toOrganisationId } from '../onBoardingRecord';
import type { OnboardingScreenProps } from '../routeParams';
import { useHeaderBack } from '../useHeaderBack';
import { useLoggedQuery } from '../useLoggedQuery';

/** The collaborative bank's contract, to read before signing it. */
export function CollabBankAgreementScreen({
  navigation,
  route,
}: OnboardingScreenProps<'CollabBankAgreement'>) {
  useHeaderBack(navigation);
  const { height } = useWindowDimensions();
  // Kept as it arrived, because the signature screen converts the id for itself. Only the query
  // needs the number, with 0 standing in when the id cannot be converted.
  const organisationID = route.params?.organisationID;
  const { data, loading } = useLoggedQuery<CollabBankAgreementQuery, CollabBankAgreementQueryVariables>(
    COLLAB_BANK_AGREEMENT_QUERY,
    {
      variables: { id: toOrganisationId(organisationID) ?? 0 },
      failureLog: 'ColabBankAgreementScreen, organisation staff group fetch failed',
    },
  );
  // The minimum height reserves three quarters of the window, 600 of 800 for example, so the
  // button keeps its place below while the spinner gives way to a short text. A longer contract
  // grows past that and scrolls. A null organisation, bank or text falls back to an empty string.
  // The param is received as organisationID but sent on as organisationId, the key the signature
  // screen reads.
  return (
    <ScreenContainer disableTopPadding disableBottomPadding style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ minHeight: height * 0.75 }}>
          {loading ? (
            <ActivityIndicator testID="LoadingIndicator" size="large" color={colours.grey7} />
          ) : (
            <MainText variant="bodyNormal" style={styles.text} testID="contractText">
              {data?.organisation?.collaborativeBank?.contractText ?? ''}
            </MainText>
          )}
        </View>
        <MainButton
          variant="primary"
          testID="joinOrganisation"
          text="Proceed"
          onPress={() =>
            navigation.navigate('CollabBankAgreementSignature', { organisationId: organisationID })
          }
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  content: { paddingVertical: 20 },
  text: { color: colours.grey7 },
});

export default CollabBankAgreementScreen;

/*
 * Fetches the declaration of the organisation named in the route parameters and shows a spinner
 * until the query settles. Both ways out lead back to the calling screen: Proceed goes back by
 * hand, and a failed fetch logs, raises a toast and goes back by itself. Nothing is returned to
 * the caller, so reading the statement does not accept it.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client';

import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import type { FraudDeclarationQuery, FraudDeclarationQueryVariables } from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { FRAUD_DECLARATION_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import { colours } from '../../theme';

type Props = RootScreenProps<'FraudDeclaration'>;

/** The organisation's fraud declaration; the tick that accepts it lives on the calling screen. */
export function FraudDeclarationScreen({ navigation, route }: Props) {
  const { addToast } = useToast();
  const { data, loading, error } = useQuery<FraudDeclarationQuery, FraudDeclarationQueryVariables>(
    FRAUD_DECLARATION_QUERY,
    { variables: { organisationId: route.params.organisationId } },
  );

  // Navigation and toasts are side effects, so they run here and not during render. The dependency
  // on `error` keeps an ordinary re-render from repeating the toast or going back a second time.
  useEffect(() => {
    if (!error) return;
    logger.error('FraudDeclarationScreen, fraud declaration statement fetch failed', error);
    addToast({ status: 'error', message: 'Fraud declaration statement fetch failed' });
    navigation.goBack();
  }, [error, addToast, navigation]);

  // An organisation without a statement gives empty text, and Proceed is there in each state, even
  // while loading.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {loading ? (
        <ActivityIndicator size="large" color={colours.grey10} />
      ) : (
        <MainText variant="bodyNormal" style={styles.text} testID="fraudDeclarationStatement">
          {data?.organisation?.fraudDeclarationStatement ?? ''}
        </MainText>
      )}
      <View style={styles.button}>
        <MainButton variant="primary" text="Proceed" testID="back" onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.paleGrey },
  content: { padding: 20 },
  text: { color: colours.grey7 },
  button: { marginTop: 24 },
});

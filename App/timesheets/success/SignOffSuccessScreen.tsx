/*
 * Shows how a sign-off ended and refreshes the tab counts. The message depends only on the route
 * parameters, so it is there at once, whatever the query does. The query's answer is copied into
 * the shared tabsVar, from which other screens can read it, and the button dispatches the action
 * that closes to the timesheets.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client';

import { DefaultButton } from '../../components/buttonComponents';
import MainText from '../../components/MainText';
import { BigTitle } from '../../components/titleComponents';
import type { TabsQueriesQuery } from '../../core/graphql/generated';
import { tabsVar } from '../../core/graphql/localState';
import { logger } from '../../core/logger';
import { closeToTimesheetsAction } from '../../core/navigation/HeaderClose';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import { TABS_QUERY } from '../../core/sharedDocuments';
import { colours } from '../../theme';
import { MailIllustration, SuccessIllustration } from './illustrations';
import { outcomeMessage } from './outcomeMessage';

type Props = RootScreenProps<'SignOffSuccess'>;

/** Where every sign-off ends: what happened, fresh tab counts, and the way back to the timesheets. */
export function SignOffSuccessScreen({ navigation, route }: Props) {
  const outcome = outcomeMessage(route.params);
  // Cached counts may come first and the network's follow, because a sign-off has just made the
  // cached ones out of date.
  const { data, error } = useQuery<TabsQueriesQuery>(TABS_QUERY, { fetchPolicy: 'cache-and-network' });

  // Writing in an effect keeps the render free of side effects. With no data nothing is written,
  // so a failed first fetch leaves the former counts in place.
  useEffect(() => {
    if (data) tabsVar(data);
  }, [data]);
  // A failure is only logged, since the sign-off itself is already done and its message still
  // holds.
  useEffect(() => {
    if (error) logger.error('PlannerQueries, fetch failed', error);
  }, [error]);

  // Text and address are separate optional parts of the outcome, and testing for the key with "in"
  // also narrows the type, so each is drawn only where the outcome has it.
  return (
    <View style={styles.screen}>
      <View style={styles.middle} testID="signOffOutcome">
        {outcome.illustration === 'mail' ? <MailIllustration /> : <SuccessIllustration />}
        <BigTitle style={styles.title}>{outcome.title}</BigTitle>
        {'text' in outcome ? (
          <MainText variant="bodyNormal" style={styles.text}>
            {outcome.text}
          </MainText>
        ) : null}
        {'address' in outcome ? (
          <MainText variant="bodyNormal" style={styles.text}>
            We have sent an email to:{' '}
            <MainText variant="bodyNormal" bold>
              {outcome.address}
            </MainText>{' '}
            to sign-off your shift(s).
          </MainText>
        ) : null}
      </View>
      <View style={styles.footer}>
        <DefaultButton
          status="action"
          testID="back"
          onPress={() => navigation.dispatch(closeToTimesheetsAction)}
        >
          Return to timesheets
        </DefaultButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.paleGrey },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', maxWidth: '80%', marginTop: 12, color: colours.grey7 },
  footer: { padding: 16 },
});

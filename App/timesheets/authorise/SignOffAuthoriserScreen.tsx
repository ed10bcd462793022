/*
 * Lists the authorisers who can sign, for shifts or for a receipt, and moves the sign-off on when
 * one is tapped. The fromPPI route flag decides whether the list comes from the claim or from
 * signOffVar, and what the footer button does. The worker query supplies the name that
 * listAuthorisers leaves out. A tap first records the choice in shared state, then
 * nextAfterAuthoriser picks the next step and goToStep opens it.
 */
import { useQuery, useReactiveVar } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { DefaultButton, LinkButton } from '../../components/buttonComponents';
import { SearchInput } from '../../components/formInputs';
import HeaderBackButton from '../../components/HeaderBackButton';
import { iconSet } from '../../components/icons';
import MainText from '../../components/MainText';
import type { UserNameQuery } from '../../core/graphql/generated';
import { signOffVar } from '../../core/graphql';
import { logger } from '../../core/logger';
import { PayPerItemActions, usePayPerItemContext } from '../../core/payPerItem';
import { USER_NAME_QUERY } from '../../core/sharedDocuments';
import { colours } from '../../theme';
import { REMOTE_SIGN_OFF_ITEM_MUTATION } from '../receiptSignOff/documents';
import { remoteReceiptVariables } from '../receiptSignOff/receiptRequest';
import { useReceiptRequest } from '../receiptSignOff/useReceiptRequest';
import { listAuthorisers, type ListedAuthoriser } from './authoriserList';
import { goToStep, nextAfterAuthoriser, pinFlagOf } from './nextStep';
import type { SignOffScreenProps } from './routeParams';
import styles from './styles';

const REMOTE_TEXTS = {
  refused: 'SignOffAuthoriserScreen, error sign off item mutation in none of these authorisers available',
  unexpected:
    'SignOffAuthoriserScreen, sign off item mutation, unexpected response in none of these authorisers available',
  failed: 'paidPerItemRemotefMutation sign-off mutation failed',
  failedToast: 'Error creating receipt',
};

const Chevron = () => (
  <View style={styles.carret}>
    <iconSet.Carret size={12} fill={colours.steel} orientation="right" />
  </View>
);

/** The department's authorisers, to hand the phone to one of them or turn to a remote sign-off. */
export function SignOffAuthoriserScreen({ navigation, route }: SignOffScreenProps<'SignOffAuthoriser'>) {
  // Memoised so that a route without params keeps one empty object. A fresh one on each render
  // would rebuild onPressAuthoriser every time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // A missing flag counts as false, which means shifts.
  const fromPPI = params.fromPPI === true;
  const signOff = useReactiveVar(signOffVar);
  const { state: claim, dispatch } = usePayPerItemContext();
  const [search, setSearch] = useState('');
  const { data, loading, error } = useQuery<UserNameQuery>(USER_NAME_QUERY);
  // Used for receipts alone. Its `sending` flag disables the footer button while a request is
  // under way.
  const remote = useReceiptRequest(
    REMOTE_SIGN_OFF_ITEM_MUTATION,
    'paidPerItemCreateReceiptForRemoteSignOff',
    'remote',
    REMOTE_TEXTS,
    navigation,
  );

  const storeList: readonly ListedAuthoriser[] | null = fromPPI ? claim.authorisers : signOff.authorisers;
  const fullName = data?.currentWorker?.fullName;
  // Empty while the name is loading, so the worker's own row does not appear and then vanish. If
  // the query fails, the name stays undefined and nobody is left out.
  const shown = useMemo(
    () => (loading ? [] : listAuthorisers(storeList, fullName, search)),
    [loading, storeList, fullName, search],
  );

  const onPressAuthoriser = useCallback(
    (record: ListedAuthoriser) => {
      const flag = pinFlagOf(params.hasPinSetup, record);
      // Ids may arrive as strings, so '1012' becomes 1012 for the routes and the store. A missing
      // name or e-mail becomes empty text.
      const chosen = { id: Number(record.id), name: record.name ?? '', email: record.email ?? '' };
      if (fromPPI) {
        // These dispatches do not change the `claim` this callback already holds. That does no
        // harm below, because nextAfterAuthoriser reads just the department's PIN settings from it
        // and gets the authoriser and flag as arguments.
        dispatch({ type: PayPerItemActions.SET_AUTHORISER_ID, payload: record.id });
        dispatch({ type: PayPerItemActions.SET_HAS_PIN_SETUP, payload: record.hasPinSetup ?? null });
      }
      // Spreading the current value keeps the shifts and the authoriser list; writing the
      // authoriser alone would drop them.
      signOffVar({ ...signOffVar(), authoriser: { __typename: 'SignOffAuthoriser', ...chosen } });
      const next = nextAfterAuthoriser(params, claim, chosen, flag);
      // There is no next step when a PIN department's route lacks the grace period or the PIN
      // list. The screen then stays open, with the choice already stored.
      if (next) goToStep(navigation, next);
    },
    [params, fromPPI, claim, dispatch, navigation],
  );

  const pressNone = useCallback(() => {
    // A receipt is sent straight from here, while shifts go on to the SignOffReason screen first.
    if (fromPPI) void remote.send(remoteReceiptVariables(claim));
    else navigation.navigate('SignOffReason');
  }, [fromPPI, remote, claim, navigation]);

  // A layout effect sets the back button before the screen is painted, so the default header does
  // not flash.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // Logging in an effect reports an error once when it appears, not on every render such as each
  // typed letter.
  useEffect(() => {
    if (error) logger.error('SignOffAuthoriserScreen, current worker fetch failed', error);
  }, [error]);

  // Taps are persisted as "handled" so that, with the search keyboard open, the first tap on a row
  // chooses it and does not merely close the keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <SearchInput
          value={search}
          onChange={setSearch}
          placeholder="Search for an authoriser"
          disableClearButton
          testID="Search"
        />
      </View>
      <FlatList
        testID="list-items-testID"
        data={shown}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <LinkButton
            testID={`${item.id}-Authoriser`}
            subTitle={item.email ?? undefined}
            rightIcon={Chevron}
            buttonStyle={styles.row}
            onPress={() => onPressAuthoriser(item)}
          >
            {item.name}
          </LinkButton>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <DefaultButton
              status="action"
              testID="UnavailableAuthoriserButton"
              loading={remote.sending}
              disabled={remote.sending}
              onPress={pressNone}
            >
              None of these authorisers are available
            </DefaultButton>
            <MainText variant="bodySmall" style={styles.note}>
              {params.departmentEmail
                ? `Your timesheets will be sent to the department email address ${params.departmentEmail} for authorisation.`
                : 'Your timesheets will be sent to the department email address for authorisation.'}
            </MainText>
          </View>
        }
      />
    </View>
  );
}

export default SignOffAuthoriserScreen;

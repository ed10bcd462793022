/*
 * Asks for consent to equality monitoring, collects three optional answers and saves them with the
 * stored profile. Two queries supply the stored worker and the picker lists; the worker's saved
 * answers are copied into local state, which the consent rows and pickers then edit. The rules for
 * marks, choices and mutation variables live in the ediChoices helpers, while this component
 * handles loading, sending, toasts and navigation. Continuing checks the profile for gaps before
 * it sends, and the route params decide which screen comes next.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client';

import HeaderBackButton from '../../components/HeaderBackButton';
import MainButton from '../../components/MainButton';
import MainText from '../../components/MainText';
import type {
  CreateProfileMutation,
  CreateProfileMutationVariables,
  EdiReferenceDataQuery,
  UserProfileQuery,
} from '../../core/graphql/generated';
import { logger } from '../../core/logger';
import type { RootScreenProps } from '../../core/navigation/routeTable';
import type { ActivationType } from '../../core/schemaEnums';
import { useToast } from '../../core/toasts';
import { strings } from '../../theme';
import { CREATE_PROFILE_MUTATION, EDI_REFERENCE_QUERY, USER_PROFILE_QUERY } from '../documents';
import {
  ConsentMark,
  NO_CHOICES,
  canContinue,
  ediVariables,
  ethnicityItems,
  missingProfileFields,
  pressConsent,
  storedChoices,
  storedMark,
  type EdiChoices,
} from './ediChoices';
import ErrorRetryView from '../../components/ErrorRetryView';
import { PROFILE_LOAD_FAILED } from '../loadFailed';
import { EdiPicker } from './EdiPicker';
import styles from './styles';

/**
 * With fromProfile set, a save returns to the profile form below. Without it the screen is a step
 * in onboarding, and type is handed on to the next screen.
 */
export type EDIParams = { fromProfile?: boolean; type?: ActivationType };
type Props = RootScreenProps<'EDI'>;

/**
 * Used in both the introduction and the consent statement, so the two texts name the same
 * recipient.
 */
const ORGANISATION = 'ZAZ England';

/**
 * One of two rows that behave as radio buttons. It holds no state: the parent decides which row is
 * marked, and pressing a marked row still calls onPress so that the choice can be undone.
 */
function ChoiceRow({
  title,
  marked,
  onPress,
  testID,
}: {
  title: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      testID={testID}
      onPress={onPress}
      style={[styles.choice, marked ? styles.choiceMarked : null]}
    >
      <MainText variant={marked ? 'bodySemiBold' : 'bodyNormal'}>{title}</MainText>
      <View style={[styles.marker, marked ? styles.markerOn : null]} />
    </Pressable>
  );
}

/** Optional equality and diversity answers, saved with the stored profile. */
export function EDIScreen({ navigation, route }: Props) {
  // Params may be absent altogether, in which case the screen follows the onboarding path.
  const { fromProfile, type } = route.params ?? {};
  const { addToast, removeToasts } = useToast();
  // Undefined means the worker has not answered yet, which is different from refusing: the pickers
  // are hidden for the first and greyed out for the second.
  const [mark, setMark] = useState<ConsentMark>(undefined);
  const [choices, setChoices] = useState<EdiChoices>(NO_CHOICES);
  const [sending, setSending] = useState(false);
  // A second press in the same moment must not save (and go back) twice.
  const sendingRef = useRef(false);

  // Cached lists can be shown at once while the request refreshes them.
  const reference = useQuery<EdiReferenceDataQuery>(EDI_REFERENCE_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  const profile = useQuery<UserProfileQuery>(USER_PROFILE_QUERY, { fetchPolicy: 'cache-and-network' });
  // Refetching the stored worker by operation name after a save gives the screens that read it the
  // new answers.
  const [saveProfile] = useMutation<CreateProfileMutation, CreateProfileMutationVariables>(
    CREATE_PROFILE_MUTATION,
    { refetchQueries: ['userProfileQuery'] },
  );
  const stored = profile.data?.currentWorker;
  const lists = reference.data?.ediReferenceData;
  // Sections are turned into picker items again only when the lists change, not on each press that
  // re-renders the screen.
  const ethnicities = useMemo(() => ethnicityItems(lists?.ethnicitySection ?? []), [lists]);
  const listItems = (entries: readonly { id: number; value: string }[] | undefined) =>
    (entries ?? []).map((entry) => ({ label: entry.value, value: entry.id }));

  // A layout effect sets the header before the screen is painted, so the custom back button does
  // not replace another one in view.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton testID="Header-Back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Runs again when a new worker object arrives, for instance when the network answer follows the
  // cached one, and replaces the current choices with the stored ones. The mark changes only if
  // the worker has a stored one, so a choice just pressed is not wiped by a profile that holds no
  // consent.
  useEffect(() => {
    if (!stored) return;
    setChoices(storedChoices(stored));
    const fromServer = storedMark(stored);
    if (fromServer) setMark(fromServer);
  }, [stored]);

  useEffect(() => {
    if (reference.error) logger.error('EDIScreen, dropdown values fetch failed', reference.error);
  }, [reference.error]);
  useEffect(() => {
    if (profile.error) logger.error('EDIScreen, userProfile fetch failed', profile.error);
  }, [profile.error]);

  // Mark and choices are computed together because one press can change both: refusing clears the
  // answers, and pressing the marked row again removes the mark.
  const press = (pressed: 'consent' | 'noConsent') => {
    const next = pressConsent(pressed, mark, choices);
    setMark(next.mark);
    setChoices(next.choices);
  };

  // The order matters: block a second press, check the stored profile, build the variables, and
  // only then lock and send. The early exits come before the lock is set, so they have nothing to
  // release.
  const pressContinue = async () => {
    if (sendingRef.current) return;
    // The mutation needs the basic profile fields, so gaps are caught here. A stored worker with a
    // null postcode gives a message naming "Post Code", and nothing is sent.
    const missing = missingProfileFields(stored);
    if (missing.length > 0) {
      addToast({
        status: 'error',
        message: `Your profile is missing: ${missing.join(', ')}. Please complete your profile first.`,
      });
      // The profile form stands below when it opened this screen; otherwise it opens over it.
      if (fromProfile) navigation.goBack();
      else navigation.navigate('CreateProfile', { fromMenu: true });
      return;
    }
    // No variables means there is nothing that can be sent, and the press ends without a message.
    const variables = ediVariables(stored, mark, choices);
    if (!variables) return;
    // The ref changes at once and stops a second press before React has rendered again. The state
    // beside it disables the button and shows its busy look.
    sendingRef.current = true;
    setSending(true);
    try {
      const { data } = await saveProfile({ variables });
      // A response can succeed and still carry field errors. The first one is shown, and an empty
      // or missing list counts as success.
      const [first] = data?.workerUpdateProfile?.errors ?? [];
      if (first) {
        // A null attribute would leave a leading space, which trim removes: null and "is invalid"
        // become "is invalid", while "postcode" gives "postcode is invalid".
        addToast({ status: 'error', message: `${first.attribute ?? ''} ${first.message}`.trim() });
        return;
      }
      // Clears toasts from earlier attempts first, so an old error does not stand next to the
      // success message.
      removeToasts();
      addToast({ status: 'success', message: strings.success.successfullUpdate('EDI information') });
      if (fromProfile) navigation.goBack();
      else navigation.navigate('OrganisationQuestion', { type });
    } catch (error) {
      // Reached when the save itself is rejected, unlike the field errors above. The error's own
      // message is preferred, with the general text for one that has none.
      logger.error('EDIScreen, mutation failed', error);
      addToast({
        status: 'error',
        message: error instanceof Error && error.message ? error.message : strings.errors.unknownErrorMsg,
      });
    } finally {
      // Also runs after the early return for a field error, so the worker can correct things and
      // send again.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // The spinner is for the time before any profile is known. With a cached profile the form
  // appears at once, even though the request is still running.
  if (!profile.data && profile.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" testID="edi-loading" />
      </View>
    );
  }

  const refused = mark === ConsentMark.noConsent;
  // A failed load puts the retry view above the form rather than in its place. The pickers' change
  // handlers update from the current choices, so setting one answer keeps the other two.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="EDIScreen">
      {(profile.error && !profile.data) || (reference.error && !reference.data) ? (
        <ErrorRetryView
          {...PROFILE_LOAD_FAILED}
          onRetry={() => {
            // Asks again only for what is still absent, so a profile that did load is not fetched
            // a second time because the lists failed.
            if (!profile.data) void profile.refetch().catch(() => undefined);
            if (!reference.data) void reference.refetch().catch(() => undefined);
          }}
        />
      ) : null}
      <MainText variant="bodyLarge">
        Nearly there <MainText variant="bodyLarge" bold>{`${stored?.firstName ?? ''},`}</MainText>
      </MainText>
      <MainText variant="bodyNormal" style={styles.intro}>
        {`Please would you provide us some further optional information which will be processed and shared anonymously with ${ORGANISATION} for equality and diversity monitoring purposes.`}
      </MainText>
      <MainText variant="bodyNormal" style={styles.statement}>
        {`“I consent to you using the below information to report anonymously to ${ORGANISATION} for equality monitoring purposes.”`}
      </MainText>
      <ChoiceRow
        title="I consent"
        testID="consent"
        marked={mark === ConsentMark.consent}
        onPress={() => press('consent')}
      />
      <ChoiceRow
        title="I do not consent"
        testID="no-consent"
        marked={refused}
        onPress={() => press('noConsent')}
      />
      {mark !== undefined ? (
        <View
          style={[styles.pickers, refused ? styles.pickersOff : null]}
          pointerEvents={refused ? 'none' : 'auto'}
        >
          <EdiPicker
            label="Ethnicity"
            placeholder="Select ethnicity"
            testID="testId-dropdown-picker-ethnicity"
            items={ethnicities}
            value={choices.ethnicity}
            onChange={(ethnicity) => setChoices((current) => ({ ...current, ethnicity }))}
            loading={reference.loading}
            disabled={refused}
            searchable
          />
          <EdiPicker
            label="Country of qualification"
            placeholder="Select country of qualification"
            testID="testId-dropdown-picker-country"
            items={listItems(lists?.countryOfQualification)}
            value={choices.country}
            onChange={(country) => setChoices((current) => ({ ...current, country }))}
            loading={reference.loading}
            disabled={refused}
          />
          <EdiPicker
            label="Disability"
            placeholder="Select disability status"
            testID="testId-dropdown-picker-disability"
            items={listItems(lists?.disability)}
            value={choices.disability}
            onChange={(disability) => setChoices((current) => ({ ...current, disability }))}
            loading={reference.loading}
            disabled={refused}
          />
        </View>
      ) : null}
      <MainButton
        variant="primary"
        text="Add personal info"
        testID="continue-edi-button"
        disabled={sending || !canContinue(mark, choices, storedChoices(stored))}
        isLoading={sending}
        onPress={() => void pressContinue()}
        buttonStyle={styles.button}
      />
    </ScrollView>
  );
}

export default EDIScreen;

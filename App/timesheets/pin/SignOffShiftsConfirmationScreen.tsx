/*
 * Shows the PIN entry with the shifts or receipt items to be approved, and sends the sign-off. The
 * route's fromPPI picks the path: shifts are read from signOffVar and sent by handleSignOff, while
 * a receipt is built from the claim in context and sent through useReceiptRequest. Both share the
 * cells, the footer button and its count. A shift answer goes through readPinAnswer and ends in a
 * stack reset, a message in place of the cards, or a toast. Shifts being signed off are tracked by
 * id in shiftSignOffs, outside the component, so leaving and reopening the screen cannot send them
 * twice.
 */
import { useMutation, useQuery, useReactiveVar } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { CardOrStack } from '../../components/CardStack';
import { DefaultButton, UnderlineText } from '../../components/buttonComponents';
import HeaderBackButton from '../../components/HeaderBackButton';
import MainText from '../../components/MainText';
import type {
  PaidPerItemPinMutationVariables,
  SignOffShiftsConfirmationQuery,
  SignOffShiftsPinMutation,
  SignOffShiftsPinMutationVariables,
  TimesheetAuthoriserRequestPinMutation,
  TimesheetAuthoriserRequestPinMutationVariables,
} from '../../core/graphql/generated';
import { signOffVar } from '../../core/graphql';
import type { SignOffShift } from '../../core/graphql/localState';
import { logger } from '../../core/logger';
import { usePayPerItemContext, type ReceiptItemLine } from '../../core/payPerItem';
import { SIGN_OFF_SHIFTS_CONFIRMATION_QUERY } from '../../core/sharedDocuments';
import { useToast } from '../../core/toasts';
import { SignOffCard } from '../../discovery/cards/cardComponents';
import { colours, strings } from '../../theme';
import { SIGN_OFF_FORGOT_PIN_MUTATION, SIGN_OFF_SHIFTS_PIN_MUTATION } from '../authorise/documents';
import { toInputShifts } from '../authorise/inputShifts';
import { showShiftsSignedOff, type SignOffScreenProps } from '../authorise/routeParams';
import { PIN_SIGN_OFF_ITEM_MUTATION } from '../receiptSignOff/documents';
import { pinReceiptVariables } from '../receiptSignOff/receiptRequest';
import { shiftIds, shiftSignOffs } from '../signOffsOnTheirWay';
import { useReceiptRequest } from '../receiptSignOff/useReceiptRequest';
import { PinCells } from './PinCells';
import {
  CHECK_EMAIL_TEXT,
  EMPTY_PIN,
  pinComplete,
  readPinAnswer,
  RESET_LINK_TEXT,
  signOffButtonLabel,
} from './pinEntry';
import styles from './styles';
import { ItemDetailsCard } from '../../payPerItem';
import { signOffLabel } from '../components/signOffLabel';
import { notConfirmedOr } from '../../core/graphql/transportFailure';

/**
 * The wording useReceiptRequest uses for this way of signing off; failedToast is what appears when
 * the request itself fails.
 */
const RECEIPT_TEXTS = {
  refused: 'PinItemSignOffScreen, sign off item mutation, unexpected response',
  unexpected: 'error pin sign off',
  failed: 'pinSignOffItemMutation failed',
  failedToast: 'Error creating receipt',
};

/** The authoriser types a four-digit PIN to sign off the shifts, or a receipt, on the worker's phone. */
export function SignOffShiftsConfirmationScreen({
  navigation,
  route,
}: SignOffScreenProps<'SignOffShiftsConfirmation'>) {
  const { params } = route;
  // The route that opened this screen says whether a receipt is being signed off.
  const receipt = params.fromPPI === true;
  const { shifts } = useReactiveVar(signOffVar);
  // The claim matters only for a receipt. Its authoriserId may belong to an earlier, unfinished
  // claim, so the shift path and the forgotten-PIN request take the authoriser from the route.
  const { state: claim } = usePayPerItemContext();
  const { addToast } = useToast();
  // One string per cell, in order. EMPTY_PIN is readonly, so it is copied into a fresh array.
  const [cells, setCells] = useState<string[]>([...EMPTY_PIN]);
  const [masked, setMasked] = useState(true);
  // Empty means the cards are shown. Any text replaces them, and certain wordings also hide the
  // cells or add the remote sign-off link.
  const [errorText, setErrorText] = useState('');
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the flag.
  const forgotInFlight = useRef(false);

  // Follows the shared record for these shifts, so it is also true when an earlier instance of
  // this screen started the sign-off.
  const signingOff = shiftSignOffs.useGoing(shiftIds(shifts));

  // Needed only for the worker's name in the greeting. If it fails, the error is logged and the
  // screen still opens with the name left blank.
  const { data, loading, error } = useQuery<SignOffShiftsConfirmationQuery>(
    SIGN_OFF_SHIFTS_CONFIRMATION_QUERY,
  );
  const [signOffWithPin] = useMutation<SignOffShiftsPinMutation, SignOffShiftsPinMutationVariables>(
    SIGN_OFF_SHIFTS_PIN_MUTATION,
    { refetchQueries: ['toSignOffShiftsQuery'] },
  );
  const [requestPin] = useMutation<
    TimesheetAuthoriserRequestPinMutation,
    TimesheetAuthoriserRequestPinMutationVariables
  >(SIGN_OFF_FORGOT_PIN_MUTATION);
  const receiptRequest = useReceiptRequest<PaidPerItemPinMutationVariables>(
    PIN_SIGN_OFF_ITEM_MUTATION,
    'paidPerItemCreateReceiptWithPinSignOff',
    'signedOff',
    RECEIPT_TEXTS,
    navigation,
  );

  // A layout effect sets the header button before the screen is painted, so the default one does
  // not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // Logged from an effect so that a re-render, such as one for each typed digit, does not log the
  // same error again.
  useEffect(() => {
    if (error) logger.error('signOffShiftsConfirmation sign-off shifts fetch failed', error);
  }, [error]);

  // Cells '1', '2', '3', '4' become '1234'. An empty cell would simply vanish here, so length is
  // checked by pinComplete on the cells, which keeps the button disabled.
  const pin = cells.join('');

  // Sends the PIN with the stored shifts and turns the answer into a move, a message or a toast.
  // The order matters: check that the shifts are free, clear the old message, mark them as going,
  // and only then await.
  const handleSignOff = useCallback(async () => {
    // Read once at the time of the press. The same list is used to start, send and finish, so the
    // marks are removed from the right shifts even if signOffVar changes during the request.
    const stored = signOffVar().shifts;
    if (shiftSignOffs.isGoing(shiftIds(stored))) return;
    setErrorText('');
    // The authoriser greeted on this screen is the one whose PIN is typed.
    const signOffAuthoriserId = params.authoriserId;
    // Comes before start, so returning here leaves no shift marked as going.
    if (!signOffAuthoriserId) return;
    shiftSignOffs.start(shiftIds(stored));
    try {
      const result = await signOffWithPin({
        variables: { pin, shifts: toInputShifts(stored), signOffAuthoriserId },
      });
      const answer = readPinAnswer(result.data?.workerSignOffWithPin);
      if (answer.kind === 'signedOff') {
        showShiftsSignedOff(navigation);
        return;
      }
      if (answer.kind === 'none') return;
      logger.error('PIN sign failed with error response', answer.errors);
      // A message stays on screen because it tells the authoriser what to do next; other refusals
      // pass as a toast and leave the cards and digits in place for another try.
      if (answer.kind === 'message') setErrorText(answer.text);
      else addToast({ status: 'error', message: answer.text });
    } catch (failure) {
      logger.error('PIN Sign-Off failed', failure);
      addToast({ status: 'error', message: notConfirmedOr(failure, strings.errors.unknownErrorMsg) });
    } finally {
      // Runs after the early returns inside the try as well, so the shifts are freed on every
      // outcome; a mark left behind would keep the button disabled whenever these shifts are
      // shown.
      shiftSignOffs.finish(shiftIds(stored));
    }
  }, [params.authoriserId, pin, signOffWithPin, navigation, addToast]);

  // Unlike the shift path, the authoriser comes from the claim here, and the hook tracks whether
  // the request is still running.
  const handleItemSignOff = () => void receiptRequest.send(pinReceiptVariables(claim, pin));

  // Back to the list this PIN screen came from, so Back never walks through old PIN screens.
  const navigateToAuthoriser = useCallback(() => {
    navigation.popTo('SignOffAuthoriser', {
      departmentEmail: params.departmentEmail,
      hasPinSetup: params.hasPinSetup,
      pinGracePeriodRemaining: params.pinGracePeriodRemaining,
      pinSignoffEnabled: params.pinSignoffEnabled,
      fromPPI: receipt,
    });
  }, [navigation, params, receipt]);

  // Asks for a new PIN for the chosen authoriser. Success shows a toast and returns to the
  // authoriser list; a refusal or failure shows an error and stays here, so the digits and any
  // message are kept.
  const pinForgotten = useCallback(async () => {
    if (forgotInFlight.current) return;
    forgotInFlight.current = true;
    try {
      // Asked for the authoriser chosen for this sign-off, never one a half-built claim left behind.
      const result = await requestPin({ variables: { timesheetAuthoriserId: params.authoriserId } });
      const payload = result.data?.timesheetAuthoriserRequestPin;
      if (payload?.success) {
        addToast({ status: 'success', message: strings.success.emailSentAuthoriser });
        navigateToAuthoriser();
        return;
      }
      logger.error('Forgot pin failed with error response', payload?.errors);
      // Uses || so that an empty message falls back to the general text, just as a missing payload
      // or an empty errors list does.
      addToast({ status: 'error', message: payload?.errors[0]?.message || strings.errors.unknownErrorMsg });
    } catch (failure) {
      logger.error('timesheetAuthoriserRequestPin fetch failed', failure);
      addToast({ status: 'error', message: 'Error requesting a new PIN' });
    } finally {
      forgotInFlight.current = false;
    }
  }, [requestPin, params.authoriserId, addToast, navigateToAuthoriser]);

  // Returning early is allowed only below this point, since React needs every hook above to run on
  // each render. The spinner is limited to a load with no data yet, so a later reload would not
  // replace the cells.
  if (loading && !data) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colours.grey10} />
      </View>
    );
  }
  const lines = claim.totalItems;
  // Looks only at the path in use: a receipt with lines is shown even when no shifts are stored,
  // and the other way round.
  if (receipt ? lines.length === 0 : shifts.length === 0) {
    return (
      <View style={styles.centred}>
        <MainText variant="bodyNormal">Data missing</MainText>
      </View>
    );
  }

  const worker = data?.currentWorker;
  const count = receipt ? lines.length : shifts.length;
  // Both disables the button and shows its loading state; the two paths keep separate records of
  // what is running.
  const sending = receipt ? receiptRequest.sending : signingOff;
  // Hides the cells but not their digits. With 4321 typed the button stays enabled, and pressing
  // it clears the message and sends 4321 again.
  const hideCells = errorText.includes(CHECK_EMAIL_TEXT);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MainText variant="bodyNormal" style={styles.greeting}>
          {'Hey '}
          <MainText bold>{params.authorizerName ?? ''}</MainText>
          {
            ', please enter your four digit pin here if you are happy with the shift information presented to you by '
          }
          <MainText bold>{`${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`}</MainText>
        </MainText>
        {hideCells ? null : (
          <>
            <MainText variant="bodyNormal" bold style={styles.label}>
              Authorisation Pin
            </MainText>
            <PinCells
              cells={cells}
              masked={masked}
              onChangeCell={(index, text) =>
                setCells((now) => now.map((cell, i) => (i === index ? text : cell)))
              }
              onToggleMask={() => setMasked((now) => !now)}
            />
          </>
        )}
        <UnderlineText testID="forgotPin" style={styles.link} onPress={() => void pinForgotten()}>
          Forgot Your Pin?
        </UnderlineText>
        <UnderlineText testID="differentAuthoriser" style={styles.link} onPress={navigateToAuthoriser}>
          Request a different authoriser
        </UnderlineText>
        {errorText !== '' ? (
          <View>
            <MainText variant="bodyNormal" style={styles.error} testID="pinError">
              {errorText}
            </MainText>
            {errorText.includes(RESET_LINK_TEXT) ? (
              <UnderlineText
                testID="remoteSignOff"
                style={styles.errorLink}
                textStyle={styles.errorLinkText}
                onPress={() => navigation.navigate('SignOffReason')}
              >
                Remote Sign Off
              </UnderlineText>
            ) : null}
          </View>
        ) : receipt ? (
          <ItemCards
            lines={lines}
            gradeName={claim.gradeName ?? ''}
            siteName={claim.siteName ?? ''}
            departmentName={claim.departmentName ?? ''}
          />
        ) : (
          <ShiftCards shifts={shifts} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <DefaultButton
          status="action"
          testID="proceedToSignOff"
          disabled={!pinComplete(cells) || sending}
          loading={sending}
          onPress={receipt ? handleItemSignOff : () => void handleSignOff()}
        >
          {signOffButtonLabel(count, receipt)}
        </DefaultButton>
      </View>
    </View>
  );
}

function CardsTitle({ title, noun }: { title: string; noun: 'shifts' | 'items' }) {
  return (
    <View style={styles.cardsTitleRow}>
      <MainText variant="label" bold uppercased>
        {title}
      </MainText>
      <MainText variant="label" bold uppercased style={styles.swipe}>
        {`Swipe to amend other ${noun}`}
      </MainText>
    </View>
  );
}

/**
 * The title with its swipe hint appears only from two shifts up, since a single card leaves
 * nothing to swipe to.
 */
function ShiftCards({ shifts }: { shifts: readonly SignOffShift[] }) {
  const card = (shift: SignOffShift) => (
    <SignOffCard {...shift} hideRates={shift.rateNotApplicable} testID={`SignOffCard-${shift.id}`} />
  );
  return (
    <>
      {shifts.length > 1 ? <CardsTitle title={signOffLabel(shifts.length)} noun="shifts" /> : null}
      <CardOrStack data={shifts} itemRenderer={card} height={250} />
    </>
  );
}

/**
 * The names are plain strings: the screen replaces a missing one with an empty string before
 * passing it down.
 */
type ItemCardsProps = {
  lines: readonly ReceiptItemLine[];
  gradeName: string;
  siteName: string;
  departmentName: string;
};

/**
 * Gathers the three names into one object and spreads it onto each card, because they belong to
 * the whole claim and not to a line.
 */
function ItemCards({ lines, ...names }: ItemCardsProps) {
  // The line itself goes on the card: a card without it would show the authoriser a total of £0.00.
  const card = (line: ReceiptItemLine) => (
    <ItemDetailsCard
      status="TO_SIGN_OFF"
      date={line.date}
      ignoreItemWtd={line.ignoreItemWtd}
      items={[line]}
      testID={`ReceiptItemCard-${line.itemGradeCostId}`}
      {...names}
    />
  );
  return (
    <>
      {/* Items keep their plural even for one line. */}
      <CardsTitle title={`Sign-Off ${lines.length} Items`} noun="items" />
      <CardOrStack data={lines} itemRenderer={card} height={350} />
    </>
  );
}

export default SignOffShiftsConfirmationScreen;

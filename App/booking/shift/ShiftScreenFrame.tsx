/*
 * Lays out a shift screen from the state its hook returns: an error view with a retry when there
 * is a load error, otherwise a status card around the caller's body, with a bar below it chosen by
 * bottomArea. A press in the footer goes back to the state's handleButtonPress, and the not-safe
 * bar and modal share one toggleModal. The frame keeps no state of its own, so what shows follows
 * from the hook's values at each render.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { LOADING_STATUS } from '../../discovery/statusThemes';
import ErrorRetryView from '../../components/ErrorRetryView';
import { strings } from '../../theme';
import { ShiftCardFullScreen } from '../../discovery/cards/cardComponents';
import { NotSafeBar, NotSafeModal } from './NotSafe';
import { BottomArea, SAFETY_CHECK_FAILED, bottomArea } from './shiftActions';
import { ShiftFooter } from './ShiftFooter';
import type { useShiftScreen } from './useShiftScreen';
import styles from './styles';
import { failureDetail } from '../../core/graphql/transportFailure';

/**
 * Derived from the hook's return type, so a field renamed there fails type checking here.
 */
type ScreenState = ReturnType<typeof useShiftScreen>;

/** The frame both shift screens share: status banner, scrolling body, bottom bar and the not-safe modal. */
export function ShiftScreenFrame({ state, children }: { state: ScreenState; children: ReactNode }) {
  const { shift, worker, busy, safe, fromBlock, footerDisabled, modalShown, toggleModal, handleButtonPress } =
    state;
  // Until both hold, the card gets LOADING_STATUS and no children. The footer asks only for a
  // shift, so it can stay up with its loading flag set.
  const showBody = !busy && !!shift;
  // A verdict wins over a failed check: once safe is true or false, the failure flag is ignored
  // and the notice stays away.
  const checkFailed = state.safetyCheckFailed && safe === undefined;
  const area = bottomArea({ fromBlock, status: shift?.status, safe, checkFailed });

  if (state.loadError) {
    return (
      <View style={styles.screen}>
        <ErrorRetryView
          testID="shift-failed"
          message={strings.errors.queryFailed}
          detail={failureDetail(state.loadError)}
          retryTestID="retry"
          onRetry={state.retry}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scrollContent} testID="shiftScreenScroll">
        <ShiftCardFullScreen shiftStatus={showBody ? shift.status : LOADING_STATUS} fromBlock={fromBlock}>
          {showBody ? children : null}
        </ShiftCardFullScreen>
      </ScrollView>
      {shift && area === BottomArea.footer ? (
        <ShiftFooter
          status={shift.status}
          bookingAction={shift.bookingAction}
          loading={busy}
          disabled={footerDisabled}
          notice={checkFailed ? SAFETY_CHECK_FAILED : undefined}
          onPress={() => void handleButtonPress()}
        />
      ) : null}
      {area === BottomArea.notSafe ? <NotSafeBar onInfo={toggleModal} /> : null}
      {shift ? (
        <NotSafeModal
          visible={modalShown}
          firstName={worker?.firstName}
          department={shift.department}
          onClose={toggleModal}
        />
      ) : null}
    </View>
  );
}

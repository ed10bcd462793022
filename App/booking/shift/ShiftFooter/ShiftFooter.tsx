/*
 * Draws the bar pinned to the bottom of a shift screen, with one button, a grade message or
 * nothing at all. The choice is made by footerContent from the status and booking action; this
 * component only turns the result into views and logs combinations that have no rule. The press
 * handler, the loading and disabled flags and the analytics callback come from the caller and go
 * straight to the button.
 */
import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultButton } from '../../../components/buttonComponents';
import { iconSet } from '../../../components/icons';
import MainText from '../../../components/MainText';
import { logger } from '../../../core/logger';
import { colours, strings } from '../../../theme';
import { footerContent } from './footerButtons';
import styles from './styles';

export type ShiftFooterProps = {
  onPress: () => void;
  status?: string | null;
  /**
   * Matters only for a status that is open, or when it is NONE on a shift that is not the worker's
   * own.
   */
  bookingAction?: string | null;
  disabled?: boolean;
  loading?: boolean;
  analyticsEvent?: () => void;
  /** A line over the action, saying what the screen could not find out. */
  notice?: string;
};

/** The bottom action bar: the one action that fits the shift's status. */
export function ShiftFooter({
  onPress,
  status,
  bookingAction,
  disabled,
  loading,
  analyticsEvent,
  notice,
}: ShiftFooterProps) {
  const insets = useSafeAreaInsets();
  const content = footerContent(status, bookingAction);

  // Logging sits in an effect so that a re-render with the same values does not repeat the
  // warning. The dependencies are strings or empty, not the content object, which footerContent
  // builds anew on each render.
  useEffect(() => {
    if (content.kind === 'unusual') {
      logger.warn(
        `ShiftFooter, unusual bookingAction or status. bookingAction:${bookingAction},status:${status}`,
      );
    }
  }, [content.kind, bookingAction, status]);

  // Has to stay below the hooks, which must run on every render. It also drops the notice, and
  // narrows content so that the last branch below can read content.row.
  if (content.kind === 'nothing' || content.kind === 'unusual') return null;
  // iOS pads by the safe-area inset, which is 0 on devices without a home indicator; other
  // platforms get a fixed 10.
  const bottom = Platform.OS === 'ios' ? insets.bottom : 10;

  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="shiftFooter">
      {notice ? (
        <View style={styles.notice} testID="shiftFooterNotice">
          <iconSet.Warning size={18} fill={colours.dark} />
          <MainText variant="bodySmall" role="alert" style={styles.infoText}>
            {notice}
          </MainText>
        </View>
      ) : null}
      {content.kind === 'gradeMismatch' ? (
        <View style={styles.info} testID="shiftFooterInfo">
          <iconSet.Info size={18} />
          <MainText variant="bodySmall" style={styles.infoText}>
            {strings.info.gradeDoesntMatch}
          </MainText>
        </View>
      ) : (
        <DefaultButton
          status={content.row.status}
          testID={content.row.testID}
          buttonStyle={styles.button}
          disabled={disabled}
          loading={loading}
          onPress={onPress}
          analyticsEvent={analyticsEvent}
          icon={
            content.row.lightningBolt ? (
              <iconSet.LightningBolt width={17} height={25} fill={colours.darkCream} />
            ) : undefined
          }
        >
          {content.row.title}
        </DefaultButton>
      )}
    </View>
  );
}

export default ShiftFooter;

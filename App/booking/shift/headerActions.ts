/*
 * Carries out two actions on a shift: adding it to the phone's calendar and sharing it. Both first
 * build a dynamic link to the shift's path, then hand it with the formatted details to a platform
 * dialog. A calendar dialog that fails becomes a toast, while a failed share leaves only a debug
 * log entry.
 */
import { Platform } from 'react-native';

import { logger } from '../../core/logger';
import { dynamicLinkFromPath } from '../../core/services';
import type { ToastInput } from '../../core/toasts';
import { openAddEventDialog } from '../../platform/addEventDialog';
import { permissionNotGranted } from '../../platform/addEventDialog/types';
import { shareSheet } from '../../platform/shareSheet';
import { strings } from '../../theme';
import { SHARE_TITLE, shareDescription, toUtcInstant } from './shiftFormat';

type AddToast = (toast: ToastInput) => unknown;

/**
 * Only the id and the two times are required; names and titles may be missing or null, and the
 * texts built from them then use an empty string.
 */
type HeaderShift = {
  id: string | number;
  startTime: string;
  endTime: string;
  department?: { name?: string | null } | null;
  site?: { name?: string | null } | null;
  grade?: { title?: string | null } | null;
  organisation?: { name?: string | null } | null;
};

export const generateDynamicLink = (shiftId: string | number): Promise<string> =>
  dynamicLinkFromPath(`/shift/${shiftId}`);

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text too. The
 * calendar action compares this text with permissionNotGranted to pick its toast.
 */
const failureMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Offers the shift to the system's add-event dialog, with a link back to it in the notes. */
export async function handleAddShiftToCalendar(shift: HeaderShift, addToast: AddToast): Promise<void> {
  let link: string;
  let url: string | undefined;
  try {
    link = await generateDynamicLink(shift.id);
    // Only iOS events have a field of their own for the link.
    url = Platform.OS === 'ios' ? await generateDynamicLink(shift.id) : undefined;
  } catch {
    return;
  }
  try {
    // Times go over as UTC instants, so a start of 08:00 at +01:00 becomes 07:00:00.000Z. Off iOS
    // the url key is left out altogether instead of being passed as undefined.
    await openAddEventDialog({
      title: `Shift at ${shift.department?.name ?? ''} - ${shift.site?.name ?? ''}`,
      startDate: toUtcInstant(shift.startTime),
      endDate: toUtcInstant(shift.endTime),
      notes: `Your shift: ${link}`,
      ...(url ? { url } : {}),
    });
  } catch (error) {
    logger.warn('Add to calendar', error);
    addToast({
      status: 'error',
      message:
        failureMessage(error) === permissionNotGranted
          ? strings.errors.permissionsDenied('calendar')
          : strings.errors.unknownErrorMsg,
    });
  }
}

/** Shares a link to the shift; a dismissed sheet is no failure the worker needs to hear about. */
export async function handleShareButtonPress(shift: HeaderShift): Promise<void> {
  const description = shareDescription(shift);
  try {
    const link = await dynamicLinkFromPath(`/shift/${shift.id}`, {
      title: SHARE_TITLE,
      descriptionText: description,
    });
    await shareSheet.open({ url: link, title: SHARE_TITLE, message: description });
  } catch (error) {
    logger.debug('ShiftScreen, share failed', error);
  }
}

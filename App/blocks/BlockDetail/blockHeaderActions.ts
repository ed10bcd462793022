import { Platform } from 'react-native';

import { logger } from '../../core/logger';
import { dynamicLinkFromPath } from '../../core/services';
import type { ToastInput } from '../../core/toasts';
import { openAddEventDialog } from '../../platform/addEventDialog';
import { permissionNotGranted } from '../../platform/addEventDialog/types';
import { shareSheet } from '../../platform/shareSheet';
import { strings } from '../../theme';
import {
  BLOCK_SHARE_TITLE,
  blockEventSpan,
  blockLinkPath,
  blockShareDescription,
  departmentText,
  siteText,
  type DetailBlock,
} from './blockDetailModel';

type AddToast = (toast: ToastInput) => unknown;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A link into the app for the block; rejects when the block has no shift to open or no link is made. */
export async function generateDynamicLink(block: DetailBlock): Promise<string> {
  const path = blockLinkPath(block);
  if (!path) throw new Error(`Block ${block.id} has no shifts to link to`);
  return dynamicLinkFromPath(path);
}

/** Shares the block; a dismissed sheet, like any other failure here, is only logged. */
export async function handleShareButtonPress(block: DetailBlock): Promise<void> {
  const description = blockShareDescription(block);
  try {
    const path = blockLinkPath(block);
    if (!path) throw new Error(`Block ${block.id} has no shifts to link to`);
    const link = await dynamicLinkFromPath(path, { title: BLOCK_SHARE_TITLE, descriptionText: description });
    await shareSheet.open({ url: link, title: BLOCK_SHARE_TITLE, message: description });
  } catch (error) {
    logger.debug('BlockDetail, share failed', error);
  }
}

/** Offers the whole block to the add-event dialog, with a link back into the app in its notes. */
export async function handleAddShiftToCalendar(block: DetailBlock, addToast: AddToast): Promise<void> {
  let link: string;
  try {
    link = await generateDynamicLink(block);
  } catch {
    return;
  }
  try {
    await openAddEventDialog({
      title: `Block at ${departmentText(block)} - ${siteText(block)}`,
      ...blockEventSpan(block),
      notes: `Your shift: ${link}`,
      // Only iOS events have a field of their own for the link.
      ...(Platform.OS === 'ios' ? { url: link } : {}),
    });
  } catch (error) {
    logger.warn('Add to calendar', error);
    addToast({
      status: 'error',
      message:
        messageOf(error) === permissionNotGranted
          ? strings.errors.permissionsDenied('calendar')
          : strings.errors.unknownErrorMsg,
    });
  }
}

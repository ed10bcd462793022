/*
 * Takes a profile picture from the device to the backend and tracks what the screen shows
 * meanwhile. Camera and gallery results pass through the same checks, and a usable image goes on
 * to a single upload step. That step sets pending to uploading, then clears it on success or on a
 * refusal that would repeat, or marks it failed with the image kept. Retry sends that kept image
 * again.
 */
import { useCallback, useState } from 'react';
import { ApolloError } from '@apollo/client';

import { TransportFailure } from '../../core/graphql/transportFailure';
import { logger } from '../../core/logger';
import { useToast } from '../../core/toasts';
import { alerts } from '../../platform/alerts';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage, PickerResult } from '../../platform/imagePicker/types';
import { strings } from '../../theme';
import { documentUpload } from '../documentUpload';

export const UPLOAD_FAILED_MESSAGE =
  'We could not upload your picture. Please check your connection and try again.';
export const TOO_LARGE_MESSAGE =
  'This picture is too large: it can be at most 5 MB. Please choose a smaller one.';
export const NOT_A_PICTURE_MESSAGE = 'This file is not a picture. Please choose a photo.';

/** The largest picture the backend takes. */
export const PICTURE_MAX_BYTES = 5 * 1024 * 1024;

/** The HTTP status of a refused upload, when the failure carries one. */
function refusedStatus(error: unknown): number | undefined {
  // documentUpload wraps a transport failure in an ApolloError, so the status sits one level down
  // in networkError. A bare TransportFailure is read directly, and other errors give undefined.
  const failure = error instanceof ApolloError ? error.networkError : error;
  return failure instanceof TransportFailure ? failure.statusCode : undefined;
}

/** What a refused upload says, when trying again could never help; undefined for other failures. */
export function refusalMessage(error: unknown): string | undefined {
  // A 413 means too large, and 415 or 422 not a picture. A 500, or no status at all, gives
  // undefined, and upload then keeps the picture for another try.
  const status = refusedStatus(error);
  if (status === 413) return TOO_LARGE_MESSAGE;
  if (status === 415 || status === 422) return NOT_A_PICTURE_MESSAGE;
  return undefined;
}

const PICTURE_QUALITY = 0.4;

/**
 * While uploading, the image is on its way; once failed, it waits for retry. The hook uses null
 * when there is no picture to show or resend.
 */
export type PendingPicture = { image: PickedImage; status: 'uploading' | 'failed' };

/**
 * Taking or choosing the profile picture and sending it. The chosen picture stays on screen until
 * the backend has it, so a failed upload can be tried again without choosing it anew.
 */
export function usePictureUpload(workerId: number | null, onUploaded: () => void) {
  const { addToast, removeToasts } = useToast();
  const [pending, setPending] = useState<PendingPicture | null>(null);

  // A failed upload is logged and shown here and not thrown on, so retry can start it without
  // awaiting or catching.
  const upload = useCallback(
    async (image: PickedImage) => {
      setPending({ image, status: 'uploading' });
      try {
        // Thrown inside the try so that it ends like a failed connection: the picture is kept, and
        // retry can send it once the id is known, because upload is rebuilt when workerId changes.
        if (workerId === null) throw new Error('The worker is not known yet');
        await documentUpload(undefined, { profilePictureUploadRequest: { workerId, image } });
      } catch (error) {
        logger.warn('CreateProfileScreen, profile picture upload failed', error);
        const refusal = refusalMessage(error);
        // A refused picture is not kept for another try: the same one would be refused again.
        setPending(refusal ? null : { image, status: 'failed' });
        addToast({ status: 'error', message: refusal ?? UPLOAD_FAILED_MESSAGE });
        return;
      }
      // Called while the chosen picture is still pending, so the parent can begin its own update
      // before that picture is cleared.
      onUploaded();
      setPending(null);
    },
    [workerId, onUploaded, addToast],
  );

  const handleResult = useCallback(
    async (result: PickerResult | null | undefined) => {
      // A cancelled or absent result ends quietly, leaving an earlier pending picture as it was.
      if (!result || result.didCancel) return;
      if (result.errorCode) {
        alerts.alert('We cannot access your camera');
        return;
      }
      // Only the first asset is used, and it needs both a file name and a URI to go further.
      const [first] = result.assets ?? [];
      if (!first?.fileName || !first.uri) return;
      // A missing type is let through; the backend then decides, and its 415 or 422 leads to the
      // same message.
      if (first.mimeType && !first.mimeType.startsWith('image/')) {
        addToast({ status: 'error', message: NOT_A_PICTURE_MESSAGE });
        return;
      }
      // The limit itself is allowed: 5,242,880 bytes pass and 5,242,881 do not. An unknown size
      // goes on to the backend, whose 413 gives the same message.
      if (first.fileSize !== undefined && first.fileSize > PICTURE_MAX_BYTES) {
        addToast({ status: 'error', message: TOO_LARGE_MESSAGE });
        return;
      }
      await upload(first);
    },
    [upload, addToast],
  );

  const handleCamera = useCallback(async () => {
    removeToasts();
    // A permission request that rejects counts as denied, so both cases end in the same toast.
    const permission = await imagePicker.requestCameraPermission().catch(() => 'denied' as const);
    if (permission !== 'granted') {
      logger.debug('CreateProfileScreen, ImagePicker: Camera access not granted');
      addToast({ status: 'error', message: strings.errors.permissionsDenied('camera') });
      return;
    }
    let result: PickerResult;
    try {
      result = await imagePicker.launchCamera({ cameraType: 'front', quality: PICTURE_QUALITY });
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      logger.error(`CreateProfileScreen, ImagePicker Error: ${text}`, error);
      // The first match wins: a text such as "permissions denied" contains both words and gives
      // the storage message. The match is case-sensitive.
      const message = text.includes('denied')
        ? strings.errors.permissionsDenied('storage')
        : text.includes('permissions')
          ? strings.errors.permissionsDenied('camera')
          : strings.errors.unknownErrorMsg;
      addToast({ status: 'error', message });
      return;
    }
    await handleResult(result);
  }, [addToast, removeToasts, handleResult]);

  const handleGallery = useCallback(async () => {
    removeToasts();
    let result: PickerResult;
    try {
      // No permission is requested first here, unlike for the camera; a failure to open the
      // library is caught and shown as an unknown error.
      result = await imagePicker.launchImageLibrary({ quality: PICTURE_QUALITY });
    } catch (error) {
      logger.error('CreateProfileScreen, ImagePicker Error', error);
      addToast({ status: 'error', message: strings.errors.unknownErrorMsg });
      return;
    }
    await handleResult(result);
  }, [addToast, removeToasts, handleResult]);

  const retry = useCallback(() => {
    // After a refusal pending is null, so there is nothing to send and the worker has to choose
    // again.
    if (pending) void upload(pending.image);
  }, [pending, upload]);

  return { pending, handleCamera, handleGallery, retry };
}

import { useCallback, useState } from 'react';

import { logger } from '../../core/logger';
import { useToast } from '../../core/toasts';
import { alerts } from '../../platform/alerts';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage, PickerResult } from '../../platform/imagePicker/types';
import { strings } from '../../theme';
import { documentUpload } from '../documentUpload';

export const UPLOAD_FAILED_MESSAGE =
  'We could not upload your picture. Please check your connection and try again.';

const PICTURE_QUALITY = 0.4;

export type PendingPicture = { image: PickedImage; status: 'uploading' | 'failed' };

/**
 * Taking or choosing the profile picture and sending it. The chosen picture stays on screen until
 * the backend has it, so a failed upload can be tried again without choosing it anew.
 */
export function usePictureUpload(workerId: number | null, onUploaded: () => void) {
  const { addToast, removeToasts } = useToast();
  const [pending, setPending] = useState<PendingPicture | null>(null);

  const upload = useCallback(
    async (image: PickedImage) => {
      setPending({ image, status: 'uploading' });
      try {
        if (workerId === null) throw new Error('The worker is not known yet');
        await documentUpload(undefined, { profilePictureUploadRequest: { workerId, image } });
      } catch (error) {
        logger.warn('CreateProfileScreen, profile picture upload failed', error);
        setPending({ image, status: 'failed' });
        addToast({ status: 'error', message: UPLOAD_FAILED_MESSAGE });
        return;
      }
      onUploaded();
      setPending(null);
    },
    [workerId, onUploaded, addToast],
  );

  const handleResult = useCallback(
    async (result: PickerResult | null | undefined) => {
      if (!result || result.didCancel) return;
      if (result.errorCode) {
        alerts.alert('We cannot access your camera');
        return;
      }
      const [first] = result.assets ?? [];
      if (first?.fileName && first.uri) await upload(first);
    },
    [upload],
  );

  const handleCamera = useCallback(async () => {
    removeToasts();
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
      result = await imagePicker.launchImageLibrary({ quality: PICTURE_QUALITY });
    } catch (error) {
      logger.error('CreateProfileScreen, ImagePicker Error', error);
      addToast({ status: 'error', message: strings.errors.unknownErrorMsg });
      return;
    }
    await handleResult(result);
  }, [addToast, removeToasts, handleResult]);

  const retry = useCallback(() => {
    if (pending) void upload(pending.image);
  }, [pending, upload]);

  return { pending, handleCamera, handleGallery, retry };
}

import { PNG_DATA_URL_PREFIX } from '../../platform/signaturePad/types';

export type SignatureImage = {
  /** The PNG's bytes in base64, without a data-URL prefix: what the sign-off requests send. */
  base64: string;
  /** Where the image can be read again: a data URL held in memory, never a file on the device. */
  uri: string;
};

/** Largest width and height of the image handed on, so requests stay small whatever the screen. */
export const SIGNATURE_IMAGE_SIZE = 100;

/**
 * Turns the pad's answer into the image callers keep. The pad has already scaled it down in memory;
 * nothing is written to the caches folder, so an authoriser's signature is not left on the phone.
 */
export function compressImage(dataUrl: string): SignatureImage | undefined {
  if (!dataUrl.startsWith(PNG_DATA_URL_PREFIX)) return undefined;
  const base64 = dataUrl.slice(PNG_DATA_URL_PREFIX.length);
  if (!base64) return undefined;
  return { base64, uri: dataUrl };
}

/*
 * Collects the bundled pictures into one record, so that screens refer to them by name instead of
 * by path. `satisfies` checks every entry as an image source yet keeps the exact key names.
 */
import type { ImageSourcePropType } from 'react-native';

import camera from '../resources/images/camera.png';
import deviceWithHand from '../resources/images/DeviceWithHand.png';
import email from '../resources/images/EmailIllustration.png';
import emailSignOff from '../resources/images/email-sign-off.png';
import magic from '../resources/images/magic.png';
import signOff from '../resources/images/sign-off.png';
import upload from '../resources/images/upload.png';

export const images = {
  camera,
  deviceWithHand,
  emailSignOff,
  email,
  magic,
  signOff,
  upload,
} as const satisfies Record<string, ImageSourcePropType>;

export type Images = typeof images;

export default images;

import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The prefix of the data URL a pad answers with; the sign-off requests send what follows it. */
export const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

export type SignaturePadProps = {
  penColor: string;
  /** The narrowest line the pen draws. */
  minWidth: number;
  /**
   * Largest width and height of the image a read answers with. The pad scales the drawing down in
   * memory, so a signature never lands in a file on the device.
   */
  imageSize: number;
  /** Style sheet for pads that draw in a web view; pads drawing natively ignore it. */
  webStyle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onBegin?: () => void;
  onEnd?: () => void;
  /** Answer to `readSignature` when the pad holds a drawing: a PNG data URL of the whole drawing. */
  onOK?: (dataUrl: string) => void;
  /** Answer to `readSignature` when the pad holds nothing. */
  onEmpty?: () => void;
};

export type SignaturePadHandle = {
  /** Asks for the drawing; answered once, in request order, by `onOK` or `onEmpty`. */
  readSignature(): void;
  clearSignature(): void;
};

export type SignaturePadComponent = ForwardRefExoticComponent<
  SignaturePadProps & RefAttributes<SignaturePadHandle>
>;

import { forwardRef, useImperativeHandle, useRef } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadComponent } from './types';

/**
 * Runs inside the pad's web view: every read scales the drawing down to `size` by `size` on a canvas
 * in memory first, so the full-size picture never leaves the web view and nothing is written to a file.
 */
export const scaleDownScript = (size: number): string => `(function () {
  if (!window.SignaturePad || window.__tamselScaled) return;
  window.__tamselScaled = true;
  SignaturePad.prototype.toDataURL = function (type, options) {
    var small = document.createElement('canvas');
    small.width = ${size};
    small.height = ${size};
    small.getContext('2d').drawImage(this.canvas, 0, 0, ${size}, ${size});
    return small.toDataURL(type || 'image/png', options);
  };
})();
true;`;

export const NativeSignaturePad: SignaturePadComponent = forwardRef(function NativeSignaturePad(
  { penColor, minWidth, imageSize, webStyle, style, testID, onBegin, onEnd, onOK, onEmpty },
  ref,
) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    readSignature: () => pad.current?.readSignature(),
    clearSignature: () => pad.current?.clearSignature(),
  }));
  return (
    <SignatureScreen
      ref={pad}
      penColor={penColor}
      minWidth={minWidth}
      imageType="image/png"
      webStyle={webStyle}
      style={style}
      onBegin={onBegin}
      onEnd={onEnd}
      onOK={onOK}
      onEmpty={onEmpty}
      autoClear={false}
      trimWhitespace={false}
      webviewProps={{ testID, injectedJavaScript: scaleDownScript(imageSize) }}
    />
  );
});

import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import TextLinkButton from '../TextLinkButton';
import { SignaturePad, type SignaturePadHandle } from '../../platform/signaturePad';
import { colours } from '../../theme/colours';
import { compressImage, SIGNATURE_IMAGE_SIZE, type SignatureImage } from './compressImage';
import styles from './styles';

export type SignFieldProps = {
  label?: ReactNode;
  /** Receives the image of the whole drawing after each stroke, and nothing after "Clear". */
  onChange?: (image?: SignatureImage) => void;
  onStrokeStart?: () => void;
  onStrokeEnd?: () => void;
  fieldStyle?: 'light' | 'dark';
  strokeColor?: string;
  strokeWidth?: number;
  testId?: string;
};

// For pads that draw in a web view: a plain white page whose only control is the field's "Clear".
export const canvasWebStyle = `
  body, html { background-color: #fff; margin: 0; }
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--body { position: absolute; inset: 1px; border: none; }
  .m-signature-pad--body canvas { box-shadow: none; }
  .m-signature-pad--footer, .m-signature-pad--footer .description,
  .m-signature-pad--footer .button.clear, .m-signature-pad--footer .button.save { display: none; }
`;

export default function SignField({
  label,
  onChange,
  onStrokeStart,
  onStrokeEnd,
  fieldStyle = 'dark',
  strokeColor = colours.dark,
  strokeWidth = 3,
  testId,
}: SignFieldProps) {
  const pad = useRef<SignaturePadHandle>(null);
  const [hasDrawing, setHasDrawing] = useState(false);
  // Each read is tagged with the drawing it belongs to; "Clear" starts a new drawing, so an answer
  // still on its way for the cleared one is dropped rather than bringing the signature back.
  const drawingNumber = useRef(0);
  const pendingReads = useRef<number[]>([]);

  const handleBegin = useCallback(() => {
    setHasDrawing(true);
    onStrokeStart?.();
  }, [onStrokeStart]);

  const handleEnd = useCallback(() => {
    onStrokeEnd?.();
    pendingReads.current.push(drawingNumber.current);
    pad.current?.readSignature();
  }, [onStrokeEnd]);

  const handleOK = useCallback(
    (dataUrl: string) => {
      const readFor = pendingReads.current.shift();
      if (readFor !== drawingNumber.current || !onChange) return;
      const image = compressImage(dataUrl);
      if (image) onChange(image);
    },
    [onChange],
  );

  const handleEmpty = useCallback(() => {
    const readFor = pendingReads.current.shift();
    if (readFor === drawingNumber.current) setHasDrawing(false);
  }, []);

  const handleClear = useCallback(() => {
    drawingNumber.current += 1;
    pad.current?.clearSignature();
    setHasDrawing(false);
    onChange?.();
  }, [onChange]);

  const light = fieldStyle === 'light';

  return (
    <View testID={testId} style={[styles.field, light ? styles.light : styles.dark]}>
      <SignaturePad
        ref={pad}
        penColor={strokeColor}
        minWidth={strokeWidth}
        imageSize={SIGNATURE_IMAGE_SIZE}
        webStyle={canvasWebStyle}
        style={styles.pad}
        testID={testId ? `${testId}-pad` : undefined}
        onBegin={handleBegin}
        onEnd={handleEnd}
        onOK={handleOK}
        onEmpty={handleEmpty}
      />
      {hasDrawing ? (
        <TextLinkButton text="Clear" testID="signField-clear" onPress={handleClear} style={styles.clear} />
      ) : (
        // Lets every touch through, so the first stroke can start on the prompt itself.
        <View style={[styles.panel, light ? styles.lightPanel : styles.darkPanel]}>{label}</View>
      )}
    </View>
  );
}

import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { PNG_DATA_URL_PREFIX, type SignaturePadComponent, type SignaturePadProps } from './types';

export * from './types';

type PadInstance = {
  props: () => SignaturePadProps;
  strokes: number;
};

let pads: PadInstance[] = [];

/** The image a memory pad answers with: its stroke count in place of pixels, so tests can tell drawings apart. */
export const memoryDrawing = (strokes: number): string => `strokes:${strokes}`;

const encode = (text: string) => {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
};

/** The base64 a memory pad holding this many strokes answers with (the data URL without its prefix). */
export const memoryImageBase64 = (strokes: number): string => encode(memoryDrawing(strokes));

export const SignaturePad: SignaturePadComponent = forwardRef(function MemorySignaturePad(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const instance = useRef<PadInstance>({ props: () => latest.current, strokes: 0 });

  useEffect(() => {
    const pad = instance.current;
    pads.push(pad);
    return () => {
      pads = pads.filter((p) => p !== pad);
    };
  }, []);

  useImperativeHandle(ref, () => ({
    readSignature() {
      // Pads answer asynchronously, as the ones drawing in a web view do.
      void Promise.resolve().then(() => {
        const { onOK, onEmpty } = latest.current;
        const strokes = instance.current.strokes;
        if (strokes === 0) onEmpty?.();
        else onOK?.(PNG_DATA_URL_PREFIX + memoryImageBase64(strokes));
      });
    },
    clearSignature() {
      instance.current.strokes = 0;
    },
  }));

  return <View testID={props.testID} style={props.style} />;
});

function pad(testID?: string): PadInstance {
  const found = testID ? pads.find((p) => p.props().testID === testID) : pads[pads.length - 1];
  if (!found) throw new Error(testID ? `No signature pad "${testID}" is shown` : 'No signature pad is shown');
  return found;
}

/** Draws one stroke on the pad with this test identifier, or on the newest pad shown. */
export function __drawStroke(testID?: string): void {
  const p = pad(testID);
  p.props().onBegin?.();
  p.strokes += 1;
  p.props().onEnd?.();
}

/** Starts a stroke without ending it, as a finger still on the pad. */
export function __beginStroke(testID?: string): void {
  pad(testID).props().onBegin?.();
}

/** Ends a stroke started by `__beginStroke`. */
export function __endStroke(testID?: string): void {
  const p = pad(testID);
  p.strokes += 1;
  p.props().onEnd?.();
}

/** Wipes the pad's drawing behind its user's back, so reads not yet answered answer empty. */
export function __wipe(testID?: string): void {
  pad(testID).strokes = 0;
}

export function __strokes(testID?: string): number {
  return pad(testID).strokes;
}

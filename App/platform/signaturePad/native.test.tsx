/*
 * Tests the phone's signature pad in two halves. The first renders the component over a mocked
 * canvas library and checks the props and ref calls that reach it. The second runs the injected
 * script as plain JavaScript against fake browser objects, since no web view exists under Jest.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react-native';

import { NativeSignaturePad, scaleDownScript } from './NativeSignaturePad';
import type { SignaturePadHandle } from './types';

jest.mock('react-native-signature-canvas', () => {
  // The hoisted factory cannot use the file's imports, so it fetches the real React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // Both arrays are exported with the mock, giving the tests a record of the ref calls and of the
  // props of each render.
  const calls: string[] = [];
  const seen: Record<string, unknown>[] = [];
  const Screen = forwardRef(function Screen(props: Record<string, unknown>, ref) {
    seen.push(props);
    useImperativeHandle(ref, () => ({
      readSignature: () => calls.push('read'),
      clearSignature: () => calls.push('clear'),
    }));
    return null;
  });
  return { __esModule: true, default: Screen, calls, seen };
});

const canvasLib = jest.requireMock<{ calls: string[]; seen: Record<string, unknown>[] }>(
  'react-native-signature-canvas',
);

describe('signature pad on the phone', () => {
  it('hands the pen, callbacks and the scaling script to the canvas, and forwards reads and clears', () => {
    const ref = createRef<SignaturePadHandle>();
    const onOK = jest.fn();
    render(
      <NativeSignaturePad ref={ref} penColor="#000" minWidth={1} imageSize={100} onOK={onOK} testID="pad" />,
    );
    // The props of the latest render.
    const props = canvasLib.seen.at(-1);
    expect(props).toMatchObject({
      penColor: '#000',
      minWidth: 1,
      onOK,
      autoClear: false,
      imageType: 'image/png',
    });
    expect((props?.webviewProps as { injectedJavaScript: string }).injectedJavaScript).toBe(
      scaleDownScript(100),
    );
    ref.current?.readSignature();
    ref.current?.clearSignature();
    expect(canvasLib.calls).toEqual(['read', 'clear']);
  });

  it('scales every read down to the image size before it leaves the web view', () => {
    const drawn: unknown[][] = [];
    // Stands in for the in-memory canvas the script creates; its answer is marked SMALL to tell it
    // from the full-size one.
    const small = {
      width: 0,
      height: 0,
      getContext: () => ({ drawImage: (...args: unknown[]) => drawn.push(args) }),
      toDataURL: (type: string) => `data:${type};base64,SMALL`,
    };
    function SignaturePad(this: { canvas: unknown }) {
      this.canvas = { width: 900, height: 300 };
    }
    // The method the script must replace; seeing FULL in the result would mean the patch did not
    // take hold.
    (SignaturePad.prototype as { toDataURL?: () => string }).toDataURL = () => 'data:image/png;base64,FULL';
    const window: Record<string, unknown> = { SignaturePad };
    const document = { createElement: () => small };
    // The script checks window.SignaturePad but patches the bare name, so the same constructor is
    // supplied both ways. The parameters shadow any globals of those names.
    new Function('window', 'SignaturePad', 'document', scaleDownScript(100))(window, SignaturePad, document);

    const pad = new (SignaturePad as unknown as new () => { toDataURL(type?: string): string })();
    // Called without a type, so the script's fallback to image/png shows in the result.
    expect(pad.toDataURL()).toBe('data:image/png;base64,SMALL');
    expect([small.width, small.height]).toEqual([100, 100]);
    // The whole 900 by 300 drawing is fitted into the 100 by 100 square.
    expect(drawn[0]).toEqual([{ width: 900, height: 300 }, 0, 0, 100, 100]);
  });
});

/*
 * Draws signatures on a browser canvas and answers reads with a scaled PNG. Pointer events append
 * points to a stroke list held in a ref, and every change repaints the whole canvas from that
 * list, so drawing causes no React render. Reads and clears arrive through the ref handle and use
 * the same list, which also decides whether the pad counts as empty.
 */
import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { PNG_DATA_URL_PREFIX, type SignaturePadComponent } from './types';

/**
 * In CSS pixels from the canvas's top left corner, independent of the screen's pixel ratio.
 */
type Point = { x: number; y: number };

/**
 * The preview's pad: a canvas drawn on with mouse, pen or touch. Strokes are kept as points so the
 * drawing survives a resize of the page; a read scales it down on a canvas of its own, in memory.
 */
export const SignaturePad: SignaturePadComponent = forwardRef(function CanvasSignaturePad(props, ref) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const strokes = useRef<Point[][]>([]);
  const drawing = useRef(false);
  // Listeners are attached once, so they read the props through this ref to reach the current
  // callbacks and pen.
  const latest = useRef(props);
  latest.current = props;

  const redraw = useCallback(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const scale = window.devicePixelRatio || 1;
    // Replaces the transform instead of adding to it, so repeated repaints do not compound. At a
    // ratio of 2 the point (10, 5) lands on pixel (20, 10).
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.strokeStyle = latest.current.penColor;
    context.lineWidth = latest.current.minWidth;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    for (const stroke of strokes.current) {
      const [first, ...rest] = stroke;
      if (!first) continue;
      context.beginPath();
      context.moveTo(first.x, first.y);
      // A dot for a tap, a line for a drag.
      if (rest.length === 0) context.lineTo(first.x + 0.1, first.y + 0.1);
      rest.forEach((p) => context.lineTo(p.x, p.y));
      context.stroke();
    }
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const fit = () => {
      const scale = window.devicePixelRatio || 1;
      // Assigning a size wipes the bitmap and resets the context, hence the redraw below. 300 CSS
      // pixels at a ratio of 1.5 give 450; the minimum of 1 matters because drawImage throws on a
      // canvas with a zero side.
      canvas.width = Math.max(1, Math.round(canvas.clientWidth * scale));
      canvas.height = Math.max(1, Math.round(canvas.clientHeight * scale));
      redraw();
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(canvas);

    const at = (event: PointerEvent): Point => {
      const box = canvas.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const down = (event: PointerEvent) => {
      event.preventDefault();
      // Capture keeps moves and the release coming here when the pointer leaves the canvas
      // mid-stroke.
      canvas.setPointerCapture?.(event.pointerId);
      drawing.current = true;
      strokes.current.push([at(event)]);
      latest.current.onBegin?.();
      redraw();
    };
    const move = (event: PointerEvent) => {
      if (!drawing.current) return;
      event.preventDefault();
      // After a clear in mid-stroke there is no last stroke, and the point is dropped.
      strokes.current[strokes.current.length - 1]?.push(at(event));
      redraw();
    };
    const up = (event: PointerEvent) => {
      // Release and cancel share this handler; the flag lets only the first of them report the
      // end.
      if (!drawing.current) return;
      drawing.current = false;
      canvas.releasePointerCapture?.(event.pointerId);
      latest.current.onEnd?.();
    };
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', up);
    return () => {
      observer.disconnect();
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', up);
    };
  }, [redraw]);

  useImperativeHandle(ref, () => ({
    readSignature() {
      const canvas = canvasRef.current;
      const { imageSize } = latest.current;
      const small = document.createElement('canvas');
      small.width = imageSize;
      small.height = imageSize;
      const context = small.getContext('2d');
      const empty = strokes.current.length === 0 || !canvas || !context;
      if (!empty) context.drawImage(canvas, 0, 0, imageSize, imageSize);
      // The picture is taken now, so a clear before the answer does not change it.
      const dataUrl = empty ? null : small.toDataURL('image/png');
      // Answer on a later turn, as a pad in a web view would.
      setTimeout(() => {
        // An image size of 0 yields a data URL without the PNG prefix, which is answered as empty.
        if (dataUrl?.startsWith(PNG_DATA_URL_PREFIX)) latest.current.onOK?.(dataUrl);
        else latest.current.onEmpty?.();
      }, 0);
    },
    clearSignature() {
      strokes.current = [];
      redraw();
    },
  }));

  return (
    <View testID={props.testID} style={props.style}>
      {createElement('canvas', {
        ref: canvasRef,
        'data-testid': props.testID ? `${props.testID}-canvas` : undefined,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block', cursor: 'crosshair' },
      })}
    </View>
  );
});

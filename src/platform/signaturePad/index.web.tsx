/*
 * Draws strokes straight onto a canvas element, outside React state, so drawing causes no render
 * of its own. Pointer down sets the start point in `last`, each move draws a segment from there
 * and advances it, and release or cancel clears it. The bitmap is scaled by the device pixel ratio
 * while the handlers work in CSS pixels; the effect's transform joins the two. Unlike a web view
 * pad, `save` calls `onSave` before it returns.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { stripDataPrefix, type SignaturePadHandle, type SignaturePadProps } from './types';

export * from './types';

const PEN_WIDTH = 2.5;
const PEN_COLOUR = '#000000';

/** Browsers: a canvas drawn on with pointer events (mouse, pen or finger). */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function Pad(
  { width, height, onStroke, onSave, style, testID },
  ref,
) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const last = useRef<{ x: number; y: number } | null>(null);
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;

  // Changing a canvas's width or height wipes its bitmap and resets its drawing state, so the
  // transform and pen are set again whenever one of these changes.
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (context) {
      // Replaces the transform instead of multiplying it, so repeated runs do not add up. With
      // ratio 2, a pad 300 wide has 600 bitmap pixels, and x 150 lands on pixel 300.
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.lineWidth = PEN_WIDTH;
      context.strokeStyle = PEN_COLOUR;
      context.fillStyle = PEN_COLOUR;
    }
  }, [width, height, ratio]);

  useImperativeHandle(ref, () => ({
    reset: () => {
      const element = canvas.current;
      element?.getContext('2d')?.clearRect(0, 0, element.width, element.height);
    },
    save: () => {
      const element = canvas.current;
      if (element) {
        onSave({ encoded: stripDataPrefix(element.toDataURL('image/png')) });
      }
    },
  }));

  const pointOf = (event: React.PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <canvas
        ref={canvas}
        width={Math.round(width * ratio)}
        height={Math.round(height * ratio)}
        style={{ width, height, touchAction: 'none', cursor: 'crosshair' }}
        data-testid={testID ? `${testID}_canvas` : undefined}
        onPointerDown={event => {
          // Capture keeps moves and the release coming to this canvas even when the pointer leaves
          // it mid-stroke.
          event.currentTarget.setPointerCapture(event.pointerId);
          const point = pointOf(event);
          last.current = point;
          const context = event.currentTarget.getContext('2d');
          context?.beginPath();
          // A tap without movement still leaves a dot as wide as the pen: radius 1.25 for width
          // 2.5.
          context?.arc(point.x, point.y, PEN_WIDTH / 2, 0, Math.PI * 2);
          context?.fill();
          onStroke?.();
        }}
        onPointerMove={event => {
          const from = last.current;
          // A mouse also sends moves while no button is down; those must not draw.
          if (!from) {
            return;
          }
          const point = pointOf(event);
          const context = event.currentTarget.getContext('2d');
          context?.beginPath();
          context?.moveTo(from.x, from.y);
          context?.lineTo(point.x, point.y);
          context?.stroke();
          last.current = point;
        }}
        onPointerUp={() => {
          last.current = null;
        }}
        onPointerCancel={() => {
          last.current = null;
        }}
      />
    </View>
  );
});

/*
 * Renders an empty view instead of a drawing surface and lets code outside React act on it. The
 * mounted pad publishes its entry in the module variable `shown`, through which `fakeSignaturePad`
 * raises strokes and reads the reset count. Saving answers the module-wide `drawing`, whichever
 * pad is asked.
 */
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SignaturePadHandle, SignaturePadProps } from './types';

export * from './types';

// Tests: the pad on screen can be drawn on and answers a fixed drawing when saved.
interface Shown {
  props: SignaturePadProps;
  resets: number;
}
let shown: Shown | null = null;
let drawing = 'E';

export const fakeSignaturePad = {
  /** What the next saves answer. */
  setDrawing(encoded: string) {
    drawing = encoded;
  },
  stroke() {
    if (!shown) {
      throw new Error('No signature pad is shown');
    }
    shown.props.onStroke?.();
  },
  resets: () => shown?.resets ?? 0,
  isShown: () => shown !== null,
};

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(
  function Pad(props, ref) {
    const entry = useRef<Shown>({ props, resets: 0 });
    // Refreshed on each render, so strokes and saves reach the latest callbacks while the entry
    // object and its reset count stay the same.
    entry.current.props = props;
    useLayoutEffect(() => {
      const mine = entry.current;
      shown = mine;
      return () => {
        // A pad mounted later may have taken `shown` over; the older one's cleanup must not clear
        // it.
        if (shown === mine) {
          shown = null;
        }
      };
    }, []);
    useImperativeHandle(ref, () => ({
      reset: () => {
        entry.current.resets += 1;
      },
      save: () => entry.current.props.onSave({ encoded: drawing }),
    }));
    return <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
  },
);

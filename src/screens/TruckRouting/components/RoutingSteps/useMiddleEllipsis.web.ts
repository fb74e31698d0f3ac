import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { fitMiddle } from './middleEllipsis';

// One canvas measures every step's text.
let canvas: CanvasRenderingContext2D | null | undefined;
const context = () => {
  if (canvas === undefined) {
    canvas = document.createElement('canvas').getContext('2d');
  }
  return canvas;
};

/** The width of `text` in the font the element draws with, its letter spacing included. */
const measurerOf = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  const spacing = parseFloat(style.letterSpacing) || 0;
  const ctx = context();
  return (text: string) => {
    if (!ctx) {
      return 0;
    }
    ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return ctx.measureText(text).width + spacing * text.length;
  };
};

/**
 * The browser cuts a one-line text only at its end: here the text is cut in its middle to the
 * width its box is laid out at (the box wraps the text element), again once the fonts are in.
 */
export function useMiddleEllipsis(text: string) {
  const ref = useRef<View | null>(null);
  const [room, setRoom] = useState(0);
  const [fontsIn, setFontsIn] = useState(0);
  const [shown, setShown] = useState(text);

  useEffect(() => {
    let live = true;
    document.fonts?.ready.then(() => live && setFontsIn(count => count + 1)).catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    const element = box?.firstElementChild as HTMLElement | null | undefined;
    // A pixel spare: the measure and the layout round apart.
    setShown(element && room > 0 ? fitMiddle(text, room - 1, measurerOf(element)) : text);
  }, [text, room, fontsIn]);

  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  return { text: shown, onLayout, ref };
}

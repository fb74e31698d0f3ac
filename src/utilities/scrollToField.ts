// Brings a focused field into view inside its scroll view, and only when it is hidden: a field
// the driver can see stays where the finger left it, so the next tap lands where it is aimed.
import { Keyboard, Platform } from 'react-native';

type WindowMeasure = (
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;
type LayoutMeasure = (
  relativeTo: unknown,
  onSuccess: (x: number, y: number) => void,
  onFail?: () => void,
) => void;
// Any host view: its own measuring methods' types differ by component.
type Measurable = {
  measureLayout?: (...args: never[]) => void;
  measureInWindow?: (...args: never[]) => void;
  isFocused?: () => boolean;
};
type Scrollable = Measurable & {
  scrollTo?: (options: { x?: number; y: number; animated?: boolean }) => void;
  getInnerViewNode?: () => unknown;
  getInnerViewRef?: () => unknown;
  getScrollableNode?: () => unknown;
  getNativeScrollRef?: () => unknown;
};
type RefLike<T> = { current: T | null | undefined } | T | null | undefined;

/** A stretch of the screen, top to bottom, in window coordinates. */
export type Span = { top: number; bottom: number };

const IS_WEB = Platform.OS === 'web';

const resolve = <T>(ref: RefLike<T>): T | null | undefined =>
  ref && typeof ref === 'object' && 'current' in (ref as object)
    ? (ref as { current: T | null | undefined }).current
    : (ref as T | null | undefined);

/**
 * How far the view must scroll (down positive) for `field` to show inside `shown`, `margin`
 * clear of the edge it came from; 0 when it shows already. A field taller than what shows is
 * brought in by its top. A field cut by an edge but whose middle shows (where the tap that
 * focused it landed) stays under the finger, unless the edge is the keyboard's, which came
 * after the tap and hides what is typed (`bottomIsKeyboard`).
 */
export function scrollNeeded(
  field: Span,
  shown: Span,
  margin: number,
  bottomIsKeyboard = false,
): number {
  const covers = field.top <= shown.top && field.bottom >= shown.bottom;
  if (covers || (field.top >= shown.top && field.bottom <= shown.bottom)) {
    return 0;
  }
  const middle = (field.top + field.bottom) / 2;
  const middleShows = middle >= shown.top && middle <= shown.bottom;
  if (middleShows && !(bottomIsKeyboard && field.bottom > shown.bottom)) {
    return 0;
  }
  if (field.bottom > shown.bottom) {
    return Math.max(0, Math.min(field.bottom - shown.bottom + margin, field.top - shown.top));
  }
  return Math.min(0, field.top - shown.top - margin);
}

const intersect = (a: Span, b: Span | undefined): Span =>
  b ? { top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom) } : a;

type Rectangular = { getBoundingClientRect?: () => { top: number; bottom: number } };
type ScrollNode = Rectangular & { scrollTop?: number };

// The browser: the page's own boxes, and the visual viewport that a phone's keyboard shrinks.
function bringIntoViewInBrowser(field: Measurable, scroll: Scrollable, margin: number): void {
  const node = (scroll.getScrollableNode?.() ?? scroll) as ScrollNode;
  const fieldBox = (field as Rectangular).getBoundingClientRect?.();
  const viewBox = node.getBoundingClientRect?.();
  if (!fieldBox || !viewBox || typeof node.scrollTop !== 'number') {
    return;
  }
  const viewport = (globalThis as { visualViewport?: { offsetTop: number; height: number } })
    .visualViewport;
  const shown = intersect(
    { top: viewBox.top, bottom: viewBox.bottom },
    viewport
      ? { top: viewport.offsetTop, bottom: viewport.offsetTop + viewport.height }
      : undefined,
  );
  const by = scrollNeeded({ top: fieldBox.top, bottom: fieldBox.bottom }, shown, margin);
  if (by !== 0) {
    scroll.scrollTo?.({ x: 0, y: Math.max(0, node.scrollTop + by), animated: true });
  }
}

const inWindow = (view: Measurable | null | undefined) =>
  new Promise<{ top: number; bottom: number } | undefined>(done => {
    const measure = view?.measureInWindow as WindowMeasure | undefined;
    if (typeof measure !== 'function') {
      done(undefined);
      return;
    }
    try {
      measure.call(view, (_x, y, _width, height) => done({ top: y, bottom: y + height }));
    } catch {
      done(undefined);
    }
  });

const inContent = (field: Measurable, content: unknown) =>
  new Promise<number | undefined>(done => {
    const measure = field.measureLayout as unknown as LayoutMeasure | undefined;
    if (typeof measure !== 'function') {
      done(undefined);
      return;
    }
    try {
      measure.call(
        field,
        content,
        (_x, y) => done(y),
        () => done(undefined),
      );
    } catch {
      done(undefined);
    }
  });

// Devices: window coordinates of the field and the view, the keyboard's top where it shows;
// the view's offset is worked out from where the field sits in the content.
function bringIntoViewOnDevice(
  field: Measurable,
  scroll: Scrollable,
  margin: number,
  keyboardTop: number | undefined,
): void {
  const view = (scroll.getNativeScrollRef?.() ?? scroll) as Measurable;
  const content = scroll.getInnerViewRef?.() ?? scroll.getInnerViewNode?.() ?? scroll;
  Promise.all([inWindow(field), inWindow(view), inContent(field, content)]).then(
    ([fieldBox, viewBox, fieldY]) => {
      if (fieldBox && viewBox && fieldY !== undefined) {
        scrollOnDevice(scroll, fieldBox, viewBox, fieldY, margin, keyboardTop);
      }
    },
  );
}

function scrollOnDevice(
  scroll: Scrollable,
  fieldBox: Span,
  viewBox: Span,
  fieldY: number,
  margin: number,
  keyboardTop: number | undefined,
): void {
  const shown = intersect(
    viewBox,
    keyboardTop === undefined ? undefined : { top: -Infinity, bottom: keyboardTop },
  );
  const by = scrollNeeded(fieldBox, shown, margin, shown.bottom < viewBox.bottom);
  if (by !== 0) {
    const offsetNow = fieldY - (fieldBox.top - viewBox.top);
    scroll.scrollTo?.({ x: 0, y: Math.max(0, offsetNow + by), animated: true });
  }
}

const keyboardTopNow = (): number | undefined => {
  if (!Keyboard.isVisible?.()) {
    return undefined;
  }
  return Keyboard.metrics?.()?.screenY;
};

// One field waits for the keyboard at a time: the latest focus replaces an older wait.
let waitingForKeyboard: { remove: () => void } | undefined;

/**
 * A focus handler that brings the field into `scrollRef`'s view when the focus leaves it
 * hidden (below the view's edge or, on devices, under the keyboard once it has opened), just
 * far enough to show it `offset` clear. A field that shows is never moved. The scroll comes
 * with the keyboard's own event, not after a set time: `delay` is accepted for the callers
 * that pass one.
 */
export function scrollToField(
  fieldRef: RefLike<Measurable>,
  scrollRef: RefLike<Scrollable>,
  offset: number,
  _delay: number,
): () => void {
  const bring = (keyboardTop?: number) => {
    const field = resolve(fieldRef);
    const scroll = resolve(scrollRef);
    if (!field || !scroll?.scrollTo) {
      return;
    }
    // A driver who has moved on to another field keeps that one where it is.
    if (typeof field.isFocused === 'function' && !field.isFocused()) {
      return;
    }
    try {
      if (IS_WEB) {
        bringIntoViewInBrowser(field, scroll, offset);
      } else {
        bringIntoViewOnDevice(field, scroll, offset, keyboardTop);
      }
    } catch {
      // A field that has gone, or a platform that cannot measure, leaves the view as it is.
    }
  };

  return () => {
    waitingForKeyboard?.remove();
    waitingForKeyboard = undefined;
    // After the frame that draws the focus: the field's box is the one the driver sees.
    requestAnimationFrame(() => bring(IS_WEB ? undefined : keyboardTopNow()));
    if (!IS_WEB && !Keyboard.isVisible?.()) {
      const subscription = Keyboard.addListener('keyboardDidShow', event => {
        subscription.remove();
        if (waitingForKeyboard === subscription) {
          waitingForKeyboard = undefined;
        }
        bring(event.endCoordinates.screenY);
      });
      waitingForKeyboard = subscription;
    }
  };
}

/** The same for fields kept in a map of refs by name. */
export const scrollToFieldFromMap = (
  refs: Record<string, RefLike<Measurable>>,
  name: string,
  scrollRef: RefLike<Scrollable>,
  offset: number,
  delay: number,
) => scrollToField(refs[name], scrollRef, offset, delay);

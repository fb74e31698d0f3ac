// Brings a focused field into view inside its scroll view once the keyboard has had time to open.
import { startSettle } from '@trovik/kit/overlays';

// Any host view: its own `measureLayout` types differ by component.
type Measurable = { measureLayout?: (...args: never[]) => void };
type MeasureLayout = (
  relativeTo: unknown,
  onSuccess: (x: number, y: number) => void,
  onFail?: () => void,
) => void;
type Scrollable = {
  scrollTo?: (options: { x?: number; y: number; animated?: boolean }) => void;
  getInnerViewNode?: () => unknown;
  getInnerViewRef?: () => unknown;
  getScrollableNode?: () => unknown;
};
type ScrollNode = { scrollTop?: unknown; scrollHeight?: unknown; clientHeight?: unknown };
type RefLike<T> = { current: T | null | undefined } | T | null | undefined;

const resolve = <T>(ref: RefLike<T>): T | null | undefined =>
  ref && typeof ref === 'object' && 'current' in (ref as object)
    ? (ref as { current: T | null | undefined }).current
    : (ref as T | null | undefined);

/**
 * Whether scrolling to `top` moves the content. Where the offset cannot be read (a device's
 * scroll view), it is taken to move.
 */
function movesTo(scroll: Scrollable, top: number): boolean {
  const node = scroll.getScrollableNode?.() as ScrollNode | null | undefined;
  if (!node || typeof node.scrollTop !== 'number') {
    return true;
  }
  const height = typeof node.scrollHeight === 'number' ? node.scrollHeight : Infinity;
  const shown = typeof node.clientHeight === 'number' ? node.clientHeight : 0;
  const reachable = Math.min(top, Math.max(0, height - shown));
  return Math.abs(reachable - node.scrollTop) >= 1;
}

/**
 * A focus handler that scrolls `scrollRef` so the field sits `offset` below its top.
 * A scroll that moves the content starts the settle time: a quick second tap would land on
 * whatever the scroll brought under the finger.
 */
export function scrollToField(
  fieldRef: RefLike<Measurable>,
  scrollRef: RefLike<Scrollable>,
  offset: number,
  delay: number,
): () => void {
  return () => {
    setTimeout(() => {
      const field = resolve(fieldRef);
      const scroll = resolve(scrollRef);
      if (!field?.measureLayout || !scroll?.scrollTo) {
        return;
      }
      const measureLayout = field.measureLayout.bind(field) as unknown as MeasureLayout;
      const content = scroll.getInnerViewRef?.() ?? scroll.getInnerViewNode?.() ?? scroll;
      try {
        measureLayout(
          content,
          (_x, y) => {
            const top = Math.max(0, y - offset);
            if (movesTo(scroll, top)) {
              startSettle();
            }
            scroll.scrollTo?.({ x: 0, y: top, animated: true });
          },
          () => {},
        );
      } catch {
        // A field that has gone, or a platform that cannot measure, leaves the view as it is.
      }
    }, delay);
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

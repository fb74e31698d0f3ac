// Brings a focused field into view inside its scroll view once the keyboard has had time to open.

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
};
type RefLike<T> = { current: T | null | undefined } | T | null | undefined;

const resolve = <T>(ref: RefLike<T>): T | null | undefined =>
  ref && typeof ref === 'object' && 'current' in (ref as object)
    ? (ref as { current: T | null | undefined }).current
    : (ref as T | null | undefined);

/** A focus handler that scrolls `scrollRef` so the field sits `offset` below its top. */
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
          (_x, y) => scroll.scrollTo?.({ x: 0, y: Math.max(0, y - offset), animated: true }),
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

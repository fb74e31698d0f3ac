import type React from 'react';
import type { ScrollView } from 'react-native';

type Measurable = { measureLayout?: (...args: never[]) => void } | null | undefined;
type FieldRef = React.RefObject<Measurable> | Measurable;

const elementOf = (field: FieldRef): Measurable =>
  field && 'current' in (field as object)
    ? (field as React.RefObject<Measurable>).current
    : (field as Measurable);

/**
 * A focus handler that, after `delay` ms (the keyboard is up by then), scrolls the view so
 * that the field sits `offset` points below its top.
 */
export function scrollToField(
  field: FieldRef,
  scrollViewRef: React.RefObject<ScrollView | null> | undefined,
  offset: number,
  delay: number,
) {
  return () => {
    setTimeout(() => {
      const element = elementOf(field) as {
        measureLayout?: (
          relativeTo: unknown,
          onSuccess: (x: number, y: number) => void,
          onFail?: () => void,
        ) => void;
      } | null;
      const scrollView = scrollViewRef?.current;
      if (!element?.measureLayout || !scrollView) {
        return;
      }
      try {
        const host = (
          scrollView as unknown as { getInnerViewNode?: () => unknown }
        ).getInnerViewNode?.();
        element.measureLayout(
          host ?? scrollView,
          (_x, y) => scrollView.scrollTo({ y: Math.max(0, y - offset), animated: true }),
          () => {},
        );
      } catch {
        // A field that cannot be measured stays where it is.
      }
    }, delay);
  };
}

/** The same for fields kept in a map of refs by name. */
export const scrollToFieldFromMap = (
  refs: Record<string, Measurable>,
  name: string,
  scrollViewRef: React.RefObject<ScrollView | null> | undefined,
  offset: number,
  delay: number,
) => scrollToField(refs[name], scrollViewRef, offset, delay);

import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

type Measurable = Pick<View, 'measureLayout'>;
type FieldRef = RefObject<Measurable | null> | Measurable | null | undefined;

/**
 * A focus handler that, after `delay` ms (the keyboard is coming up meanwhile), scrolls the
 * view so that the field's top sits `offset` points below the view's top.
 */
export function scrollToField(
  field: FieldRef,
  scrollView: RefObject<ScrollView | null>,
  offset: number,
  delay: number,
) {
  return () => {
    setTimeout(() => {
      const element = field && 'current' in field ? field.current : field;
      const view = scrollView.current;
      const host = view?.getInnerViewNode?.() ?? view;
      if (!element || !view || !host) {
        return;
      }
      try {
        element.measureLayout(
          host as never,
          (_x, y) => view.scrollTo({ y: Math.max(y - offset, 0), animated: true }),
          () => {},
        );
      } catch {
        // A field that has gone meanwhile needs no scrolling.
      }
    }, delay);
  };
}

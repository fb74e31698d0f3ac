import { screen } from '@testing-library/react-native';

type Instance = ReturnType<typeof screen.getByTestId>;
type Props = Record<string, unknown>;

const hidesSubtree = (props: Props) =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants';

// The words inside an element, one piece per text, leaving out what screen readers skip.
const piecesOf = (node: Instance | string | number, inText = false): string[] => {
  if (typeof node === 'string' || typeof node === 'number') {
    return [String(node)];
  }
  if (hidesSubtree(node.props as Props)) {
    return [];
  }
  const isText = (node.type as unknown) === 'Text';
  const inner = node.children.flatMap(child => piecesOf(child, inText || isText));
  return isText && !inText ? [inner.join('')] : inner;
};

/**
 * The name a screen reader gives an element: its label, else the text inside it that is not
 * hidden from screen readers (icon glyphs are).
 */
export const accessibleName = (element: Instance): string => {
  const props = element.props as Props;
  const label = props['aria-label'] ?? props.accessibilityLabel;
  return typeof label === 'string' && label
    ? label
    : piecesOf(element)
        .map(piece => piece.trim())
        .filter(Boolean)
        .join(' ');
};

/** The states a screen reader announces, as the element exposes them. */
export const accessibleState = (element: Instance) => {
  const props = element.props as Props;
  const state = (props.accessibilityState ?? {}) as Props;
  const pick = (key: string) => props[`aria-${key}`] ?? state[key];
  return Object.fromEntries(
    ['disabled', 'selected', 'checked', 'expanded', 'busy']
      .map(key => [key, pick(key)])
      .filter(([, value]) => value !== undefined),
  );
};

/** The role of an element, as `role` or the older `accessibilityRole` gives it. */
export const roleOf = (element: Instance) =>
  ((element.props as Props).role ?? (element.props as Props).accessibilityRole) as string;

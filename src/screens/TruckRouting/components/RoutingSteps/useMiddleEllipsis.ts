import type { LayoutChangeEvent, View } from 'react-native';

/**
 * On devices the platform text cuts a line in its middle itself (`ellipsizeMode="middle"`):
 * the text stays whole here.
 */
export function useMiddleEllipsis(text: string): {
  text: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: React.RefObject<View | null>;
} {
  return { text };
}

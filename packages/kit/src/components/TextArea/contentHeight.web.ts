import type { TextInput } from 'react-native';

// The height each field needed while empty: its placeholder's lines.
const emptyHeights = new WeakMap<HTMLTextAreaElement, number>();

/**
 * A browser text area reports its scroll height, which never drops below the box's own
 * height: the box would only ever grow. With the box collapsed for a moment the scroll
 * height is the text's own. A placeholder of several lines counts while the field is empty,
 * so the box never drops below its placeholder's height: the first keys move nothing below.
 */
export const measureContentHeight = (field: TextInput | null): number | undefined => {
  const node = field as unknown as HTMLTextAreaElement | null;
  if (!node || typeof node.scrollHeight !== 'number' || !node.style) {
    return undefined;
  }
  const height = node.style.height;
  node.style.height = '0px';
  const content = node.scrollHeight;
  node.style.height = height;
  if (node.value === '') {
    emptyHeights.set(node, content);
  }
  return Math.max(content, emptyHeights.get(node) ?? 0);
};

/** A browser's size report holds the box's scroll height, not the text's. */
export const REPORTS_BOX_HEIGHT = true;

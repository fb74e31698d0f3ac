import type { TextInput } from 'react-native';

/**
 * A browser text area reports its scroll height, which never drops below the box's own
 * height: the box would only ever grow. With the box collapsed for a moment the scroll
 * height is the text's own.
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
  return content;
};

/** A browser's size report holds the box's scroll height, not the text's. */
export const REPORTS_BOX_HEIGHT = true;

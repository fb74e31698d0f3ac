import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** An HTML page or fragment; it is shown as it stands, with no script and no way out. */
  html: string | null | undefined;
  /** The page's name for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Nothing of the page may run or load from elsewhere: inline styles and pictures only.
const POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src https: data:; form-action 'none'";

/** The page as it is handed to the view: the policy ahead of the content. */
export function htmlDocument(html: string | null | undefined): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // Links open a new window, which neither the frame's sandbox nor the web view allows.
    '<base target="_blank">',
    '</head><body>',
    html ?? '',
    '</body></html>',
  ].join('');
}

import { Asset } from 'expo-asset';

import { kitFontFiles } from './fontFiles';

const STYLE_ID = 'trovik-kit-fonts';

let loading: Promise<void> | undefined;

// One @font-face per face, shown with swap. Each covers every weight, so the browser never fakes a
// bolder face over one that is already bold (the styles also set fontWeight).
const fontFaceRule = (family: string, uri: string): string =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("truetype");` +
  'font-weight:100 900;font-style:normal;font-display:swap}';

export const registerKitFonts = (): Promise<void> => {
  if (loading) {
    return loading;
  }
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    loading = Promise.resolve();
    return loading;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(kitFontFiles)
    .map(([family, file]) => fontFaceRule(family, Asset.fromModule(file).uri))
    .join('\n');
  // No load is asked for: the browser fetches a face when text first uses it, so a
  // screen costs only its own faces, and with swap its text shows before they arrive.
  // The faces are declared in the frame that first draws the page's text, so a layout
  // read while the first screen mounts does not fetch them ahead of its script.
  const root = document.getElementById('root');
  const declare = () => {
    if (root && !root.textContent && typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(declare);
      return;
    }
    document.head.appendChild(style);
  };
  declare();
  loading = Promise.resolve();
  return loading;
};

import type { StyleProp, ViewStyle } from 'react-native';

export interface SignatureSaveResult {
  /** The drawing as PNG, base64 text without a "data:" prefix. */
  encoded: string;
}

/** Commands of a drawn pad. */
export interface SignaturePadHandle {
  /** Clears the drawing. */
  reset(): void;
  /** Raises `onSave` with the drawing. */
  save(): void;
}

export interface SignaturePadProps {
  width: number;
  height: number;
  /** Raised as the signer draws. */
  onStroke?: () => void;
  onSave: (result: SignatureSaveResult) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

export const stripDataPrefix = (dataUrl: string): string =>
  dataUrl.startsWith('data:') ? dataUrl.slice(dataUrl.indexOf(',') + 1) : dataUrl;

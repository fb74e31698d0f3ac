import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  /** A file address, a blob: address or a "data:application/pdf;base64," text. */
  uri: string;
}

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onError?: (error: unknown) => void;
}

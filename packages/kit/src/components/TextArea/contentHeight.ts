import type { TextInput } from 'react-native';

/** Devices report the text's own height with each content-size change: nothing to measure. */
export const measureContentHeight = (_field: TextInput | null): number | undefined => undefined;

/** A device's size report holds the text's own height. */
export const REPORTS_BOX_HEIGHT = false;

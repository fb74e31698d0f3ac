import Toast from 'react-native-toast-message';

import { measureToastClearance } from './clearance';

// The toast host (react-native-toast-message): shows one toast at a time through the renderer
// map it was mounted with. A toast asked for before any host has mounted is handed over as
// soon as one does, so one raised during start-up still shows.

export type ToastShowRecord = {
  type: string;
  position: 'bottom';
  visibilityTime: number;
  autoHide: boolean;
  onShow: () => void;
  onHide: () => void;
  bottomOffset?: number;
  props: Record<string, unknown>;
};

/** Where the host places a toast that names no offset of its own. */
export const HOST_BOTTOM_OFFSET = 40;

let mounted = 0;
let pending: ToastShowRecord | undefined;
let shown: ToastShowRecord | undefined;

export const toastHost = {
  show(record: ToastShowRecord): void {
    measureToastClearance();
    if (mounted > 0) {
      shown = record;
      Toast.show(record);
    } else {
      pending = record;
    }
  },
  hide(): void {
    pending = undefined;
    if (mounted > 0) {
      Toast.hide();
    }
    shown = undefined;
  },
  /** How far above the bottom edge the toast on screen was placed. */
  offset(): number {
    return shown?.bottomOffset ?? HOST_BOTTOM_OFFSET;
  },
  /** Called by the mounted host component; returns its detach. */
  attach(): () => void {
    mounted += 1;
    if (pending) {
      measureToastClearance();
      const record = pending;
      pending = undefined;
      shown = record;
      Toast.show(record);
    }
    return () => {
      mounted -= 1;
      // With its last host gone, the toast it showed can never report itself hidden.
      if (mounted === 0 && shown) {
        const gone = shown;
        shown = undefined;
        gone.onHide();
      }
    };
  },
};

import { showToast as kitShowToast } from '@trovik/kit';
import { sendDisplayAnalytic, sendPressAnalytic, type EventParams } from '../analytics';

// The app's one way to show a toast. The kit's toast is the renderer (it holds toasts raised
// before its host mounts); tests may install another. With none installed, toasts wait for
// one (a few only), so a failure shown early is not lost.

export const ToastType = {
  SUCCESS: 'SUCCESS',
  INFO: 'INFO',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
} as const;

export type ToastTypeValue = (typeof ToastType)[keyof typeof ToastType];

export interface ToastOptions {
  type: ToastTypeValue;
  messageText?: string;
  actionText?: string;
  onActionPress?: () => void;
  onHide?: () => void;
  timeout?: number;
  bottomOffset?: number;
  testPrefix?: string;
}

export interface AppToastOptions extends ToastOptions {
  analyticPrefix?: string;
  analyticPayload?: EventParams;
}

/** What the kit's `showToast` returns; the app's wrapper hands it back unchanged. */
export type ToastResult = ReturnType<typeof kitShowToast>;

export type ToastRenderer = (options: ToastOptions) => ToastResult;

const MAX_WAITING = 10;

let renderer: ToastRenderer | undefined = kitShowToast;
let waiting: ToastOptions[] = [];

/** Installs the renderer (the kit's toast host); waiting toasts are handed to it in order. */
export function setToastRenderer(next: ToastRenderer | undefined): void {
  renderer = next;
  if (renderer) {
    const shown = waiting;
    waiting = [];
    shown.forEach(renderer);
  }
}

/** Reports the toast and its action press to analytics, then shows it; returns what the kit does. */
export function showToast({
  analyticPrefix,
  analyticPayload,
  ...options
}: AppToastOptions): ToastResult {
  const name = `${analyticPrefix ? `${analyticPrefix}_` : ''}${options.type.toLowerCase()}Toast`;
  sendDisplayAnalytic(name, analyticPayload);
  const onActionPress = options.onActionPress;
  const toast: ToastOptions = {
    ...options,
    onActionPress: () => {
      sendPressAnalytic(`${name}Action`, analyticPayload);
      onActionPress?.();
    },
  };
  if (renderer) {
    return renderer(toast);
  }
  waiting = [...waiting, toast].slice(-MAX_WAITING);
  return undefined;
}

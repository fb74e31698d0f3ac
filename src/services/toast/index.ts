import { showToast as kitShowToast } from '@trovik/kit/Toast';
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

/** A function it returns is the toast's dismissal; anything else, none. */
export type ToastRenderer = (options: ToastOptions) => unknown;

/** Takes a toast away: off the screen, or out of the line when it still waits. */
export type DismissToast = () => void;

const MAX_WAITING = 10;

let renderer: ToastRenderer | undefined = kitShowToast;

const NO_DISMISSAL: DismissToast = () => {};

function render(show: ToastRenderer, toast: ToastOptions): DismissToast {
  const dismiss = show(toast);
  return typeof dismiss === 'function' ? (dismiss as DismissToast) : NO_DISMISSAL;
}
let waiting: ToastOptions[] = [];
// The dismissals of toasts that waited and were then handed to the renderer.
const handedOver = new WeakMap<ToastOptions, DismissToast>();

/** Installs the renderer (the kit's toast host); waiting toasts are handed to it in order. */
export function setToastRenderer(next: ToastRenderer | undefined): void {
  renderer = next;
  if (renderer) {
    const shown = waiting;
    waiting = [];
    for (const toast of shown) {
      handedOver.set(toast, render(renderer, toast));
    }
  }
}

/** Reports the toast and its action press to analytics, then shows it; returns its dismissal. */
export function showToast({
  analyticPrefix,
  analyticPayload,
  ...options
}: AppToastOptions): DismissToast {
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
    return render(renderer, toast);
  }
  waiting = [...waiting, toast].slice(-MAX_WAITING);
  return () => {
    if (waiting.includes(toast)) {
      waiting = waiting.filter(entry => entry !== toast);
      return;
    }
    handedOver.get(toast)?.();
  };
}

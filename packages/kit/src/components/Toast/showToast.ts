import { isToastType, ToastPriority, ToastTimeout, ToastType } from './constants';
import { holdWaitingToast, releaseWaitingToast } from './moveOn';
import { toastQueue } from './Queue';
import { toastHost, type ToastShowRecord } from './toastHost';

export type ShowToastOptions = {
  type: ToastType | `${ToastType}`;
  messageText?: string;
  actionText?: string;
  onActionPress?: () => void;
  onHide?: () => void;
  timeout?: number;
  bottomOffset?: number;
  testPrefix?: string;
};

export type PromiseToastOptions = ShowToastOptions & { autoHide: boolean };

export const defaultProps = { bottomOffset: 40, timeout: ToastTimeout } as const;

const HIDE_TO_NEXT_MS = 500;
// How long past its own time a toast may stay before the queue stops waiting for the host.
const HOST_GRACE_MS = 1000;

export const onHideAction = (action?: () => void): void => {
  action?.();
};

export const onPressAction = (action?: () => void) => () => {
  action?.();
};

// The toast on screen, so that an error can take its place when it would not hide by itself.
let current: { autoHide: boolean; type: string; hide: () => void } | null = null;

const hostType = (type: string): string => {
  const lower = type.toLowerCase();
  return lower === 'success' ? 'successcustom' : lower;
};

/**
 * Shows one toast at once; resolves with true half a second after it has hidden, however it
 * hid. Never rejects. When the host never reports the toast hidden (or never shows it), the
 * toast counts as hidden once its time and a grace have passed; a toast that waits for its
 * action is only given that long to appear.
 */
export const PromiseToast = ({
  type,
  messageText,
  actionText,
  onActionPress,
  onHide,
  autoHide,
  timeout = ToastTimeout,
  bottomOffset,
  testPrefix,
}: PromiseToastOptions): Promise<boolean> =>
  new Promise<boolean>(resolve => {
    let hidden = false;
    let guard: ReturnType<typeof setTimeout> | undefined;
    let ending: ReturnType<typeof setTimeout> | undefined;
    const shownAt = Date.now();

    const hideStep = () => {
      if (hidden) {
        return;
      }
      hidden = true;
      if (guard) {
        clearTimeout(guard);
      }
      if (ending) {
        clearTimeout(ending);
      }
      releaseWaitingToast(moveOn);
      if (current?.hide === hideStep) {
        current = null;
      }
      onHideAction(onHide);
      setTimeout(() => resolve(true), HIDE_TO_NEXT_MS);
    };

    const giveUp = () => {
      toastHost.hide();
      hideStep();
    };

    // A toast waiting for its action holds on the screen it was raised on; once the driver
    // moves on it ends at its time-out.
    const moveOn = () => {
      if (!hidden && !ending) {
        ending = setTimeout(giveUp, Math.max(0, shownAt + timeout - Date.now()));
      }
    };

    const record: ToastShowRecord = {
      type: hostType(String(type)),
      position: 'bottom',
      visibilityTime: timeout,
      autoHide,
      onShow: () => {
        if (!autoHide && guard) {
          clearTimeout(guard);
          guard = undefined;
        }
      },
      onHide: hideStep,
      ...(bottomOffset ? { bottomOffset } : {}),
      props: {
        type,
        messageText,
        actionText,
        onActionPress: () => {
          onPressAction(onActionPress)();
          toastHost.hide();
        },
        testPrefix,
      },
    };

    current = { autoHide, type: String(type), hide: hideStep };
    guard = setTimeout(giveUp, timeout + HOST_GRACE_MS);
    if (!autoHide) {
      holdWaitingToast(moveOn);
    }
    toastHost.show(record);
  });

const titleCase = (text: string): string =>
  text.toLowerCase().replace(/(^|\s)\S/g, letter => letter.toUpperCase());

/** Takes a toast away: off the screen when it shows, out of the queue when it waits. */
export type DismissToast = () => void;

/** Queues a toast; it shows later, in priority order. Returns its dismissal. */
export const showToast = (options: ShowToastOptions): DismissToast => {
  const { type } = options;
  const timeout = options.timeout ?? defaultProps.timeout;
  const bottomOffset = options.bottomOffset ?? defaultProps.bottomOffset;

  let autoHide = true;
  if (type === ToastType.INFO || type === ToastType.ERROR) {
    autoHide = false;
    if (!options.actionText) {
      console.error(`actionText is required for ${titleCase(type)}Toast`);
      autoHide = true;
    }
  }

  const base = isToastType(type) ? ToastPriority[type] : Math.max(...Object.values(ToastPriority));
  const priority = autoHide ? base : base - 0.5;

  // An error does not wait behind a toast that would stay until its action is pressed.
  const showing = current;
  if (
    type === ToastType.ERROR &&
    showing &&
    !showing.autoHide &&
    showing.type !== ToastType.ERROR
  ) {
    toastHost.hide();
    showing.hide();
  }

  // Dismissed before its turn: its turn passes at once, showing nothing.
  let dismissed = false;
  let shownHide: (() => void) | undefined;
  toastQueue.add(
    () => {
      if (dismissed) {
        return true;
      }
      const shown = PromiseToast({
        type,
        messageText: options.messageText,
        actionText: options.actionText,
        onActionPress: options.onActionPress,
        onHide: options.onHide,
        autoHide,
        timeout,
        bottomOffset,
        testPrefix: options.testPrefix,
      });
      shownHide = current?.hide;
      return shown;
    },
    priority,
    type,
  );
  return () => {
    if (dismissed) {
      return;
    }
    dismissed = true;
    // Only while it is the one on screen; once hidden it has nothing to take away.
    if (shownHide && current?.hide === shownHide) {
      toastHost.hide();
      shownHide();
    }
  };
};

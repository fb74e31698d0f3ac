/*
 * Lists the toast kinds and, for each, its queue priority and icon, together with the default time
 * on screen.
 */
import { MlvIcons } from '../../icons/MlvIcons';

export enum ToastType {
  SUCCESS = 'SUCCESS',
  INFO = 'INFO',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
}

// A lower number shows earlier.
export const ToastPriority: Readonly<Record<ToastType, number>> = Object.freeze({
  [ToastType.SUCCESS]: 3,
  [ToastType.INFO]: 3,
  [ToastType.WARNING]: 2,
  [ToastType.ERROR]: 1,
});

/**
 * In milliseconds: how long a toast stays when its caller gives no timeout.
 */
export const ToastTimeout = 3000;

export const toastIcons: Record<ToastType, string> = {
  [ToastType.SUCCESS]: MlvIcons.Circle_Check,
  [ToastType.INFO]: MlvIcons.Circle_Info,
  [ToastType.WARNING]: MlvIcons.Warning_Triangle,
  [ToastType.ERROR]: MlvIcons.Circle_Warning,
};

export const isToastType = (value: unknown): value is ToastType =>
  typeof value === 'string' && value in ToastPriority;

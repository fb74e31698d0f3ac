import { OrqSpacing } from '@trovik/kit/theme';

/** Where in-app notifications of pushes sit below the top edge. */
export class NotificationConstants {
  static notificationTopOffset: number = OrqSpacing.DEFAULT;

  static get topOffset(): number {
    return NotificationConstants.notificationTopOffset;
  }

  // Set from layout code: anything but a finite number keeps the offset that works.
  static set topOffset(value: unknown) {
    if (typeof value === 'number' && Number.isFinite(value)) {
      NotificationConstants.notificationTopOffset = value;
    }
  }
}

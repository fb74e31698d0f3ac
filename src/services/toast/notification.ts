/*
 * Wraps the kit's notification with analytics: display is reported at once, while presses and
 * hiding are reported from callbacks that then run the caller's own. The analytic fields are split
 * off first, so the kit receives just its own options.
 */
import {
  showNotification as kitShowNotification,
  type NotificationOptions,
} from '@trovik/kit/Notification';
import { sendDisplayAnalytic, sendHideAnalytic, sendPressAnalytic } from '../analytics';
import { camelCase, type AnalyticProps } from '../analytics/buttonTags';

export type ShowNotificationOptions = NotificationOptions & AnalyticProps;

/** Reports the notification, each button press and its hide, then hands it to the kit. */
export function showNotification({
  analyticPrefix,
  analyticPayload,
  ...options
}: ShowNotificationOptions = {}): void {
  const tag = analyticPrefix || 'notification';
  sendDisplayAnalytic(tag, analyticPayload);
  // Read out beforehand because the object below replaces these three keys with reporting
  // versions.
  const { onActionPress, onDismissPress, onHide } = options;
  kitShowNotification({
    ...options,
    onActionPress: () => {
      sendPressAnalytic(`${tag}_${camelCase(options.actionText)}`, analyticPayload);
      onActionPress?.();
    },
    onDismissPress: () => {
      sendPressAnalytic(`${tag}_${camelCase(options.dismissText)}`, analyticPayload);
      onDismissPress?.();
    },
    onHide: () => {
      sendHideAnalytic(tag, analyticPayload);
      onHide?.();
    },
  });
}

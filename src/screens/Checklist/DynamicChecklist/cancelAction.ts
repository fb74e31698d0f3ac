import { sendPressAnalytic } from '../../../services/analytics';
import { hideActionSheet, type CancelAnalyticInfo } from '../../../store/slices/appSlices';

/** The cancel row of the checklist's action sheet: its analytic, when one was given, then hide. */
export function cancelAction(
  cancelAnalyticInfo: CancelAnalyticInfo | null | undefined,
  dispatch: (action: unknown) => unknown,
): void {
  if (cancelAnalyticInfo) {
    sendPressAnalytic(cancelAnalyticInfo.tag, cancelAnalyticInfo.payload);
  }
  dispatch(hideActionSheet());
}

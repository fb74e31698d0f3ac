/*
 * Asks the driver in a modal whether there is anything to report, and acts on the answer.
 * showSubmitReportModal is the way in: it places the component in the app's overlay with the props
 * it was given. The first button runs goOn, which can complete the stop's task and then moves on
 * to the next screen; the second opens the store page and leaves the navigation stack alone. No
 * state is held here, so the path depends on the props and on one feature flag.
 */
import { OrqSpacing, SizeClass, Text, Weight } from '@trovik/kit';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../../components/AnalyticsWrappers';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import Config from '../../../config';
import { sendDisplayAnalytic, sendPressAnalytic } from '../../../services/analytics';
import { flags } from '../../../services/featureFlags';
import { showToast, ToastType } from '../../../services/toast';
import type { TaskDataPayload } from '../../../store/actions/dynamicChecklist';
import type { OverlayChildren, OverlayState } from '../../../store/slices/appSlices';
import { strings } from '../../../strings';
import type { BnsfDriverToolsPayload } from '../../../types/bnsf';
import { ChecklistTaskStatus } from '../../../utilities/dynamicChecklist';
import { openLink } from '../../../utilities/links';
import type { BnsfRouteParams } from '../../../utilities/rail';
import { TWO_BUTTONS_STACKED } from '../../../utilities/toastConstants';

// Every BNSF submit passes here: DVIR damage is reported in BNSF's own
// railPASS app, so the driver either has nothing to report or goes there.

export interface ReportNavigation {
  /**
   * Just the one method used here, so a caller can pass a larger navigation object.
   */
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
}

export interface SubmitReportModalProps {
  driverToolsPayload?: BnsfDriverToolsPayload;
  hideModalDispatch: () => void;
  showModalDispatch: (modal: Partial<OverlayState> & { children: OverlayChildren }) => void;
  navigateToNextIncompleteTask: (extraParams?: Record<string, unknown>) => void;
  navigation: ReportNavigation;
  updateTaskDataDispatch?: (payload: TaskDataPayload) => void;
  /** Pre-outgate mode: the unit information's payload, whose task is the pre-outgate. */
  navigationPayload?: BnsfRouteParams;
  isSubmittingPreOutgate?: boolean;
}

/** Hides the modal; both of its buttons end here. */
export function onRailPassPressHandler(hideModalDispatch: () => void): void {
  hideModalDispatch();
  sendPressAnalytic('bnsfOutgate_openRailPass');
}

/** BNSF's railPASS app page in the app store; a toast when it cannot be opened. */
export async function openRailPassApp(): Promise<void> {
  // There are two ways to fail, openLink resolving to false or throwing, and both end with opened
  // as false, so one toast serves them. A failed link therefore does not reject this promise.
  let opened = false;
  try {
    opened = await openLink(Config.RAILPASS_STORE_URL);
  } catch {
    opened = false;
  }
  if (!opened) {
    showToast({
      type: ToastType.ERROR,
      messageText: strings('BNSF.submitReportModal.unableToOpenRailPass'),
      actionText: strings('Actions.close'),
      bottomOffset: TWO_BUTTONS_STACKED,
    });
  }
}

function goOn({
  driverToolsPayload,
  navigation,
  navigationPayload,
  navigateToNextIncompleteTask,
  updateTaskDataDispatch,
}: SubmitReportModalProps): void {
  // The presence of navigationPayload picks this branch; isSubmittingPreOutgate plays no part in
  // the choice.
  if (navigationPayload) {
    // The task is marked complete before the navigation below, so the status is already dispatched
    // when the next screen is chosen. Without updateTaskDataDispatch the status is left as it was,
    // but the navigation still happens.
    updateTaskDataDispatch?.({
      stopIndex: navigationPayload.stopIndex,
      taskType: String(navigationPayload.stopTask?.type),
      newData: { status: ChecklistTaskStatus.COMPLETE },
    });
    // With the flag on, the checklist picks what comes next and gets the payload as extra
    // parameters; with it off, the QR code screen follows directly.
    if (flags.requiredSealConfirmation.isEnabled()) {
      navigateToNextIncompleteTask(navigationPayload as Record<string, unknown>);
    } else {
      // A replace takes the current screen off the stack, so going back from the QR code does not
      // return to a form already submitted.
      navigation.dispatch(StackActions.replace('BNSF_QRCode', navigationPayload));
    }
    // Without this return a second replace would follow, with the driver tools payload instead.
    return;
  }
  navigation.dispatch(StackActions.replace('BNSF_QRCode', { driverToolsPayload }));
}

export function SubmitReportModal(props: SubmitReportModalProps) {
  return (
    <View style={styles.container} testID="submitReportModal_container">
      <Text sizeClass={SizeClass.H1} weight={Weight.SEMIBOLD} testPrefix="submitReportModal_title">
        {strings('BNSF.submitReportModal.title')}
      </Text>
      <Callout
        type={statusType.warning}
        bodyText={strings('BNSF.reportsWarning')}
        style={styles.callout}
        testId="submitReportModal_callout"
      />
      <ButtonSet
        column
        testPrefix="submitReportModal"
        primary={{
          text: strings('BNSF.submitReportModal.nothingToReport'),
          testPrefix: 'nothingToReport',
          onPress: () => {
            // Navigation is dispatched first and the modal is hidden after it, so the overlay
            // still covers the screen when the change starts.
            goOn(props);
            onRailPassPressHandler(props.hideModalDispatch);
          },
        }}
        secondary={{
          text: strings('BNSF.submitReportModal.openRailPASS'),
          testPrefix: 'openRailPASS',
          onPress: () => {
            // Not awaited, so the modal is hidden while the link is still opening. A failure shows
            // up later as a toast, which is why it does not depend on the modal being there.
            openRailPassApp();
            onRailPassPressHandler(props.hideModalDispatch);
          },
        }}
      />
    </View>
  );
}

/** Shows the report choice in the app's modal, without a close button. */
export function showSubmitReportModal(props: SubmitReportModalProps): void {
  // The element is created with the props of this moment; later changes in the calling screen do
  // not reach a modal that is already open.
  props.showModalDispatch({
    children: <SubmitReportModal {...props} />,
    modalName: 'SubmitReportModal',
    showCloseButton: false,
  });
  sendDisplayAnalytic('bnsfOutgate_submitReport');
}

const styles = StyleSheet.create({
  container: { width: '95%', alignSelf: 'center', gap: OrqSpacing.DEFAULT },
  callout: { marginVertical: OrqSpacing.SMALL },
});

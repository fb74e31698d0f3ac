/*
 * Decides which error modal a briefing or fuel report needs, builds its texts and button actions,
 * and renders it. The derive functions reduce request records and other state to one kind or null,
 * buildErrorModalContent turns that kind into content, and ContentErrorModal hands the content to
 * ErrorModal. Visibility is a separate flag, so content exists even when there is no error. Status
 * changes, the phone call and the return to the checklist are all in the callbacks built here; the
 * components just invoke them.
 */
import { Callout, CalloutType, InlineLink, orqPalette, Text } from '@trovik/kit';
import React from 'react';
import { Modal } from '../../../components/AnalyticsWrappers';
import Config from '../../../config';
import { openDrawer } from '../../../services/navigation/navigationService';
import { sendPressAnalytic, type EventParams } from '../../../services/analytics';
import { isNetworkError } from '../../../services/request';
import { showToast, ToastType } from '../../../services/toast';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import strings from '../../../strings';
import { formatPhoneNumber } from '../../../utilities/formatters/text';
import { openPhone } from '../../../utilities/links';
import {
  hasActiveAlarms,
  RKXErrorModals,
  type RequestRecord,
  type RkxLoadDetails,
} from '../../../utilities/rkx/rules';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';

/**
 * false counts as no error, like null and undefined. Other empty-looking values, such as '' or 0,
 * count as a failure.
 */
const failed = (request: RequestRecord | undefined) =>
  request?.error !== undefined && request?.error !== null && request?.error !== false;

/**
 * The order of the checks is the ranking. If alarms are active and the submit request has failed
 * too, the result is AlarmsActive, because the submit request is looked at later.
 */
export function deriveBriefingErrorModalType(
  detailsRequest: RequestRecord | undefined,
  submitRequest: RequestRecord | undefined,
  loadDetails: RkxLoadDetails | null,
  briefingValidationError: boolean,
): RKXErrorModals | null {
  if (failed(detailsRequest) && isNetworkError(detailsRequest?.error)) {
    return RKXErrorModals.BriefingOfflineError;
  }
  // Catches a request that finished with a result but left no load details. While the request is
  // waiting this stays false, so a reload with an earlier result still in place does not raise an
  // error.
  const finishedInvalid =
    !detailsRequest?.isWaiting && detailsRequest?.result != null && loadDetails === null;
  if (failed(detailsRequest) || finishedInvalid) {
    return RKXErrorModals.BriefingRequestError;
  }
  // loadDetails can still be null here, when no result has arrived yet.
  if (hasActiveAlarms(loadDetails)) {
    return RKXErrorModals.AlarmsActive;
  }
  if (failed(submitRequest)) {
    return isNetworkError(submitRequest?.error)
      ? RKXErrorModals.BriefingOfflineError
      : RKXErrorModals.BriefingRequestError;
  }
  return briefingValidationError ? RKXErrorModals.BriefingDiscrepancyCall : null;
}

/**
 * The first failed request decides: if the briefings request failed with a request error and the
 * update failed offline, the request error is the one shown.
 */
export function deriveFuelReportErrorModalType(
  briefingsRequest: RequestRecord | undefined,
  updateRequest: RequestRecord | undefined,
): RKXErrorModals | null {
  for (const request of [briefingsRequest, updateRequest]) {
    if (failed(request)) {
      return isNetworkError(request?.error)
        ? RKXErrorModals.FuelReportOfflineError
        : RKXErrorModals.FuelReportRequestError;
    }
  }
  return null;
}

export interface RkxErrorModalContent {
  modalTitle: string;
  modalBody: string;
  modalCalloutType: CalloutType;
  analyticPrefix: string;
  primaryButtonOnPress: () => void;
  closeErrorModal: () => void;
  /**
   * When undefined, ErrorModal passes on a function that does nothing, so dismissing has no effect
   * and the driver has to use a button.
   */
  hideErrorModal?: () => void;
}

interface ContentInputs {
  kind: RKXErrorModals | null | undefined;
  task: { type?: string } | undefined;
  /**
   * Chooses between the submission and the data fetch wording; the button actions do not depend on
   * it.
   */
  submissionFailed: boolean;
  hide: () => void;
  dispatch: (action: unknown) => unknown;
  navigation: { goBack: () => void; canGoBack?: () => boolean };
  analyticPayload: EventParams;
}

export function buildErrorModalContent({
  kind,
  task,
  submissionFailed,
  hide,
  dispatch,
  navigation,
  analyticPayload,
}: ContentInputs): RkxErrorModalContent {
  const taskType = task?.type ?? '';
  // Not awaited, so the status change and navigation that follow run at once, and a failure to
  // open the phone is dropped.
  const dial = () => {
    openPhone(Config.TCM_SUPPORT_NUMBER).catch(() => undefined);
  };
  const closeAndReturn = () => {
    hide();
    // An action that runs after the screen has gone finds nothing to go back from.
    if (navigation.canGoBack?.() !== false) {
      // If the navigation object has no canGoBack, the test sees undefined, which is not false, so
      // going back is still tried.
      navigation.goBack();
    }
    openDrawer('DynamicChecklistScreen');
  };
  const setStatus = (status: string) => dispatch(updateTaskData({ taskType, newData: { status } }));
  // Both buttons of the alarms modal end here, so going back marks the task with issues just as
  // calling does.
  const markWithIssuesAndReturn = () => {
    setStatus('COMPLETE_WITH_ISSUES');
    showToast({
      type: ToastType.WARNING,
      messageText: strings('RKX.Briefing.notCompleted'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    closeAndReturn();
  };
  // One sentence pattern serves both tasks and both error types. requestData differs from task
  // only when a briefing's data could not be fetched: network true, briefing true and
  // submissionFailed false give the fetch wording with the network error type, the alarm status as
  // requestData and the briefing as task.
  const template = (network: boolean, briefing: boolean) => {
    const word = briefing ? strings('RKX.Briefing.briefing') : strings('RKX.FuelReport.fuelReport');
    return strings(
      submissionFailed ? 'RKX.Modals.formSubmissionFailedBody' : 'RKX.Modals.dataFetchFailedBody',
      {
        errorType: strings(network ? 'RKX.ErrorTypes.network' : 'RKX.ErrorTypes.request'),
        requestData: briefing && !submissionFailed ? strings('RKX.Briefing.alarmStatus') : word,
        task: word,
      },
    );
  };
  const fuelPress = () => sendPressAnalytic('rkxFuelReportCall', analyticPayload);
  switch (kind) {
    case RKXErrorModals.AlarmsActive:
      return {
        modalTitle: strings('StopTasks.RKX_WET_BRIEFING.alarmsActive'),
        modalBody: strings('RKX.Modals.alarmsActiveBody'),
        modalCalloutType: CalloutType.WARNING,
        analyticPrefix: 'rkxAlarmsCall',
        primaryButtonOnPress: () => {
          dial();
          markWithIssuesAndReturn();
        },
        closeErrorModal: markWithIssuesAndReturn,
      };
    case RKXErrorModals.BriefingRequestError:
    case RKXErrorModals.BriefingOfflineError: {
      // The two kinds differ in title, error wording and whether calling marks the task COMPLETE.
      // Going back without a call leaves the status as it was in both.
      const network = kind === RKXErrorModals.BriefingOfflineError;
      return {
        modalTitle: strings(
          network ? 'general.networkFailure' : 'general.error.requestError.title',
        ),
        modalBody: template(network, true),
        modalCalloutType: CalloutType.ERROR,
        analyticPrefix: 'rkxBriefingCall',
        primaryButtonOnPress: () => {
          if (network) {
            // Offline the driver completes the briefing by phone.
            setStatus('COMPLETE');
          }
          dial();
          closeAndReturn();
        },
        closeErrorModal: closeAndReturn,
      };
    }
    case RKXErrorModals.BriefingDiscrepancyCall:
      return {
        modalTitle: strings('RKX.Modals.briefingDiscrepancy'),
        modalBody: strings('RKX.Modals.briefingValidationErrorBody'),
        modalCalloutType: CalloutType.WARNING,
        analyticPrefix: 'rkxValidationCall',
        // No status is set here, because submitWithDiscrepancies has already dispatched
        // COMPLETE_WITH_ISSUES on success. The toast belongs to the call alone; going back shows
        // none.
        primaryButtonOnPress: () => {
          dial();
          closeAndReturn();
          showToast({
            type: ToastType.WARNING,
            messageText: strings('RKX.Briefing.briefingSubmittedWithDiscrepancies'),
            actionText: strings('Actions.close'),
          });
        },
        closeErrorModal: closeAndReturn,
      };
    case RKXErrorModals.FuelReportRequestError:
    case RKXErrorModals.FuelReportOfflineError: {
      // Only the offline kind gets a hideErrorModal, so dismissing it leaves the screen just as
      // going back does. For a request error dismissing does nothing.
      const network = kind === RKXErrorModals.FuelReportOfflineError;
      return {
        modalTitle: strings(
          network ? 'general.networkFailure' : 'general.error.requestError.title',
        ),
        modalBody: template(network, false),
        modalCalloutType: CalloutType.ERROR,
        analyticPrefix: 'rkxFuelReportCall',
        primaryButtonOnPress: () => {
          if (network) {
            setStatus('COMPLETE');
          }
          dial();
          closeAndReturn();
          fuelPress();
        },
        closeErrorModal: closeAndReturn,
        hideErrorModal: network ? closeAndReturn : undefined,
      };
    }
    // Covers null and undefined, among others. ContentErrorModal reads the content even while
    // hidden, so a full object is needed; closing it only hides, without navigation or a status
    // change.
    default:
      return {
        modalTitle: '',
        modalBody: '',
        modalCalloutType: CalloutType.WARNING,
        analyticPrefix: '',
        primaryButtonOnPress: () => undefined,
        closeErrorModal: hide,
        hideErrorModal: hide,
      };
  }
}

interface SupportNumberLinkProps {
  modalBody: string;
  primaryButtonOnPress: () => void;
  analyticPrefix?: string;
  analyticPayload?: EventParams;
}

/** The modal's body followed by the temperature-control desk's number as a link. */
export function SupportNumberLink({
  modalBody,
  primaryButtonOnPress,
  analyticPrefix,
  analyticPayload,
}: SupportNumberLinkProps) {
  return (
    <Text style={{ color: orqPalette.grey999 }} testPrefix="rkxErrorModal_Callout">
      {`${modalBody}\n`}
      <InlineLink
        testPrefix="rkxErrorModal_supportNumber"
        onPress={() => {
          // The link and the call button share this callback, so tapping the number also brings
          // the status change and navigation that go with the kind of error.
          primaryButtonOnPress();
          // The default content has an empty prefix, so no press event is sent for it.
          if (analyticPrefix && analyticPayload) {
            sendPressAnalytic(analyticPrefix, analyticPayload);
          }
        }}>
        {formatPhoneNumber(Config.TCM_SUPPORT_NUMBER)}
      </InlineLink>
    </Text>
  );
}

interface ErrorModalProps {
  isVisible: boolean;
  analyticPrefix: string;
  analyticPayload?: EventParams;
  calloutType: CalloutType;
  closeErrorModal: () => void;
  hideErrorModal?: () => void;
  modalTitle: string;
  modalBody: string;
  primaryButtonOnPress: () => void;
}

export function ErrorModal({
  isVisible,
  analyticPrefix,
  analyticPayload,
  calloutType,
  closeErrorModal,
  hideErrorModal,
  modalTitle,
  modalBody,
  primaryButtonOnPress,
}: ErrorModalProps) {
  // The || also replaces an empty prefix, which ?? would let through. The support link below still
  // gets the raw prefix, so its own check keeps working.
  const prefix = analyticPrefix || 'rkxErrorModal';
  return (
    <Modal
      isVisible={isVisible}
      analyticPrefix={prefix}
      analyticPayload={analyticPayload}
      hideModalFunc={hideErrorModal ?? (() => undefined)}
      title={modalTitle}
      testPrefix="rkxErrorModal"
      primary={{
        text: strings('Actions.call'),
        analyticPrefix: prefix,
        analyticPayload,
        onPress: primaryButtonOnPress,
      }}
      secondary={{
        text: strings('Actions.goBack'),
        analyticPrefix: prefix,
        analyticPayload,
        onPress: closeErrorModal,
      }}>
      <Callout
        type={calloutType}
        messageText={
          <SupportNumberLink
            modalBody={modalBody}
            primaryButtonOnPress={primaryButtonOnPress}
            analyticPrefix={analyticPrefix}
            analyticPayload={analyticPayload}
          />
        }
      />
    </Modal>
  );
}

/** `ErrorModal` showing what `buildErrorModalContent` gave. */
export function ContentErrorModal({
  isVisible,
  content,
  analyticPayload,
}: {
  isVisible: boolean;
  content: RkxErrorModalContent;
  analyticPayload?: EventParams;
}) {
  // The content's callbacks are passed on unchanged, so what each button does is settled in
  // buildErrorModalContent and not here.
  return (
    <ErrorModal
      isVisible={isVisible}
      analyticPrefix={content.analyticPrefix}
      analyticPayload={analyticPayload}
      calloutType={content.modalCalloutType}
      closeErrorModal={content.closeErrorModal}
      hideErrorModal={content.hideErrorModal}
      modalTitle={content.modalTitle}
      modalBody={content.modalBody}
      primaryButtonOnPress={content.primaryButtonOnPress}
    />
  );
}

/*
 * Guides the driver through a customer site's check-in. While the modal is visible and the task is
 * not done, it fetches the stop's information, which carries the deep link; the open button stays
 * disabled until that answer is in. Pressing the button reports the task first and then hands the
 * link to processDeeplink, whose result decides whether the checklist is refreshed at once. Three
 * local flags show the follow-up modals for a missing app, a failed report and failed stop
 * information, while the main modal's visibility stays with the caller.
 */
import { Text, Weight } from '@trovik/kit';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Modal, ModalStatus } from '../../../components/AnalyticsWrappers';
import { LoadingError } from '../../../components/ErrorCallouts';
import { navigate, navigateBack } from '../../../services/navigation/navigationService';
import {
  useCompletingCustomerTaskMutation,
  useLazyCustomerStopInfoQuery,
  type CustomerStopInfo,
} from '../../../services/customerCheckIn';
import { showToast, ToastType } from '../../../services/toast';
import { getChecklistData } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectChecklistTaskDataByType,
  selectSelectedStopIndex,
} from '../../../store/selectors/dynamicChecklist';
import {
  selectCurrentAssignmentOrderNumber,
  selectDispatchNumber,
  selectStopData,
} from '../../../store/selectors/myLoads';
import { setSpinningLoader } from '../../../store/slices/appSlices';
import { selectLoggedInAs } from '../../../store/slices/session';
import strings from '../../../strings';
import { ChecklistTaskStatus, ChecklistTaskType } from '../../../utilities/dynamicChecklist';
import { openLink } from '../../../utilities/links';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { CostcoErrorModal } from './CostcoErrorModal';
import { CostcoInstallAppModal } from './CostcoInstallAppModal';
import { buildCompletion, hasCompletionData } from './completion';
import { answeredInSession, isSessionEnded } from '../../../services/session/sessionContext';

export interface CostcoRequirementsModalProps {
  isVisible: boolean;
  onClose: () => void;
  customer: string;
  /**
   * An empty or missing order number keeps the stop information from being requested.
   */
  orderNumber: unknown;
  stopNumber: unknown;
}

/**
 * Typed as unknown so that has() also accepts an undefined status: a task that is not in the store
 * counts as not done.
 */
const DONE = new Set<unknown>([
  ChecklistTaskStatus.COMPLETE,
  ChecklistTaskStatus.COMPLETE_REVIEWABLE,
  ChecklistTaskStatus.COMPLETE_WITH_ISSUES,
]);
/**
 * Has to match the wording inside the body text exactly, or RequirementsBody shows the text
 * without bold.
 */
const BOLD_WORDS = 'Open CW Traffic App';
/**
 * Pause between closing the requirements modal and showing the install modal, so that the second
 * does not come up while the first is still leaving.
 */
const INSTALL_DELAY_MS = 300;

/**
 * Opens the customer's app at this stop: `true` when it opened. Without a deep link, or when it
 * would not open, the driver is not left in the checklist's screen either way.
 */
export async function processDeeplink(
  stopInfo: CustomerStopInfo | null | undefined,
  onClose: () => void,
  showInstallApp: () => void,
): Promise<boolean> {
  const deepLink = stopInfo?.deepLink;
  // Missing stop information, a null link and an empty link all end here.
  if (!deepLink) {
    navigateBack();
    return false;
  }
  // The screen is left only once the link has opened; on failure the component must stay mounted
  // to show the install modal.
  if (await openLink(deepLink)) {
    navigateBack();
    return true;
  }
  console.warn('costcoCheckIn: the customer app would not open');
  onClose();
  setTimeout(showInstallApp, INSTALL_DELAY_MS);
  return false;
}

function RequirementsBody() {
  const body = strings('DynamicChecklist.modalText.costcoRequirementsBody');
  // For example, "Tap Open CW Traffic App now" splits into "Tap " and " now", two pieces with the
  // bold words put back between them. A text without the words gives one piece and a text with
  // them twice gives three; both are shown plain.
  const pieces = body.split(BOLD_WORDS);
  return (
    <Text style={styles.body}>
      {pieces.length === 2 ? (
        <>
          {pieces[0]}
          <Text weight={Weight.BOLD}>{BOLD_WORDS}</Text>
          {pieces[1]}
        </>
      ) : (
        body
      )}
    </Text>
  );
}

/** What a customer site asks before loading or unloading: its app's check-in, or a named employee. */
export function CostcoRequirementsModal({
  isVisible,
  onClose,
  customer,
  orderNumber,
  stopNumber,
}: CostcoRequirementsModalProps) {
  const dispatch = useAppDispatch();
  const loadNumber = useAppSelector(selectCurrentAssignmentOrderNumber);
  const dispatchNumber = useAppSelector(selectDispatchNumber);
  const alphaCode = useAppSelector(selectLoggedInAs);
  const selectedStopIndex = useAppSelector(selectSelectedStopIndex) as number;
  const taskStatus = useAppSelector(
    state =>
      selectChecklistTaskDataByType(state, selectedStopIndex, ChecklistTaskType.COSTCO_CHECK_IN)
        ?.status,
  );
  const customerCode = useAppSelector(state => selectStopData(state, stopNumber)?.customerCode);
  const [fetchStopInfo, stopInfo] = useLazyCustomerStopInfoQuery();
  const [completeTask] = useCompletingCustomerTaskMutation();
  const [isInstallAppVisible, setInstallAppVisible] = useState(false);
  const [isErrorVisible, setErrorVisible] = useState(false);
  const [isStopInfoErrorVisible, setStopInfoErrorVisible] = useState(false);

  // Also a dependency of the effect below, so hiding and showing the modal again asks for the stop
  // information again.
  const shouldFetch = isVisible && !DONE.has(taskStatus) && !!customer && !!orderNumber;
  useEffect(() => {
    if (!shouldFetch) {
      return;
    }
    answeredInSession(
      fetchStopInfo({ customer, orderNumber: orderNumber as string }).unwrap(),
    ).catch((error: unknown) => {
      // An ended session shows no error, as its screens no longer matter to this request.
      if (isSessionEnded(error)) {
        return;
      }
      // The main modal closes first because the error appears in a modal of its own, with its own
      // flag that outlives isVisible.
      onClose();
      setStopInfoErrorVisible(true);
    });
    // The close callback may change identity on every render of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldFetch, customer, orderNumber, taskStatus, fetchStopInfo]);
  // The task is reported only once the deep link to open afterwards is known.
  const isWaitingForStopInfo = shouldFetch && (stopInfo.isFetching || !stopInfo.isSuccess);

  // The order matters: check the fields, raise the spinner, report the task, open the app, show
  // the toast. Each early return before the link leaves the app unopened.
  const handleOpenApp = useCallback(async () => {
    const completion = buildCompletion(
      { loadNumber, dispatchNumber, stopNumber, alphaCode },
      { action: 'deep_link_pressed' },
    );
    // Stands before the spinner and the request, so a missing field sends nothing and leaves no
    // spinner to take down. With a null dispatch number, for instance, only the error modal
    // appears.
    if (!hasCompletionData(completion)) {
      setErrorVisible(true);
      return;
    }
    dispatch(
      setSpinningLoader({
        visible: true,
        loadingText: strings('DynamicChecklist.modalText.costcoCheckInLoading'),
      }),
    );
    try {
      // The report goes out before the app is opened, so a refused report never sends the driver
      // into the app.
      await answeredInSession(completeTask(completion).unwrap());
    } catch (error) {
      // The session's end took its loader with it; nothing more of this shows.
      if (isSessionEnded(error)) {
        return;
      }
      // The spinner has to go before the error modal asks for a press.
      dispatch(setSpinningLoader({ visible: false }));
      setErrorVisible(true);
      return;
    }
    // A task already done triggers no fetch, so data can be undefined here; processDeeplink then
    // simply goes back.
    const opened = await processDeeplink(stopInfo.data, onClose, () => setInstallAppVisible(true));
    // Shown whether or not the app opened, because the report itself was accepted by now.
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('DynamicChecklist.modalText.costcoRequirementsCompleted'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
      analyticPrefix: 'costcoCheckIn',
      analyticPayload: { loadNumber, alphaCode, locationCode: customerCode },
    });
    // When the link would not open, the refresh comes from closeInstallApp instead, once the
    // install modal is dismissed.
    if (opened) {
      dispatch(getChecklistData());
    }
    dispatch(setSpinningLoader({ visible: false }));
  }, [
    alphaCode,
    completeTask,
    customerCode,
    dispatch,
    dispatchNumber,
    loadNumber,
    onClose,
    stopInfo.data,
    stopNumber,
  ]);

  // The opener's own check may fail; the spinner must not stay up then.
  const openApp = () => {
    handleOpenApp().catch(() => dispatch(setSpinningLoader({ visible: false })));
  };

  const closeInstallApp = () => {
    setInstallAppVisible(false);
    dispatch(getChecklistData());
  };

  return (
    <>
      <Modal
        isVisible={isVisible}
        analyticPrefix="costcoRequirementsModal"
        status={ModalStatus.INFO}
        column
        title={strings('DynamicChecklist.modalText.costcoRequirementsHeader')}
        hideModalFunc={onClose}
        testPrefix="costcoRequirementsModal"
        primary={{
          text: strings('DynamicChecklist.modalText.costcoOpenCWTrafficApp'),
          disabled: isWaitingForStopInfo,
          onPress: openApp,
        }}
        secondary={{
          text: strings('CostcoEmployee.header'),
          onPress: () => navigate('CostcoEmployee', { stopNumber }),
        }}>
        <RequirementsBody />
      </Modal>
      <CostcoInstallAppModal isVisible={isInstallAppVisible} onClose={closeInstallApp} />
      <CostcoErrorModal
        isVisible={isErrorVisible}
        onClose={() => {
          // Dismissing the error gives up the attempt, so the requirements modal is closed along
          // with it.
          setErrorVisible(false);
          onClose();
        }}
        onRetry={() => {
          // Retry runs the whole handler again, field check included, so a field that is still
          // missing brings the error modal straight back.
          setErrorVisible(false);
          openApp();
        }}
      />
      {isStopInfoErrorVisible ? (
        <Modal
          isVisible
          analyticPrefix="costcoStopInfoErrorModal"
          column
          title={strings('App.genericError')}
          hideModalFunc={() => setStopInfoErrorVisible(false)}
          testPrefix="costcoStopInfoErrorModal"
          primary={{ text: strings('Actions.close') }}>
          <LoadingError error={stopInfo.error} isRefreshButtonVisible={false} />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ body: { textAlign: 'center' } });

/*
 * Confirms the cancellation of one or more preplans and reports how it went. Rendering derives the
 * request body from the store and the props; the primary button sends it through the async request
 * hook, and each new request state runs the response handler in an effect. The handler sorts the
 * answer into cancelled and failed order numbers, shows a toast and closes the modal. What it
 * needs from the component reaches it through a ref that is rewritten on each render.
 */
import { SizeClass, Text, Weight } from '@trovik/kit';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import { navigationPopToTabNavigator } from '../../services/navigation/navigationService';
import { sendCompleteAnalytic } from '../../services/analytics';
import { useLazyGetPreplanListQuery } from '../../services/api/resourceAssignmentApi';
import { flags } from '../../services/featureFlags';
import {
  cancelPreplanService,
  type CancelPreplanAnswer,
} from '../../services/myLoads/cancelPreplan.service';
import { showToast, ToastType } from '../../services/toast';
import { getPreplans } from '../../store/async/operations';
import { useAsyncRequest, type AsyncRequestState } from '../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import { hideModal } from '../../store/slices/appSlices';
import { selectEmployeeId, selectProfile } from '../../store/slices/user';
import strings from '../../strings';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';
import { testingProps } from '../../utilities/testingProps';
import type { PreplanEntry } from '../MyLoads/components/PreplanCard';
import { buildCancelPreplanBody, readCancellationAnswer } from './cancelPreplan';

export interface CancelPreplanModalProps {
  preplansToBeCancelled: PreplanEntry[];
  cancelReason: unknown;
  /**
   * Goes into the analytics event as the reason code; the request body carries cancelReason alone.
   */
  cancelReasonIndex: unknown;
  /**
   * Has to hold the preplans that stay as well: when a legacy preplan is cancelled and the
   * earliest of this list is not, the earliest is sent along as an "Update" entry.
   */
  allPreplans: PreplanEntry[];
}

/**
 * Two or more preplans take the plural texts, 0 or 1 the singular. The order numbers appear in the
 * plural callout alone, joined as in "M1, M2".
 */
const texts = (count: number, orderNumbers: unknown[]) =>
  count > 1
    ? {
        title: strings('CancelPreplan.modal.cancelMultiplePreplans'),
        body: strings('CancelPreplan.callouts.cancelMultiplePreplansModalCallout', {
          orderNumber: orderNumbers.join(', '),
        }),
        success: strings('CancelPreplan.multipleSuccess'),
      }
    : {
        title: strings('CancelPreplan.modal.cancelPreplan'),
        body: strings('CancelPreplan.callouts.cancelPreplanModalCallout'),
        success: strings('CancelPreplan.success'),
      };

interface ResponseContext extends CancelPreplanModalProps {
  refetch: () => void;
  close: () => void;
}

/** Reacts once to an answer or an error of the request; waiting does nothing. */
export function handlePreplanCancellationResponse(
  { result, error }: AsyncRequestState<CancelPreplanAnswer>,
  { preplansToBeCancelled, cancelReason, cancelReasonIndex, refetch, close }: ResponseContext,
) {
  if (result) {
    // A 207 that cancelled nothing also comes through here: the event then carries a count of 0
    // and the warning below lists all the orders.
    const { cancelled, failed, isPartial } = readCancellationAnswer(result, preplansToBeCancelled);
    refetch();
    sendCompleteAnalytic('cancelICPreplan', {
      loadNumbers: cancelled.join(', '),
      cancelledLoadsCount: cancelled.length,
      reasonText: cancelReason as string,
      reasonCode: cancelReasonIndex as string,
    });
    // An error skips this step and the refetch, so the screen under the modal stays where it is.
    navigationPopToTabNavigator();
    // For L2 (legacy), M1 and M2 (modern), a 207 with the legacy part alone gives cancelled [L2]
    // and failed [M1, M2], so the warning names M1 and M2.
    if (isPartial) {
      showToast({
        type: ToastType.WARNING,
        messageText: strings('CancelPreplan.modal.warning', { orderNumbers: failed.join(', ') }),
        bottomOffset: NAVIGATION_BAR,
      });
    } else {
      const orders = preplansToBeCancelled.map(preplan => preplan.orderNumber);
      showToast({
        type: ToastType.SUCCESS,
        messageText: texts(preplansToBeCancelled.length, orders).success,
        actionText: strings('Actions.close'),
        bottomOffset: NAVIGATION_BAR,
      });
    }
    close();
  } else if (error) {
    showToast({
      type: ToastType.ERROR,
      messageText: strings('CancelPreplan.error'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    // The modal closes after a failure too; another attempt starts by opening it again.
    close();
  }
}

/** The confirmation of a cancellation: it builds the body from the store and sends it. */
export function CancelPreplanModal(props: CancelPreplanModalProps) {
  const { preplansToBeCancelled, cancelReason, allPreplans } = props;
  const dispatch = useAppDispatch();
  const driverAlpha = useAppSelector(selectLoggedInAs);
  const profile = useAppSelector(selectProfile) as
    { tractorAssignment?: unknown; tractorId?: unknown } | undefined;
  const employeeId = useAppSelector(selectEmployeeId);
  const [fetchPreplanList] = useLazyGetPreplanListQuery();
  const [state, request] = useAsyncRequest(cancelPreplanService);
  // Rebuilt on each render, so a press sends what the store and the props held at the latest
  // render.
  const body = buildCancelPreplanBody({
    cancelReason,
    driverAlpha,
    profile,
    preplansToBeCancelled,
    allPreplans,
  });
  const orders = preplansToBeCancelled.map(preplan => preplan.orderNumber);
  const { title, body: calloutBody } = texts(preplansToBeCancelled.length, orders);

  const context = useRef<ResponseContext>(null as unknown as ResponseContext);
  // Filled during render, before the effect below can read it, so the null it starts with never
  // reaches the handler.
  context.current = {
    ...props,
    refetch: () => {
      // The flag decides which source the list is reloaded from: the query, which needs the
      // employee id, or the store operation.
      if (flags.preplanModernization.isEnabled()) {
        fetchPreplanList({ resourceId: String(employeeId) }, false);
      } else {
        dispatch(getPreplans.start());
      }
    },
    close: () => dispatch(hideModal()),
  };
  // Depends on the state alone. The callbacks are new on each render; as dependencies they would
  // handle the same answer again, with a second event and toast.
  useEffect(() => {
    handlePreplanCancellationResponse(state, context.current);
  }, [state]);

  return (
    <View style={styles.container} {...testingProps('cancelPreplanModal')}>
      <Text sizeClass={SizeClass.H2} weight={Weight.SEMIBOLD} style={styles.title}>
        {title}
      </Text>
      <Callout type={statusType.warning} bodyText={calloutBody} />
      <FullScreenLoader visible={state.isWaiting} loadingText={strings('CancelPreplan.cancel')} />
      <ButtonSet
        testPrefix="cancelPreplanModalButtons"
        primary={{
          text: strings('CancelPreplan.title'),
          analyticPrefix: 'cancelPreplan',
          testPrefix: 'cancelPreplanButton',
          onPress: () => {
            request(body);
          },
        }}
        secondary={{
          text: strings('Actions.back'),
          testPrefix: 'backButton',
          onPress: () => dispatch(hideModal()),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, gap: 16 },
  title: { textAlign: 'center' },
});

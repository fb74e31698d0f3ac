/*
 * Decides whether a rail unit's billing is approved and lets the driver either ask again or go on
 * with the checklist. The screen component checks for route params, the hook component gathers the
 * trailer, the request and the navigation, and the UI component draws what it is given. An answer
 * flows from the request into the unit details, from there into the approval, and the approval
 * sets both the label and the effect of the footer button. The answer is also handed to the hook
 * that keeps unit details in the stop's local state.
 */
import { DataList, OrqSpacing, Panel, PanelHeader, StatusColor, Text, Weight } from '@trovik/kit';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { LoadingError } from '../../../components/ErrorCallouts';
import { SkeletonContext } from '../../../components/SkeletonContext';
import {
  useChecklistNavigation,
  type ChecklistNavigation,
} from '../../../hooks/useChecklistNavigation';
import {
  useCurrentTrailerInfo,
  useUpdateUnitDetailsLocalState,
} from '../../../hooks/useCurrentTrailerInfo';
import { sendPressAnalytic } from '../../../services/analytics';
import { getUnitDetails, type UnitDetailsQuery } from '../../../services/bnsf';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch } from '../../../store/hooks';
import { strings } from '../../../strings';
import type { BnsfUnitDetails, BnsfUnitDetailsResponse } from '../../../types/bnsf';
import {
  ChecklistTaskStatus,
  RailTaskType,
  type ChecklistTask,
} from '../../../utilities/dynamicChecklist';
import type { BnsfRouteParams } from '../../../utilities/rail';
import { testingProps } from '../../../utilities/testingProps';

/**
 * Compared exactly, so "N", an empty string or a lower-case "y" all count as unapproved.
 */
export const APPROVED = 'Y';

/** The approval as shown: bold, in the status colour. */
export function determineText(billingApprovalStatus: string) {
  return billingApprovalStatus === APPROVED ? (
    <Text weight={Weight.BOLD} color={StatusColor.SUCCESS} testPrefix="billingStatus_approved">
      {strings('general.approved')}
    </Text>
  ) : (
    <Text weight={Weight.BOLD} color={StatusColor.ERROR} testPrefix="billingStatus_unapproved">
      {strings('BNSF.billingStatus.unapprovedStatus')}
    </Text>
  );
}

/** A task no longer incomplete was approved before; otherwise BNSF's full-waybill flag decides. */
export function billingApproval(
  stopTask: ChecklistTask | undefined,
  unitDetails: BnsfUnitDetails | undefined,
): string {
  if (stopTask?.status !== ChecklistTaskStatus.INCOMPLETE) {
    return APPROVED;
  }
  // `||` rather than `??` makes an empty flag fall back to "N", just like a missing unit. For an
  // incomplete task, a flag of "Y" gives "Y" and no unit at all gives "N".
  return unitDetails?.fullWaybillIndicator || 'N';
}

/**
 * The UI part reads no store and starts no request by itself; state comes in as values and actions
 * come in as callbacks, which lets it be rendered with plain props.
 */
export interface BillingStatusUIProps {
  billingApprovalStatus: string;
  checklistNavigation: ChecklistNavigation;
  error: unknown;
  isLoading: boolean;
  requestUnitDetails: () => void;
  stopIndex?: number;
  unitDetails?: BnsfUnitDetails;
  updateTaskDataDispatch: (update: Parameters<typeof updateTaskData>[0]) => void;
  trailerPrefix?: string;
  trailerNumber?: string;
}

export function BillingStatusUI({
  billingApprovalStatus,
  checklistNavigation,
  error,
  isLoading,
  requestUnitDetails,
  stopIndex,
  unitDetails,
  updateTaskDataDispatch,
}: BillingStatusUIProps) {
  // One flag drives both the button's text and what a press does, so the two cannot disagree.
  const isApproved = billingApprovalStatus === APPROVED;
  // Looked up on each render, above the error return, and used below to choose the analytics; the
  // move itself is left to `navigateToNextIncompleteTask`.
  const nextTask = checklistNavigation.getNextIncompleteTask();

  // An error takes the place of the panel and the footer button, so the refresh action here is the
  // way to ask again; it runs the same request as the footer's re-check.
  if (error) {
    return (
      <View style={styles.error} {...testingProps('billingStatus_error')}>
        <LoadingError error={error} onPressRefresh={requestUnitDetails} />
      </View>
    );
  }

  const onPress = () => {
    // This comes before the approval check, so a press that merely re-checks the status is
    // reported too, as long as the QR code is the next incomplete task.
    if (nextTask?.type === RailTaskType.BNSF_QR_CODE) {
      sendPressAnalytic('bnsf_qrCodeNavigation', {
        origin: unitDetails?.originStation333,
        destination: unitDetails?.destinationStation333,
      });
    }
    // Without approval the press asks again and stops here; the return keeps the task from being
    // completed and the driver on this screen.
    if (!isApproved) {
      requestUnitDetails();
      return;
    }
    // Tests the type, not truthiness, because 0 is a valid index for the first stop. Without an
    // index the task is not marked, but the navigation below still happens.
    if (typeof stopIndex === 'number') {
      updateTaskDataDispatch({
        stopIndex,
        taskType: RailTaskType.BNSF_BILLING_STATUS,
        newData: { status: ChecklistTaskStatus.COMPLETE },
      });
    }
    // The unit travels along as a parameter, so the next screen can use it without asking for it
    // again.
    checklistNavigation.navigateToNextIncompleteTask({ unitDetails });
  };

  return (
    <View style={styles.screen} {...testingProps('billingStatus_screen')}>
      <ScrollView contentContainerStyle={styles.content}>
        <SkeletonContext isLoading={isLoading}>
          <Panel
            testPrefix="BillingStatusHeader"
            header={<PanelHeader header={strings('StopTasks.titles.BNSF_BILLING_STATUS')} />}>
            <DataList
              testPrefix="billingStatus"
              data={[
                {
                  label: strings('StopTasks.titles.BNSF_BILLING_STATUS'),
                  value: determineText(billingApprovalStatus),
                },
              ]}
            />
          </Panel>
        </SkeletonContext>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        isLoading={isLoading}
        testPrefix="billingStatus_footer"
        primary={{
          text: isApproved
            ? strings('Actions.continue')
            : strings('StopTasks.BNSF_BILLING_STATUS.incompleteDescription'),
          testPrefix: 'billingStatus_primaryButton',
          onPress,
        }}
      />
    </View>
  );
}

export interface BillingStatusScreenProps {
  route: { params?: BnsfRouteParams };
}

function BillingStatusWithHooks({ params }: { params: BnsfRouteParams }) {
  const dispatch = useAppDispatch();
  const checklistNavigation = useChecklistNavigation();
  const { unitPrefix, unitNumber } = useCurrentTrailerInfo();
  const [request, run] = useAsyncRequest<UnitDetailsQuery, BnsfUnitDetailsResponse>(getUnitDetails);
  const { stopIndex, stopTask } = params;
  // The query names the current trailer, not the unit from the route. The first show, the refresh
  // on an error and the footer button all share this function.
  const requestUnitDetails = () => {
    run({
      equipmentInitial: unitPrefix as string | undefined,
      equipmentNumber: unitNumber as string | undefined,
    });
  };
  // A ref survives re-renders, so an effect that runs again on the same instance, as React's
  // Strict Mode does in development, sends no second request.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) {
      return;
    }
    mounted.current = true;
    // Asks by itself just when the task is open and the route brought no unit. With a unit on the
    // route, the approval is first judged from that unit and a request waits for the driver's
    // press.
    if (stopTask?.status === ChecklistTaskStatus.INCOMPLETE && !params.unitDetails) {
      requestUnitDetails();
    }
    // Once, with the values of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const hasStopIndex = typeof stopIndex === 'number';
  // Hooks must run on every render, so a missing stop index is expressed through the arguments, -1
  // with a null result, instead of skipping the call.
  useUpdateUnitDetailsLocalState(
    hasStopIndex ? (stopIndex as number) : -1,
    hasStopIndex ? request : { result: null },
  );
  // A re-check's answer stands over the unit the route brought, so "Y" shows at once.
  const fresh = request.result?.intermodalUnits?.[0] ?? undefined;
  // An answer with an empty unit list leaves `fresh` undefined and the route's unit in force. With
  // "N" on the route, an answer of "Y" turns the approval to "Y", while an empty answer keeps "N".
  const unitDetails = fresh ?? params.unitDetails;
  return (
    <BillingStatusUI
      billingApprovalStatus={billingApproval(stopTask, unitDetails)}
      checklistNavigation={checklistNavigation}
      error={request.error}
      isLoading={request.isWaiting}
      requestUnitDetails={requestUnitDetails}
      stopIndex={stopIndex}
      unitDetails={unitDetails}
      updateTaskDataDispatch={update => dispatch(updateTaskData(update))}
      trailerPrefix={unitPrefix as string | undefined}
      trailerNumber={unitNumber as string | undefined}
    />
  );
}

/** "BNSF_BillingStatus": whether BNSF has a full waybill, so the unit may pass the gate. */
export function BillingStatusScreen({ route }: BillingStatusScreenProps) {
  // This return sits in a component without hooks. Placed among the hooks of the inner component,
  // it would change how many of them run between renders, which React forbids.
  if (!route.params) {
    return null;
  }
  return <BillingStatusWithHooks params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: OrqSpacing.DEFAULT },
  error: { flex: 1, justifyContent: 'center' },
});

/*
 * Draws the card for the current stop and decides which one or two actions it offers. The store
 * supplies loading flags, the current stop index, job details and local state, while the props
 * supply the stops and the checklist. One stop task is derived from these, and together with the
 * job's action it selects the header form, the button texts and their handlers. Pressing an
 * incomplete task opens the drawer and calls handleSuccessfulPress directly, without the stop and
 * prerequisite rules of handleOnPress. The only state kept here is whether the delay sheet is
 * visible.
 */
import { OrqSpacing, SizeClass, Text, useTheme, Weight } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheet, ButtonSet, PrimaryButton, SecondaryButton } from '../AnalyticsWrappers';
import { driverDelayOptions } from '../DriverDelay';
import { EquipmentHeader, openDriverToolsOnPress } from './EquipmentHeader';
import { useEquipmentInfo } from '../../hooks/useEquipmentInfo';
import { navigate, openDrawer, setDrawerParams } from '../../services/navigation/navigationService';
import { handleSuccessfulPress } from '../ChecklistTaskPress/taskPress';
import { sendPressAnalytic, sendSelectAnalytic } from '../../services/analytics';
import { updateExternalSelectedStopIndex } from '../../store/actions/dynamicChecklist';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectCurrentStopIndex,
  selectGetChecklistDataIsWaiting,
  selectStopLocalState,
} from '../../store/selectors/dynamicChecklist';
import {
  selectCurrentAssignmentIsWaiting,
  selectEquipmentDetails,
  selectJobAssignmentDetails,
} from '../../store/selectors/myLoads';
import { selectBusinessUnit } from '../../store/slices/user';
import strings from '../../strings';
import type { AssignmentStop, JobAssignmentDetails } from '../../types/myLoads';
import {
  ChecklistTabs,
  ChecklistTaskStatus,
  ChecklistTaskType,
  LocationType,
  StopType,
  type ChecklistTask,
} from '../../utilities/dynamicChecklist';
import type { AddressRecord } from '../../utilities/formatters/text';
import { getFullAddress } from '../../utilities/helpers';
import { testingProps } from '../../utilities/testingProps';

/**
 * Stands in when no task is required, so callers can read type and status without a null check.
 * Its status is undefined, which does not count as incomplete, and the card then offers the
 * checklist. Frozen because every such call shares it.
 */
const NO_TASK: ChecklistTask = Object.freeze({}) as ChecklistTask;
const noop = () => {};

export interface CurrentAssignmentButtonSetProps {
  primaryOnPress: () => void;
  primaryButtonText: string;
  secondaryOnPress?: () => void;
  secondaryButtonText?: string;
  isLoading: boolean;
  isColumn: boolean;
  testPrefix?: string;
}

/** One or two actions: stacked with the delay report, else side by side. */
export function CurrentAssignmentButtonSet({
  primaryOnPress,
  primaryButtonText,
  secondaryOnPress,
  secondaryButtonText,
  isLoading,
  isColumn,
  testPrefix = 'currentAssignmentHeader',
}: CurrentAssignmentButtonSetProps) {
  // Built once because it is used both alone and at the bottom of the column.
  const primary = (
    <PrimaryButton
      text={primaryButtonText}
      onPress={primaryOnPress}
      isLoading={isLoading}
      testPrefix={`${testPrefix}_primary`}
    />
  );
  // The text decides, not the handler: a secondary action without a label is not drawn, while a
  // label without a handler gets a button that does nothing.
  if (!secondaryButtonText) {
    return primary;
  }
  if (isColumn) {
    return (
      <View style={styles.column} {...testingProps(`${testPrefix}_buttonColumn`)}>
        <SecondaryButton
          text={secondaryButtonText}
          onPress={secondaryOnPress ?? noop}
          isLoading={isLoading}
          testPrefix={`${testPrefix}_secondary`}
        />
        {primary}
      </View>
    );
  }
  return (
    <ButtonSet
      isLoading={isLoading}
      testPrefix={testPrefix}
      primary={{ text: primaryButtonText, onPress: primaryOnPress }}
      secondary={{ text: secondaryButtonText, onPress: secondaryOnPress ?? noop }}
    />
  );
}

export interface CurrentAssignmentHeaderProps {
  address?: AddressRecord | Record<string, unknown> | null;
  customerName?: string;
  hasCurrentAssignment: boolean;
  orderNumber: string;
  referenceNumbers?: unknown;
  stops?: AssignmentStop[];
  stopIndex: number;
  checklistData?: readonly ChecklistTask[] | null;
  /** "home" or "myLoads": both screens may be mounted at once. */
  testPrefix?: string;
}

/** An operational stop at a yard, or at a customer's pickup. */
export function getIsNonOrderStop(stop: Partial<AssignmentStop> | undefined): boolean {
  // Only a strict true counts, so a missing stop or flag gives false. Past this test a yard
  // qualifies with any stop type, while a customer stop qualifies for a pickup and not for a
  // delivery.
  if (stop?.operationalStop !== true) {
    return false;
  }
  return (
    stop.locationType === LocationType.YARD ||
    (stop.locationType === LocationType.CUSTOMER && stop.stopType === StopType.PICKUP)
  );
}

/** The first required task whatever its status: later tasks wait on it. */
export function getStopTask(checklistData: readonly ChecklistTask[] | null | undefined) {
  // With an optional task, a completed required one and an open required one, the completed one is
  // returned. The card then reads it as not incomplete and offers the checklist instead of the
  // third task.
  return checklistData?.find(task => task?.required === true) ?? NO_TASK;
}

function NoAssignmentHeader({ testPrefix }: { testPrefix: string }) {
  return (
    <>
      <Text
        sizeClass={SizeClass.H1}
        style={styles.centred}
        {...testingProps(`${testPrefix}_noAssignmentText`)}>
        {strings('DynamicChecklist.notAssignedHeader')}
      </Text>
      <PrimaryButton
        text={strings('DynamicChecklist.viewDriverTools')}
        analyticPrefix="viewDriverTools"
        onPress={openDriverToolsOnPress}
        testPrefix={`${testPrefix}_viewDriverTools`}
      />
    </>
  );
}

function CustomerHeader({
  orderNumber,
  customerName,
  address,
  isLoading,
  testPrefix,
}: {
  orderNumber: string;
  customerName?: string;
  address?: AddressRecord | null;
  isLoading: boolean;
  testPrefix: string;
}) {
  // All three rows are rendered even when data is missing: an absent name becomes an empty string,
  // and a null address is passed to getFullAddress as undefined.
  return (
    <View style={styles.customer}>
      <Text
        sizeClass={SizeClass.H1}
        isLoading={isLoading}
        style={styles.centred}
        {...testingProps(`${testPrefix}_loadText`)}>
        {strings('CurrentAssignment.load')}
        <Text sizeClass={SizeClass.H1} weight={Weight.BOLD}>
          {orderNumber}
        </Text>
      </Text>
      <Text
        sizeClass={SizeClass.BODY1}
        weight={Weight.SEMIBOLD}
        isLoading={isLoading}
        style={styles.centred}
        {...testingProps(`${testPrefix}_customerName`)}>
        {customerName ?? ''}
      </Text>
      <Text isLoading={isLoading} style={styles.centred} {...testingProps(`${testPrefix}_address`)}>
        {getFullAddress(address ?? undefined)}
      </Text>
    </View>
  );
}

/** The current assignment's card: what the stop is, and the next thing to do there. */
export function CurrentAssignmentHeaderComponent({
  address,
  customerName,
  hasCurrentAssignment,
  orderNumber,
  referenceNumbers,
  stops,
  stopIndex,
  checklistData,
  testPrefix: screenPrefix,
}: CurrentAssignmentHeaderProps) {
  // A prefix of "home" gives "home_currentAssignmentHeader", which keeps the test ids of two
  // mounted cards distinct.
  const testPrefix = screenPrefix
    ? `${screenPrefix}_currentAssignmentHeader`
    : 'currentAssignmentHeader';
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const checklistLoading = useAppSelector(selectGetChecklistDataIsWaiting);
  const assignmentLoading = useAppSelector(selectCurrentAssignmentIsWaiting);
  // Picks the stop, its local state and the stop selected on a press. The stopIndex prop is used
  // only in the press arguments.
  const currentStopIndex = useAppSelector(selectCurrentStopIndex) as number;
  const localState = useAppSelector(state => selectStopLocalState(state, currentStopIndex));
  const jobAssignmentDetails = useAppSelector(selectJobAssignmentDetails) as
    JobAssignmentDetails | undefined;
  const businessUnit = useAppSelector(selectBusinessUnit) as string | undefined;
  const equipmentDetails = useAppSelector(selectEquipmentDetails);
  const equipmentInfo = useEquipmentInfo(jobAssignmentDetails, equipmentDetails);
  const [isActionSheetVisible, setIsActionSheetVisible] = useState(false);

  const isLoading = Boolean(assignmentLoading || checklistLoading || equipmentInfo.isLoading);
  const cardStyle = [styles.card, { backgroundColor: theme.card.background }];

  // Stays below every hook, since React needs the same hooks in the same order on each render.
  // While loading, the full card is drawn in its loading form, so the text for no assignment does
  // not appear before the data is in.
  if (!isLoading && !hasCurrentAssignment) {
    return (
      <View style={cardStyle} {...testingProps(testPrefix)}>
        <NoAssignmentHeader testPrefix={testPrefix} />
      </View>
    );
  }

  // Undefined when the stops are absent or the index is outside them; getIsNonOrderStop and the
  // press arguments both accept that.
  const currentStop = stops?.[currentStopIndex];
  const action = jobAssignmentDetails?.action;
  const isNonOrderStop = getIsNonOrderStop(currentStop);
  // Any job action selects the equipment form, and so does a non-order stop without one. The
  // trailer search is narrower: it needs the action "Pickup" or such a stop.
  const isEquipmentForm = Boolean(action) || isNonOrderStop;
  const shouldRenderFindTrailerButton = action === 'Pickup' || isNonOrderStop;
  const shouldShowAssignedEquipment = action !== 'Bobtail';
  const stopTask = getStopTask(checklistData);
  const incomplete = stopTask.status === ChecklistTaskStatus.INCOMPLETE;
  // Arrival is the one task that comes with the delay report, and only while it is still open.
  const isColumn = incomplete && stopTask.type === ChecklistTaskType.ARRIVAL;
  // The type from useEquipmentInfo replaces the one in the store's details. isEquipmentKnown and
  // openEquipmentTask read this object when an equipment task is pressed.
  const jobAssignmentInformation = {
    equipmentDetails: { ...equipmentDetails, equipmentType: equipmentInfo.equipmentType },
    jobAssignmentDetails,
  };

  // A job action wins over the task for the label alone. With "Pickup" and an open arrival, the
  // button carries the pickup text, but its press still opens the arrival task.
  const primaryButtonText = action
    ? strings(action, { scope: 'CurrentAssignment.jobAssignment' })
    : incomplete
      ? strings(`StopTasks.${String(stopTask.type)}.incompleteDescription`)
      : strings('DynamicChecklist.viewChecklist');

  const handleTaskOnPress = () => {
    // Points the selection made from outside the drawer at the current stop before the task opens.
    dispatch(updateExternalSelectedStopIndex(currentStopIndex));
    // fromChecklist is false, so a document task goes back and opens the drawer. This card has no
    // upload sheet, hence the empty setters: the sheet is not started from here.
    handleSuccessfulPress({
      isFromFutureStopTaskPress: false,
      stopIndex,
      stopTask,
      stopData: currentStop as Record<string, unknown> | undefined,
      stopNumber: currentStop?.stopNumber,
      setShowScanbotActionSheet: noop,
      setDocumentType: noop,
      fromChecklist: false,
      businessUnit,
      localState: localState as Record<string, unknown> | undefined,
      jobAssignmentInformation,
      showDeliveryConfirmationModal: noop,
    });
  };
  const primaryOnPress = incomplete
    ? () => {
        // The drawer opens before the task is handled, because handleSuccessfulPress may navigate.
        // In the other order the drawer would open after the task's screen had been requested.
        openDrawer();
        handleTaskOnPress();
      }
    : () => {
        sendPressAnalytic('viewCheckList');
        openDrawer();
      };

  // The first match wins, so an open arrival on a pickup offers the delay report and not the
  // trailer search. A "Bobtail" job whose task is done gets the driver tools. With an open task
  // that is not an arrival, no action and an ordinary order stop, both stay undefined and the card
  // has a single button.
  let secondaryButtonText: string | undefined;
  let secondaryOnPress: (() => void) | undefined;
  if (isColumn) {
    secondaryButtonText = strings('DriverDelay.delayHeaderButton');
    // Shows the sheet rendered at the end of the card; cancelling and closing it both reset this
    // flag.
    secondaryOnPress = () => setIsActionSheetVisible(true);
  } else if (shouldRenderFindTrailerButton) {
    secondaryButtonText = strings('FindAnAsset.findTrailer');
    secondaryOnPress = () => navigate('FindTrailer');
  } else if (action) {
    secondaryButtonText = strings('DynamicChecklist.viewDriverTools');
    // Changes the drawer's parameters so that the driver tools tab becomes its default, instead of
    // navigating to a screen.
    secondaryOnPress = () => setDrawerParams({ defaultTab: ChecklistTabs.DRIVER_TOOLS });
  } else if (!incomplete) {
    secondaryButtonText = strings('CurrentAssignment.referenceNumbers');
    secondaryOnPress = () => {
      sendSelectAnalytic('referenceNumber');
      navigate('ReferenceNumbers', { orderNumber, referenceNumbers, stops });
    };
  }

  return (
    <View style={cardStyle} {...testingProps(testPrefix)}>
      {isEquipmentForm ? (
        <EquipmentHeader
          isLoading={isLoading}
          orderNumber={orderNumber}
          shouldRenderFindTrailerButton={shouldRenderFindTrailerButton}
          equipmentType={equipmentInfo.equipmentType}
          assignedEquipmentInfo={equipmentInfo.assignedEquipmentInfo}
          hasEquipment={equipmentInfo.hasEquipment}
          shouldShowAssignedEquipment={shouldShowAssignedEquipment}
          jobAssignmentDetails={jobAssignmentDetails}
          isNonOrderStop={isNonOrderStop}
          customerName={customerName}
          address={address}
        />
      ) : (
        <CustomerHeader
          orderNumber={orderNumber}
          customerName={customerName}
          address={address as AddressRecord | null | undefined}
          isLoading={isLoading}
          testPrefix={testPrefix}
        />
      )}
      <CurrentAssignmentButtonSet
        primaryOnPress={primaryOnPress}
        primaryButtonText={primaryButtonText}
        secondaryOnPress={secondaryOnPress}
        secondaryButtonText={secondaryButtonText}
        isLoading={isLoading}
        isColumn={isColumn}
        testPrefix={testPrefix}
      />
      {/* Beside both forms: the delay report is offered by either. */}
      <ActionSheet
        testPrefix={`${testPrefix}_driverDelay`}
        isActionSheetVisible={isActionSheetVisible}
        data={driverDelayOptions(dispatch)}
        cancelText={strings('Actions.cancel')}
        onCancelPress={() => setIsActionSheetVisible(false)}
        closeFunc={() => setIsActionSheetVisible(false)}
      />
    </View>
  );
}

export default CurrentAssignmentHeaderComponent;

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: OrqSpacing.DEFAULT,
    gap: OrqSpacing.DEFAULT,
  },
  customer: { alignItems: 'center', gap: OrqSpacing.X_SMALL },
  column: { gap: OrqSpacing.DEFAULT },
  centred: { textAlign: 'center' },
});

/*
 * Shows the details of a rail unit above a footer that depends on how the driver got here. The
 * unit comes from a container query or, for a driver-tools visit without a container, from a
 * chassis query; a trailer lookup started on mount can supply the chassis for the first. Route
 * params, task statuses and the stop's local state pick a footer layout, whose buttons carry
 * action names that one switch turns into navigation or the report modal. Confirming the modal
 * completes the task and moves on to the next. A query error replaces the whole screen.
 */
import { StackActions } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { DataList, Panel, PanelHeader, Tag, TagType } from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  FixedFooterButton,
  Modal,
  PrimaryButton,
  type AnalyticButtonSetItem,
} from '../../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../../components/Callout';
import { LoadingError } from '../../../components/ErrorCallouts';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { isRailIngate, useContainerInfoWrapper } from '../../../hooks/railPregate';
import { useChecklistNavigation } from '../../../hooks/useChecklistNavigation';
import { getChassisFromTrailerVorlak } from '../../../services/equipmentLookup';
import { flags } from '../../../services/featureFlags';
import { openDrawer } from '../../../services/navigation/navigationService';
import { useGetChassisInfoQuery } from '../../../services/rail';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectCurrentTrailerNumber,
  selectCurrentTrailerPrefix,
} from '../../../store/selectors/currentTrailer';
import {
  selectChecklistDataByStop,
  selectStopLocalState,
} from '../../../store/selectors/dynamicChecklist';
import { selectRailScac } from '../../../store/selectors/myLoads';
import { dismissSpeedWarningModal, selectIsDriving } from '../../../store/slices/appState';
import { selectTractorAssignment } from '../../../store/slices/user';
import { strings } from '../../../strings';
import { ChecklistTaskStatus } from '../../../utilities/dynamicChecklist';
import type { RailContainerInfo } from '../../../types/rail';
import type { RailScreenProps } from '../QRCode/QRCodeScreen';
import {
  driverToolsButton,
  ingateUnitInformationButtons,
  outgateUnitInformationButtons,
  preOutgateButtons,
  type FooterAction,
  type FooterButton,
  type FooterLayout,
} from './footerTables';
import {
  chassisOfLookup,
  determineData,
  determineHeaderText,
  openRailApp,
  type UnitRecord,
} from './unitInformation';

// "RAIL_UnitInformation": the unit as the rail service knows it, and the way on.

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The report question before a pre-outgate is submitted. */
export function SubmitReportModal({
  isVisible,
  onNothingToReport,
  onHide,
  railCarrier,
}: {
  isVisible: boolean;
  onNothingToReport: () => void;
  onHide: () => void;
  /**
   * Handed to openRailApp; undefined when the store holds no text for the SCAC.
   */
  railCarrier?: string;
}) {
  return (
    <Modal
      isVisible={isVisible}
      title={strings('Rail.submitReportModal.title')}
      hideModalFunc={onHide}
      column
      primary={{
        text: strings('Rail.submitReportModal.nothingToReport'),
        onPress: onNothingToReport,
      }}
      secondary={{
        text: strings('Rail.submitReportModal.openRailApp'),
        // The modal closes before the other app opens, so it is not still up when the driver
        // returns. A failed launch is swallowed and leaves the driver on this screen.
        onPress: () => {
          onHide();
          openRailApp(railCarrier).catch(() => undefined);
        },
      }}>
      <Callout
        type={CalloutType.WARNING}
        messageText={strings('Rail.submitReportModal.reportWarningText')}
      />
    </Modal>
  );
}

/**
 * Draws a layout given as plain data: each button names an action, and a press reports that name
 * to onAction. The component itself does not know what the actions do.
 */
export function FooterButtons({
  layout,
  onAction,
  isDriving,
  onNotDriving,
}: {
  layout: FooterLayout;
  onAction: (action: FooterAction) => void;
  isDriving: boolean;
  onNotDriving: () => void;
}) {
  // Returning early leaves out every layout button, so no footer action can be pressed until
  // isDriving turns false.
  if (isDriving) {
    return (
      <View style={styles.footer}>
        <Callout
          type={CalloutType.WARNING}
          testPrefix="unitInformation_inMotionWarningCallout"
          messageText={strings('Rail.inMotionWarning')}
        />
        <View style={styles.gap} />
        <PrimaryButton
          text={strings('SpeedWarningModal.button')}
          analyticPrefix="iamNotDriving"
          testPrefix="unitInformation_inMotionWarningButton"
          onPress={onNotDriving}
        />
      </View>
    );
  }
  // Adds the press handler to a table entry, so the tables can stay free of callbacks.
  const bind = (button: FooterButton): AnalyticButtonSetItem => ({
    text: button.text,
    analyticPrefix: button.analyticPrefix,
    onPress: () => onAction(button.action),
  });
  // A lead button gets a row of its own above the fixed footer; a layout without one shows just
  // the footer.
  return (
    <View>
      {layout.lead ? (
        <View style={[styles.footer, styles.gapAfter]}>
          <PrimaryButton {...bind(layout.lead)} />
        </View>
      ) : null}
      <FixedFooterButton
        hasSafeArea
        column={layout.column}
        primary={layout.primary && bind(layout.primary)}
        secondary={layout.secondary?.map(bind)}
      />
    </View>
  );
}

/**
 * All hooks run before the error return further down, which keeps their order the same on each
 * render. A new hook has to go above that return as well.
 */
export function UnitInformation({ navigation, route }: RailScreenProps) {
  const { driverToolsPayload, stopData, stopIndex, stopTask, editedChassisNumber } =
    route.params ?? {};
  const dispatch = useAppDispatch();
  const tractor = useAppSelector(selectTractorAssignment);
  const railScac = text(useAppSelector(selectRailScac));
  const trailerNumber = useAppSelector(selectCurrentTrailerNumber);
  const trailerPrefix = useAppSelector(selectCurrentTrailerPrefix);
  const isDriving = Boolean(useAppSelector(selectIsDriving));
  // Without a stop index the selectors are asked for -1, which is no valid list position.
  const checklist = useAppSelector(state => selectChecklistDataByStop(state, stopIndex ?? -1));
  const localState = useAppSelector(state => selectStopLocalState(state, stopIndex ?? -1)) as
    Record<string, any> | undefined;
  // Both tasks come from the store's checklist and not from the route, so a status changed on
  // another screen counts here.
  const qrTask = checklist?.find(task => task.type === 'RAIL_QR_CODE');
  const dropoffTask = checklist?.find(task => task.type === 'RAIL_DROPOFF_LOCATION');
  const { navigateToNextIncompleteTask } = useChecklistNavigation();
  const [modalVisible, setModalVisible] = useState(false);

  const [lookup, runLookup] = useAsyncRequest(getChassisFromTrailerVorlak);
  useEffect(() => {
    // The lookup needs both parts of the trailer's identity and does not start when either is
    // missing.
    if (trailerNumber && trailerPrefix) {
      runLookup({
        equipmentUnitNumber: String(trailerNumber),
        equipmentUnitPrefix: String(trailerPrefix),
      });
    }
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // These are the last resort for the container query below, after the edited number and the
  // payload.
  const { prefix: lookedUpPrefix, number: lookedUpNumber } = chassisOfLookup(
    lookup.result,
    flags.equipmentTwinMigration.isEnabled(),
  );

  // True for a payload with chassis 123456 and no container, false once a container number is
  // given, and false in checklist mode, where there is no payload.
  const isBareChassis = Boolean(driverToolsPayload && !driverToolsPayload.containerNumber);
  // With ||, an empty edit falls through to the next source. An edited 777777 beats the payload's
  // 123456, which in turn beats the looked-up number; the prefix has no edited form and starts
  // from the payload.
  const container = useContainerInfoWrapper({
    driverTools: Boolean(driverToolsPayload),
    railCarrier: driverToolsPayload?.railCarrier,
    containerNumber: driverToolsPayload?.containerNumber,
    containerPrefix: driverToolsPayload?.containerInitial,
    chassisNumber: editedChassisNumber || driverToolsPayload?.chassisNumber || lookedUpNumber,
    chassisPrefix: driverToolsPayload?.chassisInitial || lookedUpPrefix,
  });
  // skipToken keeps this query idle unless the visit is driver-tools without a container. The
  // edited number wins again, while the prefix stays the payload's.
  const chassis = useGetChassisInfoQuery(
    isBareChassis
      ? {
          chassisNumber: editedChassisNumber || driverToolsPayload?.chassisNumber,
          chassisPrefix: driverToolsPayload?.chassisInitial,
          railCarrier: driverToolsPayload?.railCarrier,
          truckNumber: text(tractor),
        }
      : skipToken,
  );
  // The query that a retry restarts. RTK Query throws when a skipped query is refetched, so the
  // idle chassis query must not be chosen in the container case.
  const inUse = isBareChassis ? chassis : container;
  // isFetching, unlike isLoading, is also true when new arguments start another request, so the
  // skeleton comes back after an edited chassis number.
  const isLoading = lookup.isWaiting || container.isFetching || chassis.isFetching;
  const error = container.error ?? chassis.error;
  const isIngate = isRailIngate(driverToolsPayload, stopData);
  // The container's answer comes first; the chassis answer is used when there is no container
  // data.
  const unit: UnitRecord | undefined = (container.data ?? chassis.data) as UnitRecord | undefined;

  if (error) {
    return (
      <View style={styles.error}>
        <LoadingError
          error={error}
          onPressRefresh={() => {
            inUse.refetch();
          }}
        />
      </View>
    );
  }

  // This task type changes three things: the footer layout, the task passed to other screens and,
  // through that, the task the report modal completes.
  const isPreOutgate = stopTask?.type === 'RAIL_PREOUTGATE';
  // Outside a pre-outgate the next screen gets the gate task, even if the route brought another
  // one, because the gate-code footer chooses its buttons by the status of stopTask.
  const navigationPayload = {
    stopData,
    stopIndex,
    editedChassisNumber,
    stopTask: isPreOutgate ? stopTask : qrTask,
  };
  // The chassis check keeps its verdict in the stop's local state.
  const chassisStatus = localState?.chassisCheck?.chassisStatus;
  // The first match wins: payload, then pre-outgate task, then direction. The pre-outgate test
  // must precede the direction, or such a task would get one of the gate-code layouts.
  const layout: FooterLayout = driverToolsPayload
    ? driverToolsButton(driverToolsPayload)
    : isPreOutgate
      ? preOutgateButtons({
          sealIssueReported: Boolean(localState?.isSealIssueReported),
          chassisBad: chassisStatus === 'BAD',
          sealConfirmationRequired: flags.requiredSealConfirmation.isEnabled(),
        })
      : isIngate
        ? ingateUnitInformationButtons(qrTask?.status, dropoffTask?.status)
        : outgateUnitInformationButtons(qrTask?.status);

  // Replacing keeps the stack at the same depth however often the driver switches between this
  // screen and the gate code.
  const replace = (name: string, params: object) =>
    navigation.dispatch(StackActions.replace(name, params));
  const onAction = (action: FooterAction) => {
    switch (action) {
      case 'viewQRCodeBack':
        // In driver-tools mode the gate-code footer opens this screen with navigate, so that
        // screen is still beneath and going back returns to it.
        navigation.goBack();
        break;
      case 'submitDriverTools': {
        // Takes out the fromQR mark that the gate-code footer adds and keeps the other fields as
        // they were. A missing payload ends up as an empty object.
        const { fromQR: _fromQR, ...payload } = driverToolsPayload ?? {};
        replace('RAIL_QRCode', { driverToolsPayload: payload });
        break;
      }
      case 'chassisCheck':
        // Uses navigate rather than replace, so this screen stays beneath and can be returned to.
        navigation.navigate('RAIL_ChassisCheck', navigationPayload);
        break;
      case 'reportSealIssue':
        navigation.navigate('BNSF_Disclaimer', { stopTask: navigationPayload.stopTask });
        break;
      case 'showReportModal':
        // Nothing is completed yet; that waits for the "nothing to report" button in the modal.
        setModalVisible(true);
        break;
      case 'viewQRCode':
        replace('RAIL_QRCode', navigationPayload);
        break;
      case 'dropOff':
        // The later stopTask overrides the one from the spread, so the drop-off screen gets its
        // own task and not the gate task.
        replace('RAIL_DropOffLocation', { ...navigationPayload, stopTask: dropoffTask });
        break;
      case 'editUnitInformation': {
        // With no unit loaded, the empty record gives a unitChassis whose prefix and number are
        // both undefined, where reading from undefined would throw.
        const record = (unit ?? {}) as Partial<RailContainerInfo>;
        navigation.navigate('RAIL_EditUnitInformation', {
          ...navigationPayload,
          unitChassis: { prefix: record.chassisPrefix, number: record.chassisNumber },
        });
        break;
      }
      case 'backToChecklist':
        navigation.goBack();
        openDrawer();
        break;
    }
  };

  // The edited number is passed beside the unit, since the loaded record need not contain it. A
  // null or undefined result is shown as an empty list.
  const rows = determineData(driverToolsPayload, isIngate, stopTask, unit, editedChassisNumber);
  // A row with a status shows a tag in place of its value; any tag type other than 'success' is
  // drawn as an error.
  const data = (rows ?? []).map(row => ({
    label: row.label,
    value: row.statusTag ? (
      <Tag
        label={row.statusTag.label}
        type={row.statusTag.type === 'success' ? TagType.SUCCESS : TagType.ERROR}
        hasMargin={false}
        testPrefix={row.statusTag.testPrefix}
      />
    ) : (
      row.value
    ),
  }));

  return (
    <SkeletonContext isLoading={isLoading}>
      <ScrollView style={styles.screen}>
        <Panel
          testPrefix="unitInformation"
          header={
            <PanelHeader
              header={determineHeaderText(stopTask, driverToolsPayload)}
              testPrefix="unit_information_panel_header"
            />
          }>
          <DataList data={data} />
        </Panel>
      </ScrollView>
      <FooterButtons
        layout={layout}
        onAction={onAction}
        isDriving={isDriving}
        onNotDriving={() => dispatch(dismissSpeedWarningModal())}
      />
      <SubmitReportModal
        isVisible={modalVisible}
        railCarrier={railScac}
        onHide={() => setModalVisible(false)}
        onNothingToReport={() => {
          // For a pre-outgate this is the route's own task, as chosen in navigationPayload.
          const task = navigationPayload.stopTask;
          // Without a typed task there is nothing to update, but the move to the next task still
          // happens.
          if (task?.type) {
            dispatch(
              updateTaskData({
                stopIndex,
                taskType: String(task.type),
                newData: { status: ChecklistTaskStatus.COMPLETE },
              }),
            );
          }
          // Called after the dispatch, so the status change goes out before the next incomplete
          // task is looked for.
          navigateToNextIncompleteTask(navigationPayload);
          setModalVisible(false);
        }}
      />
    </SkeletonContext>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 8 },
  gapAfter: { paddingBottom: 8 },
});

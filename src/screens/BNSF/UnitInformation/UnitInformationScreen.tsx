/*
 * Shows the unit's details and passes them on to the footer. HookWrapper owns the request, picks
 * the unit to ask for and turns store actions into plain callbacks; UnitInformationUI merges the
 * route's parameters, the store and the request's result, derives the mode from them and renders.
 * The mode, which is driver tools, pre-outgate, ingate or outgate, decides the rows, the callout
 * and the buttons. A pull to refresh or a retry after an error runs the same request as the first
 * show.
 */
import {
  DataList,
  OrqSpacing,
  Panel,
  PanelHeader,
  Text,
  Weight,
  useTheme,
  type StatusColor,
} from '@trovik/kit';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Callout, CalloutType } from '../../../components/Callout';
import { LoadingError } from '../../../components/ErrorCallouts';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { useChecklistNavigation } from '../../../hooks/useChecklistNavigation';
import {
  useCurrentTrailerInfo,
  useUpdateUnitDetailsLocalState,
} from '../../../hooks/useCurrentTrailerInfo';
import { getUnitDetails } from '../../../services/bnsf';
import { flags } from '../../../services/featureFlags';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectChecklistTaskDataByType,
  selectStopLocalState,
} from '../../../store/selectors/dynamicChecklist';
import { hideModal, showModal } from '../../../store/slices/appSlices';
import { dismissSpeedWarningModal, selectIsDriving } from '../../../store/slices/appState';
import { strings } from '../../../strings';
import {
  ChassisStatusValue,
  type BnsfDriverToolsPayload,
  type BnsfUnitDetails,
  type BnsfUnitDetailsResponse,
} from '../../../types/bnsf';
import {
  determineRailStopType,
  RailTaskType,
  type ChecklistTask,
} from '../../../utilities/dynamicChecklist';
import type { BnsfRouteParams, RailStopLocalState } from '../../../utilities/rail';
import { testingProps } from '../../../utilities/testingProps';
import { FooterButtons, type FooterArgs } from './FooterButtons';
import {
  determineChassisStatus,
  determineData,
  determineDriverToolsData,
  determineHeaderText,
  determineTextProperties,
} from './helpers';

type Navigation = NativeStackNavigationProp<ParamListBase>;
/**
 * Null is allowed because the initial and number may come straight from a driver tools payload or
 * from the current trailer.
 */
type UnitQuery = { equipmentInitial?: string | null; equipmentNumber?: string | null };

export interface UnitInformationScreenProps {
  navigation: Navigation;
  route: { key?: string; name?: string; params?: BnsfRouteParams };
}

/** The unit status in the kit's status colour; nothing without a text. */
export function UnitStatusText({ color, text }: { color?: StatusColor; text?: string }) {
  // An empty string counts as no text too, so no empty status element is rendered.
  if (!text) {
    return null;
  }
  return (
    <Text weight={Weight.BOLD} color={color} testPrefix="unitStatus">
      {text}
    </Text>
  );
}

/** The first show asks BNSF when nothing came with the route: a pre-outgate, or a move's container. */
export function useMountRequests(
  driverToolsPayload: BnsfDriverToolsPayload | undefined,
  request: () => void,
  stopTask: ChecklistTask | undefined,
  unitDetails: BnsfUnitDetails | undefined,
): void {
  // A ref survives re-renders without causing one. It also holds when React's Strict Mode runs the
  // effect a second time in development, which would otherwise send the request twice.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) {
      return;
    }
    // Set before the checks, so a first show that needs no request also counts as done.
    done.current = true;
    // A bare chassis has no container to ask about.
    if (driverToolsPayload && !driverToolsPayload.containerNumber) {
      return;
    }
    // Unit details from the route suppress the request in every mode. Without them, a pre-outgate
    // or a driver tools payload with a container number asks, while a stop opened for its QR code
    // task does not and waits for a refresh.
    if (!unitDetails && (stopTask?.type === RailTaskType.BNSF_PREOUTGATE || driverToolsPayload)) {
      request();
    }
    // Once, with the values of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface UnitInformationUIProps {
  navigation: Navigation;
  route: UnitInformationScreenProps['route'];
  showModalDispatch: FooterArgs['showModalDispatch'];
  hideModalDispatch: () => void;
  updateTaskDataDispatch: NonNullable<FooterArgs['updateTaskDataDispatch']>;
  sealNumber?: string;
  isLoading: boolean;
  error: unknown;
  onPressRefresh: () => void;
  requestedUnitDetails?: BnsfUnitDetails;
  navigateToNextIncompleteTask: FooterArgs['navigateToNextIncompleteTask'];
}

export function UnitInformationUI({
  navigation,
  route,
  showModalDispatch,
  hideModalDispatch,
  updateTaskDataDispatch,
  sealNumber,
  isLoading,
  error,
  onPressRefresh,
  requestedUnitDetails,
  navigateToNextIncompleteTask,
}: UnitInformationUIProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const params = route.params;
  // May be undefined, and 0 is a valid stop, so the selectors below test for a number and not for
  // truthiness.
  const stopIndex = params?.stopIndex;
  const localState = useAppSelector(state =>
    typeof stopIndex === 'number' ? selectStopLocalState(state, stopIndex) : undefined,
  ) as RailStopLocalState | undefined;
  const storedQrTask = useAppSelector(state =>
    typeof stopIndex === 'number'
      ? selectChecklistTaskDataByType(state, stopIndex, RailTaskType.BNSF_QR_CODE)
      : undefined,
  );
  const storedDropoffTask = useAppSelector(state =>
    typeof stopIndex === 'number'
      ? selectChecklistTaskDataByType(state, stopIndex, RailTaskType.BNSF_DROPOFF_LOCATION)
      : undefined,
  );
  // Compared with true so that a value not yet known counts as not driving.
  const isDriving = useAppSelector(selectIsDriving) === true;
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render, with or without parameters.
  if (!params) {
    return null;
  }
  const { stopData, stopTask, driverToolsPayload, railpassId, truckInfo, isUnitDetailsEdited } =
    params;
  // A task from the route wins over the stored one, so the store's copy is used just where the
  // route brought none.
  const qrCodeTask = params.qrCodeTask ?? storedQrTask;
  const dropoffTask = params.dropoffTask ?? storedDropoffTask;
  const twin = flags.equipmentTwinMigration.isEnabled();

  // The route's unit, such as an edited one, wins over the request's result. The seal is then
  // filled in on a copy, since the original belongs to the route or the request state and must not
  // be changed in place.
  const baseUnit = params.unitDetails ?? requestedUnitDetails;
  // The seal that came with the route stands in for one BNSF does not know.
  const unitDetails =
    baseUnit && !baseUnit.equipmentDoorSealNumber && sealNumber
      ? { ...baseUnit, equipmentDoorSealNumber: sealNumber }
      : baseUnit;

  // The payload's own isIngate decides even when it is false, because ?? falls through on null or
  // undefined alone. Without it, the stop's location type and number are asked.
  const isIngate =
    driverToolsPayload?.isIngate ??
    determineRailStopType(stopData?.locationType, stopData?.stopNumber) === 'Ingate';
  const isPreOutgate = stopTask?.type === RailTaskType.BNSF_PREOUTGATE;
  const chassisStatus = determineChassisStatus(unitDetails);
  // Needs a driver tools payload: a stop whose unit has not loaded yet is not a bare chassis. An
  // empty container number counts as none.
  const isBareChassis = Boolean(driverToolsPayload && !driverToolsPayload.containerNumber);
  // Built before the rows because both row builders take the finished element and place it among
  // the data.
  const unitStatus = <UnitStatusText {...determineTextProperties(unitDetails)} />;
  const rows = driverToolsPayload
    ? determineDriverToolsData(driverToolsPayload, unitDetails, unitStatus)
    : determineData({
        unitDetails,
        unitStatus,
        isIngate,
        stopTaskType: stopTask?.type,
        railpassId,
        truckInfo,
        twin,
      });

  // An error replaces the whole screen, footer included, so no step can be taken from here until a
  // retry succeeds.
  if (error) {
    return (
      <View style={styles.error} {...testingProps('unitInformation_error')}>
        <LoadingError error={error} onPressRefresh={onPressRefresh} />
      </View>
    );
  }

  // The status is derived from unitDetails, which may still be absent during a request, so the
  // callout waits for loading to end instead of flashing a warning. Bad order has its own message;
  // other statuses short of good order share the second one.
  const showCallout =
    chassisStatus !== ChassisStatusValue.GOOD_ORDER && !isBareChassis && !isLoading && !isIngate;
  // Kept in a variable because two different scroll containers below show the same content.
  const content = (
    <SkeletonContext isLoading={isLoading}>
      <View style={[styles.divider, { backgroundColor: theme.background }]} />
      {showCallout ? (
        <View style={styles.callout}>
          <Callout
            type={CalloutType.ERROR}
            testPrefix="nonGoodOrderCallout"
            messageText={strings(
              chassisStatus === ChassisStatusValue.BAD_ORDER
                ? 'BNSF.badOrderChassis.badOrderChassisCallout'
                : 'BNSF.badOrderChassis.goodOrderChassisRequired',
            )}
          />
        </View>
      ) : null}
      <Panel
        testPrefix="unitInformation"
        header={<PanelHeader header={determineHeaderText(driverToolsPayload, stopTask?.type)} />}>
        <DataList data={rows} testPrefix="preOutgateInformation" />
      </Panel>
    </SkeletonContext>
  );

  // The hand-over to the next screens. unitDetails is the merged copy, so a filled-in seal travels
  // along. stopTask is the pre-outgate task in that mode, since the submit marks it complete, and
  // the QR code task otherwise.
  const navigationPayload: BnsfRouteParams = {
    isUnitDetailsEdited,
    railpassId,
    truckInfo,
    unitDetails,
    sealNumber,
    stopData,
    stopIndex,
    stopTask: isPreOutgate ? stopTask : qrCodeTask,
  };
  // driverToolsPayload is passed as it came, and its presence is the first thing the footer looks
  // at. navigationPayload is built in every mode, so it does not tell the modes apart.
  const args: FooterArgs = {
    navigation,
    driverToolsPayload,
    navigationPayload,
    railpassId,
    truckInfo,
    unitDetails,
    qrCodeTask,
    dropoffTask,
    hideModalDispatch,
    showModalDispatch,
    updateTaskDataDispatch,
    navigateToNextIncompleteTask,
  };

  // A bare chassis has no container to request again, so it gets a plain scroll view without the
  // pull. In the other case refreshing stays false because the skeleton already shows that a
  // request is running.
  return (
    <View style={styles.screen} {...testingProps('unitInformation_screen')}>
      {isBareChassis ? (
        <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
      ) : (
        <PullToRefreshScrollView
          refreshing={false}
          onRefresh={onPressRefresh}
          contentContainerStyle={styles.content}>
          {content}
        </PullToRefreshScrollView>
      )}
      <FooterButtons
        args={args}
        isPreOutgate={isPreOutgate}
        isIngate={isIngate}
        isLoading={isLoading}
        isDriving={isDriving}
        onNotDriving={() => dispatch(dismissSpeedWarningModal())}
        preOutgate={{
          isSealIssueReported: localState?.isSealIssueReported === true,
          chassisStatus,
          requiredSealConfirmation: flags.requiredSealConfirmation.isEnabled(),
        }}
      />
    </View>
  );
}

/** The unit's request, the trailer and the hand-over, around the view. */
export function HookWrapper({ navigation, route }: UnitInformationScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const { navigateToNextIncompleteTask } = useChecklistNavigation();
  const { unitPrefix, unitNumber } = useCurrentTrailerInfo();
  // request carries the waiting flag, the error and the result; runRequest starts a new round, so
  // the first show, the pull and the retry share one state.
  const [request, runRequest] = useAsyncRequest<UnitQuery, BnsfUnitDetailsResponse>(getUnitDetails);
  const payload = params?.driverToolsPayload;
  // With a driver tools payload the query names its container, even if the current trailer is a
  // different one. Otherwise it names the current trailer.
  const query: UnitQuery = payload
    ? { equipmentInitial: payload.containerInitial, equipmentNumber: payload.containerNumber }
    : {
        equipmentInitial: unitPrefix as string | undefined,
        equipmentNumber: unitNumber as string | undefined,
      };
  // Created anew on each render, so a refresh uses the query of the latest render, while the first
  // request keeps the query of the first one.
  const requestUnit = () => {
    runRequest(query);
  };
  useMountRequests(payload, requestUnit, params?.stopTask, params?.unitDetails);
  // A hook may not be called conditionally, so without a stop it still runs, with -1 as the index
  // and an empty result. This way the result of a driver tools request is not passed on for a
  // stop.
  useUpdateUnitDetailsLocalState(
    typeof params?.stopIndex === 'number' ? params.stopIndex : -1,
    typeof params?.stopIndex === 'number' ? request : { result: null },
  );
  // The manual seal number wins over the route's sealNumber; an empty manual one also wins, since
  // ?? skips just null and undefined. Of the units in the response the first is shown, and an
  // empty or missing list gives undefined.
  return (
    <UnitInformationUI
      navigation={navigation}
      route={route}
      showModalDispatch={modal => dispatch(showModal(modal))}
      hideModalDispatch={() => dispatch(hideModal())}
      updateTaskDataDispatch={update => dispatch(updateTaskData(update))}
      sealNumber={params?.manualSealNumber ?? params?.sealNumber}
      isLoading={request.isWaiting}
      error={request.error}
      onPressRefresh={requestUnit}
      requestedUnitDetails={request.result?.intermodalUnits?.[0] ?? undefined}
      navigateToNextIncompleteTask={navigateToNextIncompleteTask}
    />
  );
}

/** "BNSF_UnitInformation": what BNSF reports of the driver's unit, and the next step. */
export function UnitInformationScreen(props: UnitInformationScreenProps) {
  return <HookWrapper {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  error: { flex: 1, justifyContent: 'center' },
  divider: { width: '100%', height: 16 },
  callout: { marginBottom: OrqSpacing.DEFAULT, marginHorizontal: OrqSpacing.SMALL },
});

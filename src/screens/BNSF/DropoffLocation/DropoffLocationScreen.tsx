/*
 * Shows the lot, row and spot assigned to a unit and lets the driver confirm them, return to the
 * QR code or ask for another place. The outer screen needs route parameters; the layer below it
 * requests the unit's details when the route brings no lot, and the UI layer renders either an
 * error or the content with its footer and modal. The footer depends on whether the driver is
 * moving and whether the task is already complete. A move with a stop task updates the checklist
 * on confirmation, while one without it just leaves the screens.
 */
import { DataList, OrqSpacing, Panel, PanelHeader, SecondaryDivider, Text } from '@trovik/kit';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedFooterButton, Modal, PrimaryButton } from '../../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../../components/Callout';
import { LoadingError } from '../../../components/ErrorCallouts';
import { Footer } from '../../../components/Footer';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { SkeletonContext } from '../../../components/SkeletonContext';
import {
  useCurrentTrailerInfo,
  useUpdateUnitDetailsLocalState,
} from '../../../hooks/useCurrentTrailerInfo';
import { getUnitDetails, type UnitDetailsQuery } from '../../../services/bnsf';
import { openDrawer } from '../../../services/navigation/navigationService';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectChecklistTaskDataByType } from '../../../store/selectors/dynamicChecklist';
import { dismissSpeedWarningModal, selectIsDriving } from '../../../store/slices/appState';
import { strings } from '../../../strings';
import type { BnsfUnitDetails, BnsfUnitDetailsResponse } from '../../../types/bnsf';
import {
  ChecklistTaskStatus,
  RailTaskType,
  type ChecklistTask,
} from '../../../utilities/dynamicChecklist';
import type { BnsfRouteParams } from '../../../utilities/rail';
import { testingProps } from '../../../utilities/testingProps';

type Navigation = NativeStackNavigationProp<ParamListBase>;

export interface DropoffLocationScreenProps {
  navigation: Navigation;
  route: { params?: BnsfRouteParams };
}

/** Asks BNSF only when the route's unit has no lot yet. */
export function requestUnitDetailsOnMount(
  unitDetails: BnsfUnitDetails | undefined,
  request: () => void,
): void {
  // An empty lot name counts as missing, just like absent details, and both send the request.
  if (!unitDetails?.equipmentLotLocationName) {
    request();
  }
}

export interface ChangeLocationModalProps {
  isVisible: boolean;
  onChange: () => void;
  onHide: () => void;
}

/** Asks once more before the driver leaves the assigned place. */
export function ChangeLocationModal({ isVisible, onChange, onHide }: ChangeLocationModalProps) {
  // Closing the modal and pressing the secondary button share onHide, so both leave the location
  // as it is.
  return (
    <Modal
      isVisible={isVisible}
      analyticPrefix="changeLocationModal"
      testPrefix="changeLocationModal"
      title={strings('BNSF.dropoffLocation.modalHeader')}
      hideModalFunc={onHide}
      primary={{
        text: strings('BNSF.dropoffLocation.changeLocation'),
        analyticPrefix: 'changeLocationBNSF',
        onPress: onChange,
      }}
      secondary={{
        text: strings('BNSF.noThanks'),
        analyticPrefix: 'changeLocationNoThanks',
        onPress: onHide,
      }}>
      <Callout
        type={CalloutType.WARNING}
        testPrefix="changeLocationModal"
        messageText={strings('BNSF.dropoffLocation.calloutMessage')}
      />
    </Modal>
  );
}

export function DropoffLocationContent({
  unitDetails,
  isLoading,
}: {
  unitDetails?: BnsfUnitDetails;
  isLoading: boolean;
}) {
  // Values not known yet fall back to empty strings, so the three rows keep their place while
  // loading and when a unit has no spot.
  return (
    <SkeletonContext isLoading={isLoading}>
      <Panel
        testPrefix="dropoffLocation"
        header={<PanelHeader header={strings('StopTasks.titles.BNSF_DROPOFF_LOCATION')} />}>
        <Text style={styles.directions}>{strings('BNSF.dropoffLocation.parkingDirections')}</Text>
        <View style={styles.dividerRow}>
          <SecondaryDivider testPrefix="dropoffLocation" />
        </View>
        <DataList
          testPrefix="dropoffLocation"
          data={[
            { label: strings('BNSF.lot'), value: unitDetails?.equipmentLotLocationName ?? '' },
            { label: strings('BNSF.row'), value: unitDetails?.equipmentLotRowLocationName ?? '' },
            {
              label: strings('BNSF.spot'),
              value: unitDetails?.equipmentLotRowSpotLocationName ?? '',
            },
          ]}
        />
      </Panel>
    </SkeletonContext>
  );
}

export interface DropoffLocationFooterProps {
  navigation: Navigation;
  params: BnsfRouteParams;
  unitDetails?: BnsfUnitDetails;
  /**
   * Undefined outside a stop, because the checklist can only be searched with a stop index.
   */
  qrCodeTask?: ChecklistTask;
  isLoading: boolean;
  isDriving: boolean;
  onNotDriving: () => void;
  onChangeLocation: () => void;
  /**
   * The type is taken from updateTaskData itself, so a change to that action's argument shows up
   * here at compile time.
   */
  updateTaskDataDispatch: (update: Parameters<typeof updateTaskData>[0]) => void;
}

export function DropoffLocationFooter({
  navigation,
  params,
  unitDetails,
  qrCodeTask,
  isLoading,
  isDriving,
  onNotDriving,
  onChangeLocation,
  updateTaskDataDispatch,
}: DropoffLocationFooterProps) {
  const { stopTask, driverToolsPayload, stopIndex } = params;
  // Checked first, so a moving driver gets the warning alone, even on a completed task. None of
  // the location actions are reachable until the button reports that they are not driving.
  if (isDriving) {
    return (
      <Footer>
        <Callout
          type={CalloutType.WARNING}
          testPrefix="dropOffLocation_inMotionWarningCallout"
          messageText={strings('BNSF.inMotionWarning')}
        />
        <View style={styles.gap} />
        <PrimaryButton
          text={strings('SpeedWarningModal.button')}
          analyticPrefix="iamNotDriving"
          testPrefix="dropOffLocation_inMotionWarningButton"
          onPress={onNotDriving}
        />
      </Footer>
    );
  }
  // A checklist task that is already confirmed offers only the change of location. A driver-tools
  // move skips this branch whatever its task says.
  if (!driverToolsPayload && stopTask?.status === ChecklistTaskStatus.COMPLETE_REVIEWABLE) {
    return (
      <FixedFooterButton
        hasSafeArea
        testPrefix="dropoffLocation_footer"
        secondary={{
          text: strings('BNSF.dropoffLocation.changeLocation'),
          testPrefix: 'dropoffLocationScreen_changeLocationCompleteButton',
          onPress: onChangeLocation,
        }}
      />
    );
  }
  const backToQR = () => {
    // Without a stop task the previous screen is simply uncovered again, with no parameters to
    // rebuild.
    if (!stopTask) {
      navigation.goBack();
      return;
    }
    // Replacing keeps this screen from staying beneath the QR code. The parameters are rebuilt by
    // hand: stopTask becomes the QR code's own task instead of the drop-off's, and unitDetails are
    // those shown here, which may have been fetched after the route was opened.
    navigation.replace('BNSF_QRCode', {
      isUnitDetailsEdited: params.isUnitDetailsEdited,
      railpassId: params.railpassId,
      stopData: params.stopData,
      stopIndex,
      truckInfo: params.truckInfo,
      unitDetails,
      stopTask: qrCodeTask,
    });
  };
  const confirm = () => {
    if (!stopTask) {
      // Back to where the driver-tools move began.
      navigation.pop(3);
      openDrawer();
      return;
    }
    navigation.goBack();
    // Stop 0 is a valid index, so the test is on the type; a plain truth check would skip the
    // first stop. Without an index no task is updated, but the drawer still opens.
    if (typeof stopIndex === 'number') {
      // COMPLETE_REVIEWABLE is the same status the footer tests above, so a later visit with this
      // task offers only the change of location.
      updateTaskDataDispatch({
        stopIndex,
        taskType: stopTask.type ?? RailTaskType.BNSF_DROPOFF_LOCATION,
        newData: { status: ChecklistTaskStatus.COMPLETE_REVIEWABLE },
      });
    }
    openDrawer();
  };
  return (
    <FixedFooterButton
      hasSafeArea
      column
      isLoading={isLoading}
      testPrefix="dropoffLocation_footer"
      secondary={[
        {
          text: strings('BNSF.dropoffLocation.backToQR'),
          testPrefix: 'dropoffLocationScreen_backToQRButton',
          onPress: backToQR,
        },
        {
          text: strings('BNSF.dropoffLocation.changeLocation'),
          testPrefix: 'dropoffLocationScreen_Button',
          onPress: onChangeLocation,
        },
      ]}
      primary={{
        text: strings('BNSF.dropoffLocation.confirmLocation'),
        testPrefix: 'dropoffLocationScreen_confirmButton',
        onPress: confirm,
      }}
    />
  );
}

export interface DropoffLocationUIProps {
  navigation: Navigation;
  params: BnsfRouteParams;
  error: unknown;
  getRequestUnitDetailsWithParams: () => void;
  unitDetails?: BnsfUnitDetails;
  isLoading: boolean;
}

export function DropoffLocationUI({
  navigation,
  params,
  error,
  getRequestUnitDetailsWithParams,
  unitDetails,
  isLoading,
}: DropoffLocationUIProps) {
  const dispatch = useAppDispatch();
  const [isModalVisible, setModalVisible] = useState(false);
  const { stopIndex } = params;
  // The same type check lets stop 0 through and spares the selector a call without an index.
  const qrCodeTask = useAppSelector(state =>
    typeof stopIndex === 'number'
      ? selectChecklistTaskDataByType(state, stopIndex, RailTaskType.BNSF_QR_CODE)
      : undefined,
  );
  // Anything other than true, including an unset value, counts as not driving, so the normal
  // footer is shown.
  const isDriving = useAppSelector(selectIsDriving) === true;

  // An error replaces the whole screen, footer included, so nothing can be confirmed until a retry
  // succeeds. This return must stay below the hooks, because React needs them called in the same
  // order on each render.
  if (error) {
    return (
      <View style={styles.error} {...testingProps('dropoffLocation_error')}>
        <LoadingError error={error} onPressRefresh={getRequestUnitDetailsWithParams} />
      </View>
    );
  }
  // The pull spinner is never held open, as refreshing is fixed to false; a running request shows
  // through the skeleton and the footer's loading state instead.
  return (
    <View style={styles.screen} {...testingProps('dropoffLocation_screen')}>
      <PullToRefreshScrollView
        refreshing={false}
        onRefresh={getRequestUnitDetailsWithParams}
        contentContainerStyle={styles.content}>
        <DropoffLocationContent unitDetails={unitDetails} isLoading={isLoading} />
      </PullToRefreshScrollView>
      <DropoffLocationFooter
        navigation={navigation}
        params={params}
        unitDetails={unitDetails}
        qrCodeTask={qrCodeTask}
        isLoading={isLoading}
        isDriving={isDriving}
        onNotDriving={() => dispatch(dismissSpeedWarningModal())}
        onChangeLocation={() => setModalVisible(true)}
        updateTaskDataDispatch={update => dispatch(updateTaskData(update))}
      />
      <ChangeLocationModal
        isVisible={isModalVisible}
        onHide={() => setModalVisible(false)}
        onChange={() => {
          // Navigating leaves this screen mounted underneath, so the modal has to be closed as
          // well or it would still be open when the driver returns.
          navigation.navigate('BNSF_UpdateDropoffLocation', {
            stopData: params.stopData,
            stopIndex,
            stopTask: params.stopTask,
            unitDetails,
          });
          setModalVisible(false);
        }}
      />
    </View>
  );
}

export function DropoffLocationScreenWithHooks({
  navigation,
  params,
}: {
  navigation: Navigation;
  params: BnsfRouteParams;
}) {
  const { unitPrefix, unitNumber } = useCurrentTrailerInfo();
  const [request, run] = useAsyncRequest<UnitDetailsQuery, BnsfUnitDetailsResponse>(getUnitDetails);
  const payload = params.driverToolsPayload;
  // Serves the first load, pull to refresh and the error's retry alike, with skipCache set each
  // time. Whether a driver-tools payload exists decides both values together, so the initial and
  // the number always come from the same source: the payload or the current trailer.
  const getRequestUnitDetailsWithParams = () => {
    run({
      equipmentInitial: payload ? payload.containerInitial : (unitPrefix as string | undefined),
      equipmentNumber: payload ? payload.containerNumber : (unitNumber as string | undefined),
      skipCache: true,
    });
  };
  // The ref outlives re-renders and stops a second request when React's strict mode runs the
  // effect twice in development.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) {
      return;
    }
    mounted.current = true;
    requestUnitDetailsOnMount(params.unitDetails, getRequestUnitDetailsWithParams);
    // Once, with the values of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const hasStopIndex = typeof params.stopIndex === 'number';
  // A hook may not be called conditionally, so a move without a stop passes -1 and an empty result
  // instead of skipping the call.
  useUpdateUnitDetailsLocalState(
    hasStopIndex ? (params.stopIndex as number) : -1,
    hasStopIndex ? request : { result: null },
  );
  return (
    <DropoffLocationUI
      navigation={navigation}
      params={params}
      error={request.error}
      getRequestUnitDetailsWithParams={getRequestUnitDetailsWithParams}
      unitDetails={params.unitDetails ?? request.result?.intermodalUnits?.[0] ?? undefined}
      isLoading={request.isWaiting}
    />
  );
}

/** "BNSF_DropoffLocation": the lot, row and spot BNSF assigned, to confirm or change. */
export function DropoffLocationScreen({ navigation, route }: DropoffLocationScreenProps) {
  // The check sits in a component without hooks, so the one below can call its hooks
  // unconditionally and count on params being there.
  if (!route.params) {
    return null;
  }
  return <DropoffLocationScreenWithHooks navigation={navigation} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: OrqSpacing.DEFAULT },
  error: { flex: 1, justifyContent: 'center' },
  directions: { paddingHorizontal: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.SMALL },
  dividerRow: { flexDirection: 'row' },
  gap: { height: OrqSpacing.SMALL },
});

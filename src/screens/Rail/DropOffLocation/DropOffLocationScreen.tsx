/*
 * Shows the parking place assigned for a rail move and lets the driver confirm it, ask for another
 * or return to the gate code. The place is worked out from the fetched parking and any update
 * passed through the route, then submitted with the driver's and the unit's details. A
 * driverToolsPayload in the params marks a visit from the driver tools, otherwise the screen works
 * for a stop's checklist; that decides whether a task is marked, how the screen is left and which
 * buttons show. While the driver is moving, a warning replaces the buttons.
 */
import { StackActions } from '@react-navigation/native';
import { DataList, OrqSpacing, Panel, PanelHeader, SecondaryDivider, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  FixedFooterButton,
  Modal,
  PrimaryButton,
  ProgressIndicatorOverlay,
  showToast,
  ToastType,
} from '../../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../../components/Callout';
import { LoadingError } from '../../../components/ErrorCallouts';
import { SkeletonContext } from '../../../components/SkeletonContext';
import { openDrawer } from '../../../services/navigation/navigationService';
import { useSubmitParkingMutation } from '../../../services/rail';
import { answeredInSession, isSessionEnded } from '../../../services/session/sessionContext';
import { updateTaskData } from '../../../store/actions/dynamicChecklist';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectChecklistTaskDataByType } from '../../../store/selectors/dynamicChecklist';
import { dismissSpeedWarningModal, selectIsDriving } from '../../../store/slices/appState';
import {
  selectDriverLicenseNumber,
  selectDriverLicenseState,
  selectUserProfile,
} from '../../../store/slices/user';
import { strings } from '../../../strings';
import type { RailParkingLocation } from '../../../types/rail';
import { ChecklistTaskStatus } from '../../../utilities/dynamicChecklist';
import { TWO_BUTTONS_STACKED } from '../../../utilities/toastConstants';
import type { RailRouteParams, RailScreenProps } from '../QRCode/QRCodeScreen';
import { assignedPlace, placeRows, useParking, useParkingParams } from './parking';

// "RAIL_DropOffLocation": the place the rail service assigned, confirmed by the driver.

export interface DropOffRouteParams extends RailRouteParams {
  /**
   * Partial, so a caller may pass only some fields of the place; assignedPlace receives it beside
   * the fetched answer.
   */
  updatedParking?: Partial<RailParkingLocation>;
}

/**
 * Narrows a loosely typed store value to a filled string: "TX" stays "TX", while null, a number or
 * an empty string becomes undefined.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function DropOffLocation({
  navigation,
  route,
}: RailScreenProps & { route: { params?: DropOffRouteParams } }) {
  // The params can be missing as a whole, so each of these may be undefined.
  const { driverToolsPayload, stopData, stopIndex, stopTask, updatedParking } = route.params ?? {};
  const dispatch = useAppDispatch();
  const isDriving = Boolean(useAppSelector(selectIsDriving));
  const licenseNumber = text(useAppSelector(selectDriverLicenseNumber));
  const licenseState = text(useAppSelector(selectDriverLicenseState));
  const profile = useAppSelector(selectUserProfile);
  // The gate code task of the same stop, kept for backToQR. Hooks must run on every render, so a
  // visit without a stop still selects, with -1, an index no array element has.
  const qrTask = useAppSelector(state =>
    selectChecklistTaskDataByType(state, stopIndex ?? -1, 'RAIL_QR_CODE'),
  );
  // The same params feed the parking query and the submit, so a place is confirmed for the unit it
  // was asked for.
  const params = useParkingParams(driverToolsPayload, stopData);
  const parking = useParking(params);
  const [submitParking, submission] = useSubmitParkingMutation();
  const [modalVisible, setModalVisible] = useState(false);
  const place = assignedPlace(parking.data, updatedParking);

  // This return has to stay below the hooks: above them, a failed query would change how many
  // hooks run between renders, which React does not allow.
  if (parking.error) {
    return (
      <View style={styles.error}>
        <LoadingError
          error={parking.error}
          onPressRefresh={() => {
            parking.refetch();
          }}
        />
      </View>
    );
  }

  // With a driverToolsPayload this is false whatever the task's status. A reviewed place is shown
  // for reading, without the confirm and change buttons.
  const reviewed =
    !driverToolsPayload && stopTask?.status === ChecklistTaskStatus.COMPLETE_REVIEWABLE;
  // The order matters: submit first, stop on an ended session or an error, and only then mark the
  // task, leave the screen and open the drawer. A failed submit therefore leaves the task and the
  // screen as they were.
  const confirm = async () => {
    // Without unwrap, the mutation resolves to an object with data or error, so a refused submit
    // arrives as a value and is dealt with below, not in this catch.
    const result = await answeredInSession(
      submitParking({
        railCarrier: params.railCarrier,
        containerNumber: params.containerNumber,
        containerPrefix: params.containerPrefix,
        driverLicenseNumber: licenseNumber,
        driverLicenseStateCode: licenseState,
        alphaCode: text(profile.userID),
        parkingLocation: { lot: place.lot, row: place.row, spot: place.spot },
        ramp: params.ramp,
        rampStateCode: params.rampStateCode,
        gateCode: params.gateCode,
      }),
    ).catch((error: unknown) => {
      // Answered (or cut off) after the driver's session ended: a cancel, nothing shows.
      if (isSessionEnded(error)) {
        return undefined;
      }
      throw error;
    });
    // Only the ended session gives undefined here; an answer from the mutation is an object and
    // passes.
    if (!result) {
      return;
    }
    if ('error' in result) {
      showToast({
        type: ToastType.ERROR,
        messageText: strings('general.error.requestError.shortMessage'),
        actionText: strings('Actions.close'),
        bottomOffset: TWO_BUTTONS_STACKED,
      });
      return;
    }
    // A visit from the driver tools has no checklist task to mark, and a reviewed task already has
    // this status.
    if (!driverToolsPayload && !reviewed) {
      dispatch(
        updateTaskData({
          stopIndex,
          taskType: 'RAIL_DROPOFF_LOCATION',
          newData: { status: ChecklistTaskStatus.COMPLETE_REVIEWABLE },
        }),
      );
    }
    // popToTop removes every screen above the first one of the stack, while goBack leaves just
    // this one and returns to the screen that opened it.
    if (driverToolsPayload) {
      navigation.dispatch(StackActions.popToTop());
    } else {
      navigation.goBack();
    }
    openDrawer();
  };
  // Replacing puts the gate code in this screen's place, so going back from it does not land here
  // again. It is handed qrTask, because stopTask is the task of the drop-off itself. Without a
  // stopTask a plain step back is taken.
  const backToQR = () => {
    if (stopTask) {
      navigation.dispatch(
        StackActions.replace('RAIL_QRCode', { stopTask: qrTask, stopIndex, stopData }),
      );
    } else {
      navigation.goBack();
    }
  };

  // The driving check comes first, so the warning shows even over a reviewed place. Standing
  // still, an open task gets the buttons and a reviewed one keeps null.
  let footer: React.ReactNode = null;
  if (isDriving) {
    footer = (
      <View style={styles.footer}>
        <Callout
          type={CalloutType.WARNING}
          testPrefix="dropOffLocation_inMotionWarningCallout"
          messageText={strings('Rail.inMotionWarning')}
        />
        <View style={styles.gap} />
        <PrimaryButton
          text={strings('SpeedWarningModal.button')}
          analyticPrefix="iamNotDriving"
          testPrefix="dropOffLocation_inMotionWarningButton"
          onPress={() => dispatch(dismissSpeedWarningModal())}
        />
      </View>
    );
  } else if (!reviewed) {
    // The third button, back to the gate code, is offered only without a driverToolsPayload.
    footer = (
      <FixedFooterButton
        hasSafeArea
        column
        testPrefix="dropoffLocationScreen_Button"
        primary={{
          text: strings('Rail.dropoffLocation.confirmLocation'),
          // confirm is async and nothing awaits it here, so a rejection has to end in this catch
          // or it would go unhandled.
          onPress: () => {
            confirm().catch(() => undefined);
          },
        }}
        secondary={{
          text: strings('Rail.dropoffLocation.changeLocation'),
          // Changing the place asks first: this only opens the modal, and the modal's primary
          // button does the navigating.
          onPress: () => setModalVisible(true),
        }}
        tertiary={
          driverToolsPayload
            ? undefined
            : {
                text: strings('Rail.dropoffLocation.backToQR'),
                testPrefix: 'dropoffLocationScreen_backToQRButton',
                onPress: backToQR,
              }
        }
      />
    );
  }

  // The layout also renders while the query loads, so assignedPlace and placeRows run with
  // parking.data still undefined and must accept that.
  return (
    <SkeletonContext isLoading={parking.isLoading}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Panel header={<PanelHeader header={strings('StopTasks.titles.RAIL_DROPOFF_LOCATION')} />}>
          <Text style={styles.directions}>{strings('Rail.dropoffLocation.parkingDirections')}</Text>
          <View style={styles.dividerRow}>
            <SecondaryDivider testPrefix="dropOffLocation" />
          </View>
          <DataList
            testPrefix="dropOffLocation"
            data={placeRows(place).map(row => ({
              label: strings(`Rail.parking.${row.label}`),
              value: row.value,
            }))}
          />
        </Panel>
      </ScrollView>
      {footer}
      <Modal
        isVisible={modalVisible}
        testPrefix="changeLocationModal"
        title={strings('Rail.dropoffLocation.modalHeader')}
        hideModalFunc={() => setModalVisible(false)}
        column
        primary={{
          text: strings('Rail.dropoffLocation.changeLocation'),
          analyticPrefix: 'changeLocationRAIL',
          onPress: () => {
            // navigate leaves this screen mounted in the stack, so without this the modal would
            // still be open when the driver comes back.
            setModalVisible(false);
            // The four params go along unchanged, so the next screen knows the same unit, stop and
            // task.
            navigation.navigate('RAIL_UpdateDropOffLocation', {
              driverToolsPayload,
              stopData,
              stopIndex,
              stopTask,
            });
          },
        }}
        secondary={{
          text: strings('Rail.noThanks'),
          analyticPrefix: 'changeLocationNoThanks',
          onPress: () => setModalVisible(false),
        }}>
        <Callout
          type={CalloutType.WARNING}
          messageText={strings('Rail.dropoffLocation.calloutMessage')}
        />
      </Modal>
      <ProgressIndicatorOverlay
        isVisible={submission.isLoading}
        label={strings('Rail.updateDropOffLocation.submitLoaderText')}
      />
    </SkeletonContext>
  );
}

/**
 * The error style takes the full height, without which justifyContent would have no room to centre
 * the callout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 8 },
  content: { flexGrow: 1, paddingTop: OrqSpacing.DEFAULT },
  directions: { paddingHorizontal: OrqSpacing.DEFAULT, paddingBottom: OrqSpacing.SMALL },
  dividerRow: { flexDirection: 'row' },
});

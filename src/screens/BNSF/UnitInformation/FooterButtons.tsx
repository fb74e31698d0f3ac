/*
 * Chooses the footer buttons and carries out what they do. FooterButtons first checks for driving,
 * then picks one of four layout functions, which map the shared args to a ButtonLayout without
 * rendering anything. The handlers close over those args, so a press works with the values of the
 * render that built the button. Submitting goes through the report modal, while the other buttons
 * navigate directly, by replace where this screen is finished and by navigate where the driver may
 * come back to it.
 */
import { Callout, CalloutType, OrqSpacing } from '@trovik/kit';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FixedFooterButton,
  PrimaryButton,
  type AnalyticButtonSetItem,
} from '../../../components/AnalyticsWrappers';
import { Footer } from '../../../components/Footer';
import { sendPressAnalytic } from '../../../services/analytics';
import type { TruckInfo } from '../../../services/equipmentLookup';
import { openDrawer } from '../../../services/navigation/navigationService';
import { strings } from '../../../strings';
import {
  ChassisStatusValue,
  type BnsfDriverToolsPayload,
  type BnsfUnitDetails,
} from '../../../types/bnsf';
import { ChecklistTaskStatus, type ChecklistTask } from '../../../utilities/dynamicChecklist';
import type { BnsfRouteParams } from '../../../utilities/rail';
import {
  showSubmitReportModal,
  type SubmitReportModalProps,
} from '../SubmitReportModal/SubmitReportModal';

// The unit information's footer: the next step of the gate workflow, by the
// move, the opening task and the state of the stop's other tasks.

export interface FooterNavigation {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

/**
 * What the layout functions return and FixedFooterButton receives. A layout may have no primary
 * button at all, as when the QR code can merely be viewed again.
 */
export interface ButtonLayout {
  primary?: AnalyticButtonSetItem;
  secondary?: AnalyticButtonSetItem | AnalyticButtonSetItem[];
  column?: boolean;
}

/**
 * The three omitted props describe one particular submit, so they are left to the submit handlers
 * or declared again in FooterArgs.
 */
type ReportProps = Omit<
  SubmitReportModalProps,
  'driverToolsPayload' | 'navigationPayload' | 'isSubmittingPreOutgate'
>;

/**
 * navigationPayload is required here although the modal has it as optional, since the handlers
 * below spread it and read from it without a check.
 */
export interface FooterArgs extends ReportProps {
  navigation: FooterNavigation;
  driverToolsPayload?: BnsfDriverToolsPayload;
  navigationPayload: BnsfRouteParams;
  railpassId?: string;
  truckInfo?: TruckInfo;
  unitDetails?: BnsfUnitDetails;
  qrCodeTask?: ChecklistTask;
  dropoffTask?: ChecklistTask;
}

const { COMPLETE_REVIEWABLE, INCOMPLETE } = ChecklistTaskStatus;

/** "View QR Code": the QR code screen in this one's place, with the seal that shows here. */
export function qrCodeNavigationOnPress({
  navigation,
  navigationPayload,
  unitDetails,
}: FooterArgs) {
  // Empty strings stand in for the stations when there are no unit details, so the event is sent
  // either way.
  sendPressAnalytic('bnsf_qrCodeNavigation', {
    origin: unitDetails?.originStation333 ?? '',
    destination: unitDetails?.destinationStation333 ?? '',
  });
  // manualSealNumber comes after the spread so that it wins over one already in the payload.
  // UnitInformationScreen prefers that parameter to sealNumber in the same way.
  navigation.dispatch(
    StackActions.replace('BNSF_QRCode', {
      ...navigationPayload,
      manualSealNumber: navigationPayload.sealNumber,
    }),
  );
}

const viewQRCode = (args: FooterArgs): AnalyticButtonSetItem => ({
  text: strings('BNSF.viewQRCode'),
  analyticPrefix: 'viewQRCode',
  testPrefix: 'viewQRCode',
  onPress: () => qrCodeNavigationOnPress(args),
});

export function editUnitInformationButton(args: FooterArgs): AnalyticButtonSetItem {
  return {
    text: strings('BNSF.unitInformation.editUnitInformation'),
    testPrefix: 'editUnitInformation',
    // The tasks are added because navigationPayload holds just one of them, as stopTask.
    // UnitInformationScreen prefers tasks passed as parameters to those in the store.
    onPress: () =>
      args.navigation.navigate('BNSF_EditUnitInformation', {
        ...args.navigationPayload,
        qrCodeTask: args.qrCodeTask,
        dropoffTask: args.dropoffTask,
      }),
  };
}

export function driverToolsButtons(
  args: FooterArgs,
  payload: BnsfDriverToolsPayload,
): ButtonLayout {
  // With fromQR set, the button leads to the QR code and there is nothing to submit.
  if (payload.fromQR) {
    return {
      primary: {
        text: strings('BNSF.viewQRCode'),
        analyticPrefix: 'viewQRCode',
        testPrefix: 'viewQRCode',
        // These parameters are built from args one by one, not from navigationPayload, so a new
        // value the QR code screen needs on this path must be added here.
        onPress: () =>
          args.navigation.dispatch(
            StackActions.replace('BNSF_QRCode', {
              driverToolsPayload: payload,
              railpassId: args.railpassId,
              truckInfo: args.truckInfo,
              unitDetails: args.unitDetails,
            }),
          ),
      },
    };
  }
  return {
    primary: {
      text: strings('general.submit'),
      analyticPrefix: 'submit',
      testPrefix: 'submit',
      onPress: () => showSubmitReportModal({ ...args, driverToolsPayload: payload }),
    },
  };
}

export interface PreOutgateState {
  isSealIssueReported: boolean;
  chassisStatus: ChassisStatusValue;
  requiredSealConfirmation: boolean;
}

/**
 * Two questions decide the layout: is the chassis in good order, and is the seal button still
 * wanted. A status other than GOOD_ORDER withholds Submit, and a reported issue or a required
 * confirmation removes the seal button. For example, good order with neither gives Submit above
 * chassis and seal, while bad order with a reported issue leaves the chassis button alone.
 */
export function preOutgateButtons(
  args: FooterArgs,
  { isSealIssueReported, chassisStatus, requiredSealConfirmation }: PreOutgateState,
): ButtonLayout {
  // An exact comparison, so a status that is neither good nor bad order also counts as not good
  // and gets the edit text.
  const good = chassisStatus === ChassisStatusValue.GOOD_ORDER;
  const chassis: AnalyticButtonSetItem = {
    text: strings(good ? 'BNSF.chassisCheck.checkChassis' : 'BNSF.badOrderChassis.editChassis'),
    testPrefix: 'chassis',
    onPress: () => args.navigation.navigate('BNSF_ChassisCheck', args.navigationPayload),
  };
  const seal: AnalyticButtonSetItem = {
    text: strings('BNSF.preOutgate.reportSealIssue'),
    testPrefix: 'reportSealIssue',
    // Passes on just the unit and the task, not the whole payload as the chassis button does.
    onPress: () =>
      args.navigation.navigate('BNSF_Disclaimer', {
        unitDetails: args.navigationPayload.unitDetails,
        stopTask: args.navigationPayload.stopTask,
      }),
  };
  const submit: AnalyticButtonSetItem = {
    text: strings('general.submit'),
    analyticPrefix: 'submit',
    testPrefix: 'submit',
    // driverToolsPayload is cleared and navigationPayload is set, which sends the modal's first
    // button down the branch that completes navigationPayload.stopTask.
    onPress: () =>
      showSubmitReportModal({
        ...args,
        driverToolsPayload: undefined,
        navigationPayload: args.navigationPayload,
        isSubmittingPreOutgate: true,
      }),
  };
  // The case with both conditions must come before the plain not-good case below, which would
  // otherwise catch it and offer the seal button. The copy adds an analytic prefix for this layout
  // without changing chassis.
  if (!good && (isSealIssueReported || requiredSealConfirmation)) {
    return { primary: { ...chassis, analyticPrefix: 'editChassis' } };
  }
  if (!good) {
    return { column: true, primary: chassis, secondary: seal };
  }
  if (isSealIssueReported || requiredSealConfirmation) {
    return { column: true, primary: submit, secondary: chassis };
  }
  return { column: true, primary: submit, secondary: [chassis, seal] };
}

/**
 * The pair of task statuses selects one of three layouts. Both COMPLETE_REVIEWABLE leaves just the
 * QR code; QR code done with drop-off INCOMPLETE offers the drop-off; other pairs lead with the QR
 * code and still allow editing.
 */
export function ingateUnitInformationButtons(args: FooterArgs): ButtonLayout {
  const qr = args.qrCodeTask?.status;
  const dropoff = args.dropoffTask?.status;
  if (qr === COMPLETE_REVIEWABLE && dropoff === COMPLETE_REVIEWABLE) {
    return { secondary: viewQRCode(args) };
  }
  // A missing task has an undefined status and lands here as well: QR code COMPLETE_REVIEWABLE
  // with no drop-off task gives View QR Code and Edit, not the drop-off button.
  if (qr !== COMPLETE_REVIEWABLE || dropoff !== INCOMPLETE) {
    return { column: true, primary: viewQRCode(args), secondary: editUnitInformationButton(args) };
  }
  return {
    column: true,
    primary: {
      text: strings('BNSF.continueToDropOffLocation'),
      testPrefix: 'continueToDropOffLocation',
      // stopTask is overridden because the payload of this screen carries the QR code task outside
      // pre-outgate, while the next screen works on the drop-off.
      onPress: () =>
        args.navigation.dispatch(
          StackActions.replace('BNSF_DropoffLocation', {
            ...args.navigationPayload,
            stopTask: args.dropoffTask,
          }),
        ),
    },
    secondary: viewQRCode(args),
  };
}

export function outgateUnitInformationButtons(args: FooterArgs): ButtonLayout {
  // A missing QR code task fails this test too, so the unit stays editable.
  if (args.qrCodeTask?.status === COMPLETE_REVIEWABLE) {
    return {
      secondary: [
        {
          text: strings('DynamicChecklist.backToChecklist'),
          testPrefix: 'backToChecklist',
          onPress: () => {
            // The screen is left first and the drawer opened second, so the drawer opens over the
            // screen the driver returns to.
            args.navigation.goBack();
            openDrawer();
          },
        },
        viewQRCode(args),
      ],
    };
  }
  return { column: true, primary: viewQRCode(args), secondary: editUnitInformationButton(args) };
}

export interface FooterButtonsProps {
  args: FooterArgs;
  isPreOutgate: boolean;
  isIngate: boolean;
  preOutgate: PreOutgateState;
  isLoading: boolean;
  isDriving: boolean;
  onNotDriving: () => void;
}

/** The buttons of the move; while the vehicle moves, only the in-motion callout and its button. */
export function FooterButtons({
  args,
  isPreOutgate,
  isIngate,
  preOutgate,
  isLoading,
  isDriving,
  onNotDriving,
}: FooterButtonsProps) {
  // This comes before the layout is chosen, so no workflow button is reachable while driving,
  // whatever the move or the loading state.
  if (isDriving) {
    return (
      <Footer>
        <Callout
          type={CalloutType.WARNING}
          testPrefix="unitInformation_inMotionWarningCallout"
          messageText={strings('BNSF.inMotionWarning')}
        />
        <View style={styles.gap} />
        <PrimaryButton
          text={strings('SpeedWarningModal.button')}
          analyticPrefix="iamNotDriving"
          testPrefix="unitInformation_inMotionWarningButton"
          onPress={onNotDriving}
        />
      </Footer>
    );
  }
  // The order is the precedence: a driver tools payload wins over the pre-outgate and ingate
  // flags, and outgate is what remains when none of them applies.
  const layout = args.driverToolsPayload
    ? driverToolsButtons(args, args.driverToolsPayload)
    : isPreOutgate
      ? preOutgateButtons(args, preOutgate)
      : isIngate
        ? ingateUnitInformationButtons(args)
        : outgateUnitInformationButtons(args);
  // Loading is passed on for a pre-outgate alone; in the other modes the buttons do not show it
  // while a request runs.
  return (
    <FixedFooterButton
      hasSafeArea
      testPrefix="unitInformation_footer"
      isLoading={isPreOutgate && isLoading}
      column={layout.column}
      primary={layout.primary}
      secondary={layout.secondary}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: OrqSpacing.SMALL } });

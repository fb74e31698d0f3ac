/*
 * Maps flags and task statuses to footer layouts made of plain text and action names, with no
 * handlers inside. The pre-outgate layout turns on the state of the chassis and the seal; the
 * later ones turn on how far the QR and drop-off tasks have got. The driver-tools layout depends
 * only on whether the payload came from the QR code.
 */
import { strings } from '../../../strings';
import type { RailDriverToolsPayload } from '../../../types/rail';
import { ChecklistTaskStatus } from '../../../utilities/dynamicChecklist';

// Which buttons the unit information offers, as data: the screen binds the actions.

export type FooterAction =
  | 'viewQRCodeBack'
  | 'submitDriverTools'
  | 'chassisCheck'
  | 'reportSealIssue'
  | 'showReportModal'
  | 'viewQRCode'
  | 'dropOff'
  | 'editUnitInformation'
  | 'backToChecklist';

export interface FooterButton {
  text: string;
  action: FooterAction;
  analyticPrefix?: string;
}

/** `lead` stands alone with space after it; `primary` and `secondary` form one set. */
export interface FooterLayout {
  lead?: FooterButton;
  primary?: FooterButton;
  secondary?: FooterButton[];
  column?: boolean;
}

/**
 * Leaves the analyticPrefix key out when none is given, instead of setting it to undefined.
 */
const button = (text: string, action: FooterAction, analyticPrefix?: string): FooterButton => ({
  text,
  action,
  ...(analyticPrefix ? { analyticPrefix } : {}),
});

export function driverToolsButton(payload: RailDriverToolsPayload): FooterLayout {
  return payload.fromQR
    ? { primary: button(strings('Rail.viewQRCode'), 'viewQRCodeBack', 'viewQRCode') }
    : { primary: button(strings('general.submit'), 'submitDriverTools', 'submit') };
}

export function preOutgateButtons({
  sealIssueReported,
  chassisBad,
  sealConfirmationRequired,
}: {
  sealIssueReported: boolean;
  chassisBad: boolean;
  sealConfirmationRequired: boolean;
}): FooterLayout {
  // The label changes with the chassis state, the action does not: both wordings lead to
  // chassisCheck.
  const chassis = chassisBad
    ? button(strings('Rail.badOrderChassis.editChassis'), 'chassisCheck')
    : button(strings('Rail.chassisCheck.checkChassis'), 'chassisCheck');
  const seal = button(strings('Rail.preOutgate.reportSealIssue'), 'reportSealIssue');
  const editChassisOnly = {
    primary: button(strings('Rail.badOrderChassis.editChassis'), 'chassisCheck', 'editChassis'),
  };
  // A reported issue settles the seal question, so sealConfirmationRequired is not consulted and
  // the seal button is not offered again.
  if (sealIssueReported) {
    return chassisBad
      ? editChassisOnly
      : {
          primary: button(strings('general.submit'), 'showReportModal'),
          secondary: [chassis],
          column: true,
        };
  }
  const submit = button(strings('general.submit'), 'showReportModal', 'submit');
  // Submit is offered only while the chassis is not bad. With no issue reported, required
  // confirmation leaves Submit and Check Chassis; without it Report Seal Issue joins them as a
  // second secondary button.
  if (!chassisBad) {
    return sealConfirmationRequired
      ? { lead: submit, secondary: [chassis] }
      : { lead: submit, secondary: [chassis, seal] };
  }
  return sealConfirmationRequired
    ? editChassisOnly
    : { primary: chassis, secondary: [seal], column: true };
}

const viewQR = () => button(strings('Rail.viewQRCode'), 'viewQRCode');
const qrThenEdit = (): FooterLayout => ({
  primary: viewQR(),
  secondary: [button(strings('Rail.unitInformation.editUnitInformation'), 'editUnitInformation')],
  column: true,
});

export function ingateUnitInformationButtons(
  qrStatus: string | undefined,
  dropoffStatus: string | undefined,
): FooterLayout {
  const qrDone = qrStatus === ChecklistTaskStatus.COMPLETE_REVIEWABLE;
  if (qrDone && dropoffStatus === ChecklistTaskStatus.COMPLETE_REVIEWABLE) {
    return { secondary: [viewQR()] };
  }
  if (qrDone && dropoffStatus === ChecklistTaskStatus.INCOMPLETE) {
    return {
      primary: button(strings('Rail.continueToDropOffLocation'), 'dropOff'),
      secondary: [viewQR()],
      column: true,
    };
  }
  // Reached when the QR task is not COMPLETE_REVIEWABLE, and also when it is but the drop-off
  // status is neither of the two tested above, undefined included.
  return qrThenEdit();
}

export function outgateUnitInformationButtons(qrStatus: string | undefined): FooterLayout {
  if (qrStatus === ChecklistTaskStatus.COMPLETE_REVIEWABLE) {
    return {
      secondary: [button(strings('DynamicChecklist.backToChecklist'), 'backToChecklist'), viewQR()],
    };
  }
  return qrThenEdit();
}

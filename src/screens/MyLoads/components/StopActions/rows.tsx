/*
 * Builds stop-action rows, each a label paired with an inline link, and holds the handlers behind
 * those links. The create functions close over their input and hand getLink a callback, so nothing
 * navigates, opens or is logged until the press. Handlers either navigate to a screen or pass
 * modal content to the showModalAction they were given, and report the event to analytics.
 */
import { InlineLink } from '@trovik/kit';
import React from 'react';
import { navigate } from '../../../../services/navigation/navigationService';
import { sendDisplayAnalytic, sendPressAnalytic } from '../../../../services/analytics';
import { flags } from '../../../../services/featureFlags';
import strings from '../../../../strings';
import type { ReferenceNumber } from '../../../../types/myLoads';
import type { StopAction } from '../../../../types/stopActions';
import { openPhone } from '../../../../utilities/links';
export { buildParameter } from '../../../../utilities/rateFacility';
import { AdditionalDetailsModal } from './AdditionalDetailsModal';
import { CommentsModal } from './CommentsModal';
import type { HideModalAction, ShowModalAction, StopHeaderInput } from './types';

// The pieces the regular and the final-mile stop-action lists share.

export const COMPLETED_ASSIGNMENT = 'completed assignment';
const SCANNED_BOL = 'BOL';

/**
 * The link element is created together with the row, while onPress runs later; callers wrap their
 * handler in an arrow function so that building a list has no side effects.
 */
export function getLink(onPress: () => void, testPrefix: string, title: string) {
  return (
    <InlineLink onPress={onPress} testPrefix={testPrefix}>
      {title}
    </InlineLink>
  );
}

/**
 * Matches exact strings. The separate assignmentType counts only as 'JobAssignment': with a null
 * assignment, 'Operational Work Order' passed there gives false.
 */
export function isOperationalTask(
  assignment?: { type?: unknown } | null,
  assignmentType?: string | null,
): boolean {
  const type = assignment?.type;
  return (
    type === 'JobAssignment' ||
    type === 'Operational Work Order' ||
    assignmentType === 'JobAssignment'
  );
}

/** Opens the dialler; without a number, or when the system refuses, nothing happens. */
export function callCustomer(phoneNumber?: string | null): void {
  if (phoneNumber) {
    openPhone(phoneNumber).catch(() => {});
  }
}

interface CommentsInput extends StopHeaderInput {
  comments?: unknown[] | null;
  hideModalAction: HideModalAction;
  /**
   * Consulted only while the preplanModernization flag is off.
   */
  isComments: boolean;
  notes?: string | null;
}

/** The comments modal's content: delivery comments, or the stop notes read-only. */
export function showCommentsModal({
  address,
  comments,
  customerName,
  hideModalAction,
  isComments,
  notes,
  stopNumber,
  stopType,
}: CommentsInput) {
  // With the flag on, the list decides: an empty comments list shows the notes even if isComments
  // is true. With it off, isComments decides, and null comments become an empty list below.
  const showsComments = flags.preplanModernization.isEnabled()
    ? Array.isArray(comments) && comments.length > 0
    : isComments === true;
  // Title, subtitle and data all follow the same choice, and one of comments and notes is passed
  // as undefined, so the modal does not receive both. Confirming just runs the caller's hide
  // action.
  return (
    <CommentsModal
      address={address}
      stopNumber={stopNumber}
      customerName={customerName}
      stopType={stopType}
      title={strings(showsComments ? 'CommentsModal.deliveryComments' : 'StopNotes.title')}
      subTitle={strings(showsComments ? 'CommentsModal.comments' : 'StopNotes.notes')}
      comments={showsComments ? (comments ?? []) : undefined}
      notes={showsComments ? undefined : notes}
      confirmText={strings('App.genericOk')}
      onConfirm={hideModalAction}
    />
  );
}

interface StopCommentInput extends StopHeaderInput {
  geographyDirection?: string | null;
}

/**
 * Picks the fields out one by one, so a caller may pass a larger object without the rest ending up
 * in the route parameters.
 */
export function handleStopCommentButtonPress({
  geographyDirection,
  stopNumber,
  address,
  customerName,
  stopType,
}: StopCommentInput): void {
  navigate('StopComments', { geographyDirection, stopNumber, address, customerName, stopType });
  sendPressAnalytic('stopComments');
}

export function createStopCommentObject(input: StopCommentInput): StopAction {
  return {
    label: strings('App.titles.StopComments'),
    value: getLink(
      () => handleStopCommentButtonPress(input),
      'Stop_Comments',
      strings('general.view'),
    ),
  };
}

/**
 * The order number is forwarded as it is, even when null or undefined; nothing here stops the
 * viewer from opening without one.
 */
export function handleGenerateBOL(orderNumber?: string | null): void {
  navigate('FilenetPdfViewer', {
    documentType: SCANNED_BOL,
    orderNumber,
    title: strings('general.generatedBillOfLading'),
  });
  sendPressAnalytic('stopDetailsGenerateBOL');
}

export function createGeneratBOLObject(orderNumber?: string | null): StopAction {
  return {
    label: strings('StopTasks.titles.BOL'),
    value: getLink(
      () => handleGenerateBOL(orderNumber),
      'Generate_BOL',
      strings('StopDetails.generateBOL'),
    ),
  };
}

interface AdditionalDetailsInput extends StopHeaderInput {
  referenceNumbers?: ReferenceNumber[] | null;
  showModalAction: ShowModalAction;
}

/**
 * Logs a display event, not a press, and does so before the modal is requested. The content is
 * built at that moment from the input captured by the row.
 */
export function handleAdditionalDetails({
  address,
  customerName,
  referenceNumbers,
  showModalAction,
  stopNumber,
  stopType,
}: AdditionalDetailsInput): void {
  sendDisplayAnalytic('additionalDetailsModal');
  showModalAction({
    children: (
      <AdditionalDetailsModal
        address={address}
        customerName={customerName}
        referenceNumbers={referenceNumbers}
        stopNumber={stopNumber}
        stopType={stopType}
      />
    ),
    zeroPadding: false,
    modalName: 'AdditionalDetailsModal',
  });
}

export function createAdditionalDetailsObject(input: AdditionalDetailsInput): StopAction {
  return {
    label: strings('StopDetails.additionalDetails'),
    value: getLink(
      () => handleAdditionalDetails(input),
      'Show_Additional_Details',
      strings('StopDetails.additionalDetails'),
    ),
  };
}

/**
 * The load type goes out twice, as the analytics section and as a route parameter, and the order
 * number travels under the name loadNumber, which is the key to keep when changing this call.
 */
export function cargoClaimButtonOnPress(loadType: string, orderNumber?: string | null): void {
  sendPressAnalytic('osdLoadCargo', { section: loadType });
  navigate('Claims', { cargoView: true, loadNumber: orderNumber, loadType });
}

/**
 * The final-mile lists add this row from two places whose lastStop conditions exclude each other
 * when there are products, so a change to either condition can duplicate or lose the claim.
 */
export function createCargoClaimObject(loadType: string, orderNumber?: string | null): StopAction {
  return {
    label: strings('App.titles.CargoClaim'),
    value: getLink(
      () => cargoClaimButtonOnPress(loadType, orderNumber),
      'Create_Cargo_Claim',
      strings('StopDetails.create'),
    ),
  };
}

/*
 * Sends a lumper check request by e-mail and keeps a record of it among the sent messages.
 * `sendLumperWorker` reads the user's code and tractor from the store, builds the mail with
 * `lumperEmailBody` and, once the call has succeeded, stores the copy made by `lumperSentMessage`.
 * Both builders take the same request but treat its price and tax number differently. Progress
 * goes to the store through the start, succeed and fail actions of `sendLumperEmail`.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { Config } from '../../config';
import { navigateBack } from '../../services/navigation/navigationService';
import { lumperEmail, type LumperEmailRequest } from '../../services/documents/email.service';
import { showToast, ToastType } from '../../services/toast';
import { strings } from '../../strings';
import { SINGLE_BUTTON } from '../../utilities/toastConstants';
import { operationCreators } from '../async';
import type { InboxMessage } from '../slices/messageHelpers';
import { saveAsSent } from '../slices/messages';
import { selectLoggedInAs } from '../slices/session';
import { selectAssignedTractor } from '../slices/user';

/** The payload of "SAGA/SEND_LUMPER_EMAIL". */
export interface LumperCheckRequest {
  id: string;
  loadNumber: string;
  stopNumber?: string;
  lumperTaxIDNumber: string;
  /**
   * May start with "$": the e-mail body drops one such sign, while the sent copy keeps the price
   * as given.
   */
  lumperPrice: string;
  caseCount?: string;
  reason?: string;
  /**
   * Serves as both sender and reply-to address of the sent copy; the e-mail body does not carry
   * it.
   */
  noReplyEmail?: string;
  timestamp: string;
}

export const LUMPER_MESSAGE_TYPE = 'Lumper Check Request';

/** The price without one leading "$". */
export const getLumperPrice = (price: string | undefined) => (price ?? '').replace(/^\$/, '');

/** A tax number as kept on the device: only its last four digits show. */
export const maskTaxId = (taxId: string | undefined) => {
  const text = taxId ?? '';
  // "123456789" gives "*****6789". The floor of 0 is needed because `repeat` throws on a negative
  // count, which a text shorter than four characters would produce.
  return '*'.repeat(Math.max(0, text.length - 4)) + text.slice(-4);
};

export function lumperEmailBody(
  request: LumperCheckRequest,
  alphaCode: string,
  tractor: string,
): LumperEmailRequest {
  return {
    AlphaCode: alphaCode,
    Count: request.caseCount ?? '',
    LoadNumber: request.loadNumber,
    LumperPrice: getLumperPrice(request.lumperPrice),
    LumperTaxIDNumber: request.lumperTaxIDNumber,
    Reason: request.reason ?? '',
    StopNumber: request.stopNumber ?? '',
    TractorNumber: tractor,
    emailTo: Config.FINANCE_DEPARTMENT_EMAIL,
  };
}

// The copy kept in "sent" never holds the whole tax number; the e-mail and a draft do.
export function lumperSentMessage(request: LumperCheckRequest, alphaCode: string): InboxMessage {
  return {
    fromAddress: request.noReplyEmail,
    replyToAddress: request.noReplyEmail,
    emailSubject: `*** Lumper Check Request from ${alphaCode} ***`,
    messageSenderUserId: alphaCode.toUpperCase(),
    loadNumber: request.loadNumber,
    stopNumber: request.stopNumber,
    lumperPrice: request.lumperPrice,
    caseCount: request.caseCount,
    reason: request.reason,
    lumperTaxID: maskTaxId(request.lumperTaxIDNumber),
    toAddress: Config.FINANCE_DEPARTMENT_EMAIL,
    id: request.id,
    isDraft: false,
    isDeleted: false,
    isRead: true,
    isEmail: true,
    messageType: LUMPER_MESSAGE_TYPE,
    messageTransmitTimestamp: request.timestamp,
  };
}

/** Mails a lumper check request to the finance desk; not queued when offline. */
export function* sendLumperWorker(action: {
  type: string;
  payload: LumperCheckRequest;
}): SagaIterator {
  const request = action.payload;
  // The fallback to '' keeps `toUpperCase` in `lumperSentMessage` from throwing when no code is
  // set.
  const alphaCode = ((yield select(selectLoggedInAs)) ?? '') as string;
  const tractor = ((yield select(selectAssignedTractor)) ?? '') as string;
  const creators = operationCreators.sendLumperEmail;
  yield put(creators.start());
  try {
    yield call(lumperEmail, lumperEmailBody(request, alphaCode, tractor));
    yield put(creators.succeed());
    // Reached only after the e-mail call has returned, so a refused request leaves no sent copy.
    yield put(saveAsSent({ message: lumperSentMessage(request, alphaCode) }));
    yield call(navigateBack);
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('Messages.sentModal.success.title'),
      actionText: strings('Actions.close'),
    });
  } catch {
    // When the e-mail call fails, `navigateBack` has not run, so the worker leaves the screen open
    // under the error toast.
    yield put(creators.fail());
    showToast({
      type: ToastType.ERROR,
      messageText: strings('Messages.sentModal.failure.title'),
      actionText: strings('Actions.close'),
      bottomOffset: SINGLE_BUTTON,
    });
  }
}

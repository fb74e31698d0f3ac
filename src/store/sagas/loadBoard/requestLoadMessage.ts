/*
 * Builds the text of a load request from the load number and the user's name in the store, wraps
 * it in a message object and hands it on by putting `sendMessage`.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import type { LoadRequest } from '../../../types/loadBoard';
import { sendMessage } from '../../actions';
import { selectLoggedInAs } from '../../slices/session';
import { selectName } from '../../slices/user';

// A load request becomes a dispatch message; the messaging flow sends it.

export interface RequestLoadMessage {
  id: string;
  messageTransmitTimestamp: string;
  messageText: string;
  messageSenderUserId: string;
  type: 'SkipToCheckCall';
  isRequestLoad: true;
}

/**
 * The message takes over the request's own id and timestamp, so composing the same request twice
 * gives the same id.
 */
export function createComposedMessage(
  request: LoadRequest,
  messageText: string,
  alphaCode: string,
): RequestLoadMessage {
  return {
    id: request.id,
    messageTransmitTimestamp: request.timestamp,
    messageText,
    messageSenderUserId: alphaCode.toUpperCase(),
    type: 'SkipToCheckCall',
    isRequestLoad: true,
  };
}

export function* requestLoadMessageWorkerSaga(action: { payload: LoadRequest }): SagaIterator {
  const request = action.payload;
  const alphaCode: string = yield select(selectLoggedInAs);
  const name: { firstName?: string; lastName?: string } = yield select(selectName);
  const text =
    `********* LOADBOARD REQUEST ********* ${name?.firstName ?? ''} ${name?.lastName ?? ''}` +
    ` requested Load ${request.loadNumber}. Assign this load and Driver to Preplan; or contact the Driver`;
  // A missing code becomes '' here because `createComposedMessage` calls `toUpperCase` on it,
  // which would throw on null or undefined.
  yield put(sendMessage(createComposedMessage(request, text, alphaCode ?? '')));
}

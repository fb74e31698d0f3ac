/*
 * Builds the text of a shift start or end message and sends it. sendShiftMessage picks the START
 * or END wording, dispatches the send and waits for its outcome; a failed send goes to the crash
 * reporter and comes back as false, so callers need no catch for it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { platformMessagingAPI } from '../../../api/loads-messaging/platformMessagingAPI';
import { notify } from '../../../platform/crashReporter';
import { getCustomDateNoTimezone } from '../../../utilities/formatters/dates';
import { formatCoordinates } from '../../../utilities/formatters/text';

// The texts sent to the fleet manager at shift start and end. Their first line
// is what the messaging screens recognise as a shift message.

export interface ShiftMessageFields {
  driverAlpha: string;
  time: string;
  hub: string;
  latitude?: number;
  longitude?: number;
}

const STARS = '************';

function shiftMessage(kind: 'START' | 'END', fields: ShiftMessageFields): string {
  // For START and driver ABC the first line reads '************ START SHIFT ************ START
  // SHIFT DRIVER = ABC'; changing its wording or stars breaks that recognition.
  return [
    `${STARS} ${kind} SHIFT ${STARS} ${kind} SHIFT DRIVER = ${fields.driverAlpha}`,
    `TIMESTAMP = ${getCustomDateNoTimezone(fields.time, 'MM/dd/yyyy HH:mm')}`,
    `HUB = ${fields.hub}`,
    `LAT/LONG = ${formatCoordinates(fields.latitude, fields.longitude)}`,
  ].join('\n');
}

export const createStartShiftMessage = (fields: ShiftMessageFields) =>
  shiftMessage('START', fields);
export const createEndShiftMessage = (fields: ShiftMessageFields) => shiftMessage('END', fields);

type SendResult = { unwrap(): Promise<unknown> };

/** Sends through the messaging cache; true once the service took it, false (reported) when not. */
export function* sendShiftMessage(
  shiftType: 'start' | 'end',
  fields: ShiftMessageFields,
  senderName: string,
): SagaIterator<boolean> {
  const message =
    shiftType === 'start' ? createStartShiftMessage(fields) : createEndShiftMessage(fields);
  try {
    // The put gives back what dispatch returns, the request's promise with its unwrap method,
    // without waiting for it.
    const sent = (yield put(
      platformMessagingAPI.endpoints.sendMessage.initiate({
        driverAlpha: fields.driverAlpha,
        senderName,
        message,
      }) as unknown as UnknownAction,
    )) as unknown as SendResult;
    // The request's promise resolves even when the send fails; unwrap turns that into a rejection,
    // which the catch needs.
    yield call(() => sent.unwrap());
    return true;
  } catch (error) {
    notify(
      error,
      {
        tripsheet: {
          feature: 'Tripsheet',
          operation: 'platformMessaging.sendMessage',
          shiftType,
          hub: fields.hub,
          hasCoordinates: fields.latitude != null && fields.longitude != null,
        },
      },
      shiftType === 'start' ? 'sendStartShiftMessage' : 'sendEndShiftMessage',
    );
    return false;
  }
}

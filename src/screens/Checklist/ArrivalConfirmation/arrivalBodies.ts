/*
 * Builds what a stop confirmation sends, as pure functions: the arrival, or the annotation and the
 * message of a legacy pickup. The number rule is exported on its own because the screen also needs
 * it to file the arrival time under the number that was sent.
 */
import type { SingleAnnotation } from '../../../services/annotations/annotations.service';
import type { AssignmentStop } from '../../../types/myLoads';

// The three bodies a confirmation sends, each with its fields in the order the services read.

export interface ArrivalAssignment {
  operationalPlanId?: unknown;
  dispatchNumber?: unknown;
  orderNumber?: unknown;
  tractorNumber?: unknown;
  trailerPrefix?: unknown;
  trailerNumber?: unknown;
}

/** The stop number that is reported: the final stop goes by its device number (99). */
export function reportedStopNumber(stop: Partial<AssignmentStop> | undefined): unknown {
  // Only an explicit true selects the device number; a missing flag means the plain stop number,
  // and a missing stop gives undefined.
  return stop?.lastStop === true ? stop.deviceStopNumber : stop?.stopNumber;
}

export interface ArrivalBodyInput {
  alphaCode: unknown;
  isNonOrderStop: boolean;
  arrivalTime: string;
  reportedStop: Partial<AssignmentStop>;
  assignment: ArrivalAssignment;
  location?: { latitude?: unknown; longitude?: unknown } | null;
}

/**
 * One arrivalTime fills both time fields, so they cannot differ. A missing location is sent as 0
 * and 0, not left out.
 */
export function buildArrivalBody({
  alphaCode,
  isNonOrderStop,
  arrivalTime,
  reportedStop,
  assignment,
  location,
}: ArrivalBodyInput) {
  return {
    alphaCode,
    arrivalType: isNonOrderStop ? 'Pickup' : reportedStop.stopType,
    createdDateTime: arrivalTime,
    deviceStopNumber: reportedStop.deviceStopNumber,
    dispatchNumber: assignment.dispatchNumber,
    latitude: location?.latitude ?? 0,
    loadNumber: assignment.orderNumber,
    longitude: location?.longitude ?? 0,
    messageType: 'Arrival',
    performedDateTime: arrivalTime,
    stopNumber: reportedStopNumber(reportedStop),
    subtaskId: reportedStop.subtaskId,
    tractorNumber: assignment.tractorNumber,
  };
}

export function buildSingleAnnotation(
  type: string,
  orderNumber: string,
  dispatchNumber: unknown,
): SingleAnnotation {
  return {
    type,
    entity: 'load',
    entityValue: orderNumber,
    sourceSystem: 'TROVIK',
    attributeMap: { dispatchNumber },
  };
}

/**
 * The indent and the stars are part of the message text, so changing them changes what is sent.
 */
const INDENT = ' '.repeat(34);
const STARS = '*'.repeat(12);

export function buildPickupCompletionMessage(input: {
  timestamp: string;
  alphaCode: unknown;
  odometer: number;
  assignment: ArrivalAssignment;
  cityStateCode: unknown;
}) {
  // A missing prefix, number or city leaves the text after the equals sign blank, so the message
  // keeps its five lines.
  const messageText = [
    `${STARS} PICKUP COMPLETION ${STARS} DROP/PKP P (P/D) DEADHD/BTAIL (Y/N)`,
    `${INDENT}HUB = ${input.odometer}`,
    `${INDENT}TRL PREFIX = ${input.assignment.trailerPrefix ?? ''}`,
    `${INDENT}NO = ${input.assignment.trailerNumber ?? ''}`,
    `${INDENT}LOCATION = ${input.cityStateCode ?? ''}`,
  ].join('\n');
  return {
    messageTransmitTimestamp: input.timestamp,
    messageText,
    messageSenderUserId: String(input.alphaCode ?? '').toUpperCase(),
    type: 'NON_ORDER_STOP',
  };
}

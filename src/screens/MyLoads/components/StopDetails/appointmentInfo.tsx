/*
 * Builds the label and value rows for a stop's appointment, arrival and loaded or unloaded times,
 * and handles presses on their edit links. getAppointmentInfo assembles the list: the formatting
 * helpers supply the texts, the eligibility checks decide whether an edit row follows a time. An
 * edit link calls a resubmit handler, which sends an analytic and then navigates to the matching
 * form with data of the stop. No state is kept between calls, so a link acts on the input its rows
 * were built from.
 */
import { orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { navigate } from '../../../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../../../services/analytics';
import strings from '../../../../strings';
import {
  formatMonthAndDay,
  formatTime,
  formatTimeRangeShort,
} from '../../../../utilities/formatters/dates';
import { COMPLETED_ASSIGNMENT, getLink, isOperationalTask } from '../StopActions';
import type { InfoRow } from './customerInfo';

/**
 * Two zones are carried: appointmentTimeZone applies to the appointment date and range, timeZone
 * to the arrival and loaded or unloaded times. Swapping them would show a right moment at the
 * wrong clock time.
 */
export interface AppointmentInput {
  appointmentBegin?: string | null;
  appointmentEnd?: string | null;
  appointmentTimeZone?: string | null;
  arrivalTime?: string | null;
  loadedUnloadedTime?: string | null;
  timeZone?: string | null;
  isExceptionStop?: boolean;
  /**
   * Looked up by stop number. A null map or a missing entry reads as no products.
   */
  hasProducts?: Record<string | number, boolean | undefined> | null;
  stopNumber: number;
  deviceStopNumber?: number | null;
  lastStop?: boolean;
  stopType?: string | null;
  loadType: string;
  assignment?: { type?: unknown } | null;
  assignmentType?: string | null;
  address?: Record<string, unknown> | null;
  customerName?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  subtaskId?: unknown;
  orderNumber?: string | null;
  alphaCode?: string | null;
  fleetCode?: string | null;
}

/**
 * Maps a null zone to undefined, the form in which the date formatters here are given a missing
 * zone. Other values, the empty string included, pass unchanged.
 */
const zone = (value?: string | null) => value ?? undefined;

export function formatAppointment(
  appointmentBegin?: string | null,
  appointmentEnd?: string | null,
  appointmentTimeZone?: string | null,
): string {
  // "Not set" needs both ends to be missing. With a begin and no end, or the reverse, the range
  // formatter still gets what there is.
  if (!appointmentBegin && !appointmentEnd) {
    return `Appt ${strings('general.notSet')}`;
  }
  return formatTimeRangeShort(appointmentBegin, appointmentEnd, zone(appointmentTimeZone));
}

function exceptionText() {
  return (
    <Text sizeClass={SizeClass.H2} color={orqPalette.red500}>
      {strings('StopException.exception')}
    </Text>
  );
}

/**
 * The exception flag wins over the time: an exception stop shows the red exception text even when
 * an arrival time is recorded.
 */
export const getArrivalTimeValue = (
  arrivalTime: string | null | undefined,
  isExceptionStop: boolean | undefined,
  timeZone?: string | null,
): React.ReactNode => (isExceptionStop ? exceptionText() : formatTime(arrivalTime, zone(timeZone)));

export const getLoadedUnloadedTimeValue = (
  isExceptionStop: boolean | undefined,
  loadedUnloadedTime: string | null | undefined,
  timeZone?: string | null,
): React.ReactNode =>
  isExceptionStop ? exceptionText() : formatTime(loadedUnloadedTime, zone(timeZone));

/**
 * There must be an arrival to correct, so null, undefined and an empty string all fail, and a
 * completed assignment can no longer be edited.
 */
export const isEligibleToResubmitArrival = (
  arrivalTime: string | null | undefined,
  loadType: string,
) => !!arrivalTime && loadType !== COMPLETED_ASSIGNMENT;

/**
 * All four conditions must hold. A 'Delivery' with a recorded time, no products and a load that is
 * not completed passes; the same stop with stopHasProducts true fails. The stop type is matched
 * exactly, so null or any other spelling fails too.
 */
export const isEligibleToResubmitLoadUnload = (
  loadedUnloadedTime: string | null | undefined,
  loadType: string,
  stopType: string | null | undefined,
  stopHasProducts: boolean | undefined,
) =>
  (stopType === 'Delivery' || stopType === 'Pickup') &&
  !!loadedUnloadedTime &&
  !stopHasProducts &&
  loadType !== COMPLETED_ASSIGNMENT;

/**
 * Only the exact value 'Pickup' gives the loaded label; every other type, null included, falls to
 * the unloaded one. The edit label below follows the same split, so the two rows agree.
 */
export const getLoadedUnloadedCheckCallLabel = (stopType?: string | null) =>
  strings(stopType === 'Pickup' ? 'StopDetails.loadedTime' : 'StopDetails.unloadedTime');

export const getEditLoadedUnloadedCheckCallLabel = (stopType?: string | null) =>
  strings(stopType === 'Pickup' ? 'StopDetails.editLoadedCheck' : 'StopDetails.editUnloadedCheck');

export function handleResubmitArrivalCheckCall(input: AppointmentInput): void {
  const {
    address,
    alphaCode,
    arrivalTime,
    customerName,
    fleetCode,
    latitude,
    longitude,
    orderNumber,
    stopNumber,
    deviceStopNumber,
    lastStop,
    stopType,
    subtaskId,
    timeZone,
  } = input;
  sendPressAnalytic('resubmitArrivalCall', {
    alphaCode,
    fleetCode,
    orderNumber,
    stopNumber,
    stopType,
    deviceStopNumber,
    lastStop,
  });
  // The arrival text becomes a Date for the form, or undefined when there is none. isResubmit is
  // what marks this visit as a correction in the route's parameters.
  navigate('ArrivalCheckCall', {
    address,
    alphaCode,
    arrivalDateTime: arrivalTime ? new Date(arrivalTime) : undefined,
    customerName,
    fleetCode,
    latitude,
    longitude,
    orderNumber,
    stopNumber,
    deviceStopNumber,
    lastStop,
    stopType,
    subtaskId,
    timeZone,
    isResubmit: true,
  });
}

/**
 * Takes five fields of the input, so the caller can pass its whole AppointmentInput.
 */
export function handleResubmitLoadedUnloadedCheckcall({
  alphaCode,
  fleetCode,
  loadedUnloadedTime,
  orderNumber,
  stopNumber,
}: Pick<
  AppointmentInput,
  'alphaCode' | 'fleetCode' | 'loadedUnloadedTime' | 'orderNumber' | 'stopNumber'
>): void {
  // These keys are in snake case, unlike those of the arrival event; aligning them would change
  // the event's data.
  sendPressAnalytic('resubmitUnloadedAtReceiver', {
    stop_number: stopNumber,
    load_number: orderNumber,
    alpha_code: alphaCode,
    fleet_code: fleetCode,
  });
  // The time travels as its original string here, while the arrival form gets a Date.
  navigate('LoadedUnloadedForm', {
    loadedUnloadedDateString: loadedUnloadedTime,
    resubmitCheckcall: true,
    stopNumber,
  });
}

export function getAppointmentInfo(input: AppointmentInput): InfoRow[] {
  const { appointmentBegin, appointmentEnd, appointmentTimeZone, stopType, loadType } = input;
  const rows: InfoRow[] = [
    {
      label: strings('StopDetails.appointmentDate'),
      value: formatMonthAndDay(appointmentBegin, zone(appointmentTimeZone)),
    },
    {
      label: strings('general.appointmentTime'),
      value: formatAppointment(appointmentBegin, appointmentEnd, appointmentTimeZone),
    },
  ];
  // Operational tasks end with the two appointment rows; no arrival or loading row and no edit
  // link is added for them.
  if (isOperationalTask(input.assignment, input.assignmentType)) {
    return rows;
  }
  rows.push({
    label: strings('general.arrivalTime'),
    value: getArrivalTimeValue(input.arrivalTime, input.isExceptionStop, input.timeZone),
  });
  if (isEligibleToResubmitArrival(input.arrivalTime, loadType)) {
    rows.push({
      label: strings('StopDetails.editArrivalCall'),
      value: getLink(
        () => handleResubmitArrivalCheckCall(input),
        'Edit_Arrival_Call',
        strings('general.edit'),
      ),
    });
  }
  rows.push({
    label: getLoadedUnloadedCheckCallLabel(stopType),
    value: getLoadedUnloadedTimeValue(
      input.isExceptionStop,
      input.loadedUnloadedTime,
      input.timeZone,
    ),
  });
  // The stop's own number is the key: for stop 2, { 2: true } gives true, while { 1: true } or
  // null gives false.
  const stopHasProducts = input.hasProducts?.[input.stopNumber] === true;
  if (
    isEligibleToResubmitLoadUnload(input.loadedUnloadedTime, loadType, stopType, stopHasProducts)
  ) {
    rows.push({
      label: getEditLoadedUnloadedCheckCallLabel(stopType),
      value: getLink(
        () => handleResubmitLoadedUnloadedCheckcall(input),
        'Edit_Load_Unload_Time',
        strings('general.edit'),
      ),
    });
  }
  return rows;
}

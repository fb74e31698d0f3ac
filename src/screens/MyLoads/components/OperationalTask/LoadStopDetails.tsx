/*
 * Renders one stop of a load header and works out its appointment text. The two-stop flag,
 * together with the caller's mark for an operational task, switches the row to its task form: a
 * bold customer name, and a day with a task label in place of the time range.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StopNumberBadge } from '../../../../components/StopNumberBadge';
import { flags } from '../../../../services/featureFlags';
import { formatMonthAndDay, formatTimeRangeShort } from '../../../../utilities/formatters/dates';
import { formatCityState, type AddressRecord } from '../../../../utilities/formatters/text';
import { getActionLabel, type TaskStop } from './vocabulary';

export type HeaderStop = TaskStop & {
  customerName?: string | null;
  address?: AddressRecord | null;
  appointmentBegin?: string | null;
  appointmentEnd?: string | null;
  appointmentTimeZone?: string | null;
};

function appointmentText(stop: HeaderStop, twoStopTask: boolean): string {
  const range = formatTimeRangeShort(
    stop.appointmentBegin ?? undefined,
    stop.appointmentEnd ?? undefined,
    stop.appointmentTimeZone ?? undefined,
  );
  if (!twoStopTask) {
    return range;
  }
  // Without a begin time there is no day to format, so the range text stands in. A begin on 5
  // January with the action Bobtail gives that day followed by " - Bobtail"; an unknown action
  // leaves the day alone.
  const day = stop.appointmentBegin
    ? formatMonthAndDay(stop.appointmentBegin, stop.appointmentTimeZone ?? undefined)
    : range;
  const label = getActionLabel(stop.jobAssignmentDetails?.action, stop.stopType);
  return label ? `${day} - ${label}` : day;
}

/** One stop row of a load header: badge, customer, place and appointment. */
export function LoadStopDetails({
  stop,
  displayStopNumber,
  hideAppointment,
  isOperationalTask,
}: {
  stop: HeaderStop;
  displayStopNumber?: number | string | null;
  hideAppointment?: boolean;
  isOperationalTask?: boolean;
}) {
  // Both are required: with the flag off, a task stop looks like any other stop.
  const twoStopTask = flags.twoStopOpTaskSupport.isEnabled() && Boolean(isOperationalTask);
  // A stop number of 0, null or an empty string shows as 1. Hiding the appointment leaves the
  // place, and a missing customer name drops its line.
  return (
    <View style={styles.row}>
      <StopNumberBadge
        stopNumber={displayStopNumber || 1}
        customBadgeStyle={styles.badge}
        customTextStyle={styles.badgeText}
      />
      <View style={styles.customer}>
        {stop.customerName ? (
          <Text
            sizeClass={SizeClass.H3}
            weight={twoStopTask ? Weight.BOLD : undefined}
            testPrefix="customerName">
            {stop.customerName}
          </Text>
        ) : null}
        <View style={styles.place}>
          <Text>{formatCityState(stop.address)}</Text>
          {hideAppointment ? null : (
            <Text testPrefix="appointment">{`  ${appointmentText(stop, twoStopTask)}`}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: orqPalette.grey300 },
  badgeText: { fontSize: 12, lineHeight: 20 },
  customer: { flex: 1 },
  place: { flexDirection: 'row', flexWrap: 'wrap' },
});

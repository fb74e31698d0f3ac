/*
 * Shows one selectable load as a card: order number in the header, then the date, places and
 * appointment windows of its two ends. Either stop may be missing, so the helpers read through
 * optional chaining and the rows stay in place.
 */
import { Card, CardHeader, DataList } from '@trovik/kit';
import React from 'react';
import strings from '../../../strings';
import { formatDate, formatTimeRangeShort } from '../../../utilities/formatters/dates';
import { toTitleCase } from '../../../utilities/helpers';
import type { SelectLoadCardData, SelectLoadStop } from '../selectLoadData';

export interface SelectLoadCardProps {
  loadData: SelectLoadCardData;
  onPress: () => void;
}

/**
 * A missing state code leaves nothing after the comma. With no stop at all, toTitleCase still runs
 * and receives undefined.
 */
const place = (stop: SelectLoadStop | null | undefined) =>
  `${toTitleCase(stop?.customerName)} - ${toTitleCase(stop?.cityDescription)}, ${stop?.stateCode ?? ''}`;

/**
 * The stop's zone travels with its times, so the origin and destination windows can be in
 * different zones.
 */
const apptWindow = (stop: SelectLoadStop | null | undefined) =>
  formatTimeRangeShort(stop?.appointmentBegin, stop?.appointmentEnd, stop?.appointmentTimeZone);

/** One load the driver may choose; its header's "Select" chooses it. */
export function SelectLoadCard({ loadData, onPress }: SelectLoadCardProps) {
  const { origin, destination, orderNumber } = loadData;
  // Shared by card, header and list; order 5550001 gives selectLoadCard_5550001.
  const testPrefix = `selectLoadCard_${orderNumber ?? ''}`;
  return (
    <Card hasSpaceAfter testPrefix={testPrefix}>
      <CardHeader
        header={`${strings('general.load')} ${orderNumber ?? ''}`}
        rightText={strings('general.select')}
        onPress={onPress}
        testPrefix={testPrefix}
      />
      <DataList
        testPrefix={testPrefix}
        data={[
          {
            label: strings('general.date'),
            value: formatDate(origin?.appointmentBegin, origin?.appointmentTimeZone),
          },
          { label: strings('general.origin'), value: place(origin) },
          { label: strings('SelectLoad.originApptTime'), value: apptWindow(origin) },
          { label: strings('general.destination'), value: place(destination) },
          { label: strings('SelectLoad.destinationApptTime'), value: apptWindow(destination) },
        ]}
      />
    </Card>
  );
}

/*
 * Draws the stops of a load as one card, with a heading and a small data list for each stop. It
 * holds no state and does no sorting: what the parent passes in is what appears, and an empty list
 * leaves just the card title.
 */
import { Card, CardHeader, DataList, PrimaryDivider } from '@trovik/kit';
import React from 'react';
import { showStopNumber } from '../../MyLoads/components/StopDetails/StopCard';
import strings from '../../../strings';
import type { LoadBoardDetails } from '../../../types/loadBoard';
import { formatMonthAndDay, formatTimeRangeShort } from '../../../utilities/formatters/dates';
import { stopTypeLabel } from '../../../utilities/formatters/stopTypeLabel';

/** Every stop of the load with its type, date and time, in the details' order. */
export function StopSummary({ stopData }: { stopData: LoadBoardDetails['stopData'] }) {
  // Each divider sits above its stop, so the first one parts the title from the list and none
  // trails at the end. A missing stop type or appointment date gives a blank value, which keeps
  // all three rows in place. A null timezone is turned into undefined, which the formatters
  // receive like an omitted argument.
  return (
    <Card>
      <CardHeader header={strings('StopDetails.title')} testPrefix="loadDetailsStops" />
      {stopData.map(({ key, data }) => (
        <React.Fragment key={key}>
          <PrimaryDivider />
          <CardHeader
            header={`${showStopNumber(data.stopNumber)} - ${data.location}`}
            testPrefix={`loadDetailsStop_${key}`}
          />
          <DataList
            testPrefix={`loadDetailsStop_${key}`}
            data={[
              { label: strings('StopDetails.stopType'), value: stopTypeLabel(data.stopType) ?? '' },
              {
                label: strings('StopDetails.appointmentDate'),
                value: data.appointmentDate
                  ? formatMonthAndDay(data.appointmentDate, data.timezone ?? undefined)
                  : '',
              },
              {
                label: strings('general.appointmentTime'),
                value: formatTimeRangeShort(
                  data.appointmentStartTime,
                  data.appointmentEndTime,
                  data.timezone ?? undefined,
                ),
              },
            ]}
          />
        </React.Fragment>
      ))}
    </Card>
  );
}

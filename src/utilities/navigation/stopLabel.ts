import strings from '../../strings';

/** A stop a truck route can go to. */
export interface SelectedStop {
  stopNumber?: number | string;
  customerName?: string;
  latitude: number;
  longitude: number;
}

/** "Stop 2 - ACME FOODS". */
export const getStopLabel = (stop: Pick<SelectedStop, 'stopNumber' | 'customerName'>): string =>
  `${strings('general.stop')} ${stop.stopNumber} - ${stop.customerName}`;

import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import { shipmentRecord } from './shipmentRecord';

// The temperature-controlled shipment of the current load.

export const success = (): RecordedExchange =>
  recorded('GET', onHost('A', '/tcm/v1/tcm/shipments/{{*}}'), 200, { content: shipmentRecord() });

import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// A temperature-controlled shipment's briefings: the submission, answered with
// briefing 1, then the shipment's list. The list's ids are 1, 2, 2, 3 as
// recorded, and no entry names a stop.

const briefingsUrl = () => onHost('A', '/tcm/v1/tcm/shipments/{{*}}/briefings');

const briefing = (id: number, segment: string, dispatchNumber: number) => ({
  id,
  revision: 0,
  segment,
  dispatchNumber,
  driverAlphaCode: 'DEMO-RKX',
  equipmentNumber: '123456',
  equipmentPrefix: 'QXRU',
  temperatureConstraint: {
    minimumTemperature: 32,
    maximumTemperature: 50,
    temperatureUnit: 'FAHRENHEIT',
  },
  setTemperature: { value: 36, unit: 'FAHRENHEIT' },
  sealNumber: '123456',
  fuelPercentageDriverSide: 25,
  fuelPercentagePassengerSide: 25,
});

export const success = (): RecordedExchange[] => [
  recorded('POST', briefingsUrl(), 201, { body: '{{*}}', content: { briefingId: 1 } }),
  recorded('GET', briefingsUrl(), 200, {
    body: '{{*}}',
    content: [
      briefing(1, 'PICKUP', 1),
      briefing(2, 'PICKUP', 1),
      briefing(2, 'CROSSTOWN', 2),
      briefing(3, 'DELIVERY', 3),
    ],
  }),
];

// The temperature-controlled shipment of the current load, as its recording
// answers it. No alarms, no equipment numbers and no customer temperature
// range, so a briefing finds no discrepancy against it. The briefing story reads
// it too.

const LEGACY_ORDER_ID = 301847725;

/**
 * The note's `orderId` is the legacy number, 301847725, so it matches the shipment's
 * `legacyOrderId` and not its `orderId`, 58830417. The sequence number comes from the caller
 * because the numbers have gaps: 18 is followed by 21.
 */
const note = (commentText: string, commentSequenceNumber: number) => ({
  orderId: LEGACY_ORDER_ID,
  commentType: 'DRIVER',
  commentText,
  externalCommentText: '',
  commentSequenceNumber,
});

/**
 * Builds the whole record anew on each call, nested objects and notes included, so a caller that
 * changes its copy leaves the others as they were.
 */
export function shipmentRecord(): Record<string, unknown> {
  // The 65F figures appear only as text in `externalNotes`; the structured temperature fields stay
  // empty or null. Filling those in would give a briefing something to be compared with.
  return {
    alarms: [],
    board: 'Central',
    eomLoadNumber: '3AB5299',
    legacyOrderId: LEGACY_ORDER_ID,
    orderId: 58830417,
    isLegacyOrder: false,
    origin: {
      customerCode: 'KAKA41',
      city: 'KANSAS CITY',
      state: 'MO',
      marketCode: 'JS',
      appointmentStartDateTime: '2024-01-30T21:00:00Z',
      appointmentEndDateTime: '2024-02-01T05:59:00Z',
    },
    destination: {
      customerCode: 'VAFR12',
      city: 'FRESNO',
      state: 'CA',
      marketCode: 'UC',
      appointmentStartDateTime: '2024-02-04T23:00:00Z',
      appointmentEndDateTime: '2024-02-05T05:30:00Z',
    },
    equipmentNumber: null,
    equipmentPrefix: null,
    lastOperationalEvent: 'Outbound Loaded',
    zoneTemperatureParameters: [],
    temperatureSettings: {},
    customerTemperatureRequirements: null,
    commodityCode: 'MXDLD GROCERIES',
    currentLocation: { city: 'SALINA', state: 'KS' },
    nextStop: { customerCode: 'VF', city: 'FRESNO', state: 'CA' },
    powerStatus: 'OFF',
    voltage: 12.28,
    fleetCode: 'QXI REF',
    lastDciEvent: 'XTN',
    vendorId: 'Polar Unit Works',
    customerInitials: 'PG9',
    externalNotes: [
      note('TEMP = 65', 17),
      note('PRE COOL TEMP: 65F TO 65F', 18),
      note('OPERATING TEMP: 65F TO 65F', 21),
      note('OPERATING TEMP: 65F TO 65F', 22),
      note('PRE COOL TEMP: 65F TO 65F', 23),
    ],
    briefings: [],
    lastUpdatedTimestamp: '2024-06-27T17:54:00.08Z',
  };
}

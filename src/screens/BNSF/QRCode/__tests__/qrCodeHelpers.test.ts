/*
 * Checks the screen's calculations without rendering: the pregate request for a load or a
 * driver-tools move, the merged unit, the state code, the code size and the texts. The constants
 * at the top are shared between inputs and expected results, so changing one shifts both sides of
 * several cases. The request and text tables call their functions while the table is being built,
 * so an exception there stops the whole file from loading and does not fail a single case.
 */
import {
  driverToolsPregateRequest,
  getQRSize,
  loadPregateRequest,
  mergeUnitDetails,
  usStateCode,
} from '../qrCodeHelpers';
import { generateTextProps as driverToolsTexts } from '../setupForDriverTools';
import { generateTextProps as loadTexts } from '../setupForLoad';

/**
 * Passed in as the current time, so that estimatedGateMoveDatetime can be compared exactly.
 */
const NOW = new Date('2027-01-01T10:00:00.000Z');
/**
 * The twin flag decides which names are read from truckInfo: licenseNumber and permitAuthority
 * here, licenseNum and authority when it is true.
 */
const GARAGE = { truckInfo: { licenseNumber: 'ABC123', permitAuthority: 'texas' }, twin: false };
const DRIVER = { driverLicenseNumber: 'D1234', driverLicenseState: 'IL', now: NOW };
/**
 * Serves as the station of the driver-tools moves and equals the destination of UNIT, so it is
 * also what a load going out must report.
 */
const HUB = { station333: 'ALLIANCE', stationStateCode: 'TX' };
/**
 * The fields shared by the expected requests. tractorStencilId is not among them because it is
 * sent just when a tractor number is given.
 */
const COMMON = {
  dvirRequiredIndicator: 'N',
  estimatedGateMoveDatetime: '2027-01-01T10:00:00.000Z',
  tractorLicensePlateNumber: 'ABC123',
  tractorLicenseStateCode: 'TX',
  truckerDriverLicenseNumber: 'D1234',
  truckerDriverLicenseStateCode: 'IL',
  truckingScac: 'ZQXT',
};
const UNIT = {
  equipmentInitial: 'MLVU',
  equipmentNumber: '254067',
  attachedIntermodalUnits: [{ equipmentInitial: 'MLVZ', equipmentNumber: '187034' }],
  equipmentDoorSealNumber: 'S77',
  originStation333: 'CHICAGO',
  originStationStateCode: 'IL',
  destinationStation333: 'ALLIANCE',
  destinationStateCode: 'TX',
};
/**
 * The chassis pair comes from the unit attached to the container.
 */
const CONTAINER_FIELDS = {
  equipmentInitial: 'MLVU',
  equipmentNumber: '254067',
  chassisInitial: 'MLVZ',
  chassisNumber: '187034',
};

// A row holds a title, the finished request and the exact fields expected. The movement code
// follows from the equipment: a container gives U, a chassis alone CH, and neither gives B. A bare
// chassis is sent as the equipment itself, without chassis fields, and an empty chassis number
// counts as no chassis.
test.each([
  [
    'bare chassis out, driver tools',
    driverToolsPregateRequest(
      {
        chassisInitial: 'MLVZ',
        chassisNumber: '187034',
        isIngate: false,
        tractorNumber: '812',
        ...HUB,
      },
      { ...GARAGE, ...DRIVER },
    ),
    {
      gateType: 'out',
      ...HUB,
      equipmentInitial: 'MLVZ',
      equipmentNumber: '187034',
      gateEquipmentMovementTypeCode: 'CH',
      tractorStencilId: '812',
      ...COMMON,
    },
  ],
  [
    'bobtail in, driver tools: no equipment at all',
    driverToolsPregateRequest(
      { chassisNumber: '', isIngate: true, tractorNumber: '812', ...HUB },
      { ...GARAGE, ...DRIVER },
    ),
    {
      gateType: 'in',
      ...HUB,
      gateEquipmentMovementTypeCode: 'B',
      tractorStencilId: '812',
      ...COMMON,
    },
  ],
  [
    'empty container, driver tools: container and chassis',
    driverToolsPregateRequest(
      {
        containerInitial: 'MLVU',
        containerNumber: '254067',
        chassisInitial: 'MLVZ',
        chassisNumber: '187034',
        isIngate: true,
        tractorNumber: '812',
        ...HUB,
      },
      { ...GARAGE, ...DRIVER },
    ),
    {
      gateType: 'in',
      ...HUB,
      ...CONTAINER_FIELDS,
      gateEquipmentMovementTypeCode: 'U',
      tractorStencilId: '812',
      ...COMMON,
    },
  ],
  [
    'load out: the destination hub and the pickup number',
    loadPregateRequest(UNIT, false, '1234567890', { ...GARAGE, ...DRIVER, tractorNumber: '812' }),
    {
      gateType: 'out',
      ...HUB,
      ...CONTAINER_FIELDS,
      equipmentDoorSealNumber: 'S77',
      gateEquipmentMovementTypeCode: 'U',
      tractorStencilId: '812',
      ...COMMON,
      pickupNumber: '567890',
    },
  ],
  [
    'load in: the origin hub, no pickup number; a twin permit in capitals',
    loadPregateRequest(UNIT, true, '1234567890', {
      truckInfo: { licenseNum: 'ABC123', authority: 'INDIANA' },
      twin: true,
      ...DRIVER,
      tractorNumber: '812',
    }),
    {
      gateType: 'in',
      station333: 'CHICAGO',
      stationStateCode: 'IL',
      ...CONTAINER_FIELDS,
      equipmentDoorSealNumber: 'S77',
      gateEquipmentMovementTypeCode: 'U',
      tractorStencilId: '812',
      ...COMMON,
      tractorLicenseStateCode: 'IN',
    },
  ],
  [
    'load out without an order or a known authority: neither field',
    loadPregateRequest(UNIT, false, undefined, {
      truckInfo: { licenseNumber: 'ABC123', permitAuthority: 'Ontario' },
      twin: false,
      ...DRIVER,
    }),
    (() => {
      // The key has to be removed, not set to undefined, because toStrictEqual tells the two
      // apart. This row gives no tractor number either, so tractorStencilId is absent as well.
      const { tractorLicenseStateCode: _code, ...rest } = COMMON;
      return {
        gateType: 'out',
        ...HUB,
        ...CONTAINER_FIELDS,
        equipmentDoorSealNumber: 'S77',
        gateEquipmentMovementTypeCode: 'U',
        ...rest,
      };
    })(),
  ],
])('pregate: %s', (_title, request, expected) => {
  // Exactly these fields: nothing absent goes out as null or "undefined".
  expect(request).toStrictEqual(expected);
});

// The limit is six characters: 1234567890 is cut to 567890 above, while 12345 has five and stays
// as it is.
test('a short order number goes out whole', () => {
  expect(loadPregateRequest(UNIT, false, '12345', { ...GARAGE, ...DRIVER }).pickupNumber).toBe(
    '12345',
  );
});

// Letter case does not matter, since one source writes "texas" and the other "INDIANA". A name
// outside the list, such as a Canadian province, gives undefined, and the request then leaves the
// field out.
test.each([
  ['indiana', 'IN'],
  ['INDIANA', 'IN'],
  ['District of Columbia', 'DC'],
  ['Puerto Rico', 'PR'],
  ['Ontario', undefined],
  [undefined, undefined],
])('the state code of %s is %s', (name, code) => {
  expect(usStateCode(name)).toBe(code);
});

// For a height of 800 the result 132 is a fifth of 660, which leaves 140 for header and footer
// together.
test('the QR side is a fifth of what header and footer leave', () => {
  expect(getQRSize(800)).toBe(132);
});

describe('the unit the screen works with', () => {
  // Without an attached list, so the chassis that was looked up is the one to be used.
  const BARE = { equipmentInitial: 'MLVU', equipmentNumber: '254067' };
  // The first two rows give the same chassis under the field names of the two lookups, chosen by
  // the twin flag. A looked-up chassis fills a gap but does not replace one the unit already has.
  // Spaces are trimmed from the number alone: " 187034 " becomes "187034" while "MLVZ " keeps its
  // space.
  test.each([
    [
      'a trailer-lookup chassis, its number trimmed, its prefix as received',
      {
        unit: BARE,
        chassis: { equipmentUnitPrefixId: 'MLVZ ', equipmentUnitId: ' 187034 ' },
        twin: false,
      },
      [{ equipmentInitial: 'MLVZ ', equipmentNumber: '187034' }],
    ],
    [
      'a twin chassis',
      { unit: BARE, chassis: { equipmentPrefix: 'MLVZ', equipmentNumber: '187034' }, twin: true },
      [{ equipmentInitial: 'MLVZ', equipmentNumber: '187034' }],
    ],
    [
      'an empty attached list counts as none',
      {
        unit: { ...BARE, attachedIntermodalUnits: [] },
        chassis: { equipmentPrefix: 'MLVZ', equipmentNumber: '1' },
        twin: true,
      },
      [{ equipmentInitial: 'MLVZ', equipmentNumber: '1' }],
    ],
    [
      "BNSF's own chassis stays",
      { unit: UNIT, chassis: { equipmentPrefix: 'OTHR', equipmentNumber: '9' }, twin: true },
      UNIT.attachedIntermodalUnits,
    ],
    ['no chassis found', { unit: BARE, chassis: undefined, twin: false }, undefined],
  ])('%s', (_title, input, attached) => {
    expect(mergeUnitDetails({ ...input, sealNumber: undefined })?.attachedIntermodalUnits).toEqual(
      attached,
    );
  });

  // The values are the unit's own seal, the one given and the result. The unit's seal comes first,
  // so S77 stays even though STORE1 is offered.
  test.each([
    ['a seal on the unit is kept', 'S77', 'STORE1', 'S77'],
    ['a missing seal comes from the store or the typed one', undefined, 'STORE1', 'STORE1'],
    ['none anywhere: none', undefined, undefined, undefined],
  ])('%s', (_title, own, given, expected) => {
    const unit = { ...UNIT, equipmentDoorSealNumber: own };
    expect(
      mergeUnitDetails({ unit, chassis: undefined, sealNumber: given, twin: false })
        ?.equipmentDoorSealNumber,
    ).toBe(expected);
  });

  // A chassis and a seal are additions to a unit and do not make a record by themselves.
  test('no unit, no record', () => {
    expect(mergeUnitDetails({ unit: undefined, chassis: {}, sealNumber: 'S', twin: false })).toBe(
      undefined,
    );
  });
});

// The direction picks the gate: a load in shows its origin, a load out its destination. A bobtail
// has no equipment text, so its direction moves into the label. Unlike the request table, this one
// uses toEqual, so a text may be either absent or undefined when there is no unit.
test.each([
  [
    'load in',
    loadTexts(true, UNIT),
    {
      equipmentLabel: 'Container: ',
      equipmentText: 'MLVU 254067',
      gateLabel: 'Pre-Ingate: ',
      gateText: 'CHICAGO, IL',
    },
  ],
  [
    'load out',
    loadTexts(false, UNIT),
    {
      equipmentLabel: 'Container: ',
      equipmentText: 'MLVU 254067',
      gateLabel: 'Pre-Outgate: ',
      gateText: 'ALLIANCE, TX',
    },
  ],
  [
    'load without a unit',
    loadTexts(true, undefined),
    { equipmentLabel: 'Container: ', gateLabel: 'Pre-Ingate: ' },
  ],
  [
    'bobtail in',
    driverToolsTexts({ isIngate: true, ...HUB }),
    { equipmentLabel: 'Bobtail In', gateLabel: 'Pre-Ingate: ', gateText: 'ALLIANCE, TX' },
  ],
  [
    'bobtail out',
    driverToolsTexts({ isIngate: false, ...HUB }),
    { equipmentLabel: 'Bobtail Out', gateLabel: 'Pre-Outgate: ', gateText: 'ALLIANCE, TX' },
  ],
  [
    'bare chassis',
    driverToolsTexts({ isIngate: false, chassisInitial: 'MLVZ', chassisNumber: '187034', ...HUB }),
    {
      equipmentLabel: 'Chassis: ',
      equipmentText: 'MLVZ 187034',
      gateLabel: 'Pre-Outgate: ',
      gateText: 'ALLIANCE, TX',
    },
  ],
])('texts: %s', (_title, texts, expected) => {
  expect(texts).toEqual(expected);
});

/*
 * Checks the functions behind the gate-code screen, the request builder and the texts, without
 * rendering or a store. One constant plays the store's values and another the driver-tools
 * payload; they differ where both could supply a field, so an assertion shows which source was
 * used. The tables run through pregate types, carriers and directions, with an unknown type and
 * absent ramps among them.
 */
import { getQRSize } from '../../../BNSF/QRCode/qrCodeHelpers';
import { makePregateRequestParams } from '../pregate';
import { gateCodeLabel, rampLine, unitLine } from '../qrCodeText';

/**
 * The SCAC is BNSF here and the payload's carrier is NS, so railCarrier in a body tells where it
 * came from.
 */
const INPUTS = {
  orderNumber: '5550001',
  railScac: 'BNSF',
  sealNumber: 'S9',
  preloadedTrailerPrefix: 'MLVU',
  preloadedTrailerNumber: '254067',
  truckNumber: '1234',
  driverLicenseNumber: 'D77',
  driverLicenseStateCode: 'TX',
};
const CHASSIS_PAYLOAD = {
  chassisNumber: '123456',
  chassisInitial: 'MLVZ',
  isIngate: true,
  ramp: 'ALLIANCE',
  rampStateCode: 'TX',
  railCarrier: 'NS',
  tractorNumber: '999',
};

describe('makePregateRequestParams', () => {
  it('sends a bare chassis with the profile truck, without the payload tractor or a seal', () => {
    const { isIngate, body } = makePregateRequestParams(
      INPUTS,
      'PREINGATE_CHASSIS',
      CHASSIS_PAYLOAD,
    );
    expect(isIngate).toBe(true);
    // toEqual compares arrays position by position, so this also fixes the order in which the
    // chassis body is put together.
    expect(Object.keys(body)).toEqual([
      'railCarrier',
      'truckNumber',
      'chassisPrefix',
      'chassisNumber',
      'ramp',
      'rampStateCode',
      'driverLicenseNumber',
      'driverLicenseStateCode',
    ]);
    expect(body).toMatchObject({ truckNumber: '1234', chassisPrefix: 'MLVZ', railCarrier: 'NS' });
    expect(body).not.toHaveProperty('sealNumber');
  });

  // SOMETHING_ELSE has no kind of its own and falls to the default branch, which builds the loaded
  // body.
  it.each([
    ['PREOUTGATE_BOBTAIL', ['railCarrier', 'truckNumber', 'ramp', 'rampStateCode']],
    [
      'PREINGATE_EMPTY',
      ['railCarrier', 'truckNumber', 'containerPrefix', 'containerNumber', 'chassisPrefix'],
    ],
    ['PREINGATE_LOADED', ['loadNumber', 'railCarrier', 'sealNumber', 'containerPrefix']],
    ['SOMETHING_ELSE', ['loadNumber', 'railCarrier', 'sealNumber', 'containerPrefix']],
  ])('builds the %s body', (type, keys) => {
    const { body } = makePregateRequestParams(INPUTS, type, {
      ...CHASSIS_PAYLOAD,
      containerInitial: 'MLVU',
      containerNumber: '1',
    });
    // arrayContaining checks a subset, so further keys and their order stay open.
    expect(Object.keys(body)).toEqual(expect.arrayContaining(keys));
  });

  // The direction is a lookup in the set of four pre-ingate types; an unknown type is not in it
  // and gives false.
  it.each([
    ['PREINGATE_LOADED', true],
    ['PREINGATE_BOBTAIL', true],
    ['PREINGATE_CHASSIS', true],
    ['PREINGATE_EMPTY', true],
    ['PREOUTGATE_LOADED', false],
    ['PREOUTGATE_BOBTAIL', false],
    ['PREOUTGATE_CHASSIS', false],
    ['PREOUTGATE_EMPTY', false],
    ['SOMETHING_ELSE', false],
  ])('%s goes to the pre-ingate address: %s', (type, expected) => {
    expect(makePregateRequestParams(INPUTS, type, CHASSIS_PAYLOAD).isIngate).toBe(expected);
  });

  it('takes the load from the assignment', () => {
    // With no payload the builder works on an empty object, which is enough because the loaded
    // body takes its values from the inputs alone.
    const { body } = makePregateRequestParams(INPUTS, 'PREOUTGATE_LOADED');
    expect(body).toEqual({
      loadNumber: '5550001',
      railCarrier: 'BNSF',
      sealNumber: 'S9',
      truckNumber: '1234',
      containerPrefix: 'MLVU',
      containerNumber: '254067',
      driverLicenseNumber: 'D77',
      driverLicenseStateCode: 'TX',
    });
  });
});

describe('the texts around the code', () => {
  it('sizes the code to a fifth of what the header and footer leave', () => {
    expect(getQRSize(800)).toBe(132);
  });

  // Just an exact NS gives the express label, so a missing SCAC shares the branch of BNSF.
  it.each([
    ['NS', 'Express Code: '],
    ['BNSF', 'RailPASS ID: '],
    [undefined, 'RailPASS ID: '],
  ])('labels the code of SCAC %s', (scac, label) => {
    expect(gateCodeLabel(scac)).toBe(label);
  });

  // Carries a container and a chassis at once, to show that the container wins.
  const both = {
    gateCode: 'G',
    containerPrefix: 'MLVU',
    containerNumber: '1',
    chassisPrefix: 'MLVZ',
    chassisNumber: '2',
  };
  // With neither a container prefix nor a chassis number, the direction picks the label and value
  // stays undefined.
  it.each([
    [both, true, 'Container: ', 'MLVU 1'],
    [{ gateCode: 'G', chassisPrefix: 'MLVZ', chassisNumber: '2' }, true, 'Chassis: ', 'MLVZ 2'],
    [{ gateCode: 'G' }, true, 'Bobtail In', undefined],
    [{ gateCode: 'G' }, false, 'Bobtail Out', undefined],
  ])('names the unit of %j (ingate %s)', (result, isIngate, label, value) => {
    expect(unitLine(result, isIngate)).toEqual({ label, value });
  });

  const ramps = {
    gateCode: 'G',
    ramp: 'R',
    rampStateCode: 'RS',
    originRamp: 'O',
    originRampStateCode: 'OS',
    destinationRamp: 'D',
    destinationRampStateCode: 'DS',
  };
  // An empty and an undefined ramp both count as absent: with originRamp '' the ingate line falls
  // back from "O, OS" to "R, RS".
  it.each([
    [ramps, true, 'O, OS'],
    [ramps, false, 'D, DS'],
    [{ ...ramps, originRamp: '' }, true, 'R, RS'],
    [{ ...ramps, destinationRamp: undefined }, false, 'R, RS'],
  ])('places the gate (%#)', (result, isIngate, text) => {
    expect(rampLine(result, isIngate)).toBe(text);
  });
});

/*
 * Checks how stop numbers become a segment, which briefing entries count as discrepancies, how the
 * reducer replaces state, and how shipment details, briefings and alarm texts are found. The
 * briefing table spreads each row's change over one matching entry, so a row shows just what makes
 * its outcome differ. Expected texts are the English wording, so those assertions also depend on
 * the string resources.
 */
import {
  deriveRKXLoadDetails,
  determineAlarmStatusFieldText,
  determineSegment,
  findBriefingOnLoadByStopNumber,
  rkxReducer,
  undefinedValuesToNull,
  updateBriefingDetails,
  updateLoadDetails,
  validateBriefingFormDataWithDiscrepancies,
  type BriefingFormValues,
  type RkxLoadDetails,
} from '../rules';

const stops = (...numbers: number[]) => numbers.map(stopNumber => ({ stopNumber }));

// Just the first and last numbers are read, so the 5 in 1, 5, 90 has no effect. A lone 90 is both
// first and last; as a first number it is neither 1 nor 0, so the result is DELIVERY.
test.each([
  [stops(1, 5, 90), 'PICKUP'],
  [stops(0, 90), 'CROSSTOWN'],
  [stops(1, 99), 'DELIVERY'],
  [stops(0, 99), 'DELIVERY'],
  [stops(90), 'DELIVERY'],
  [[], null],
])('determineSegment %j is %s', (list, expected) => {
  expect(determineSegment(list)).toBe(expected);
});

describe('validateBriefingFormDataWithDiscrepancies', () => {
  const details: RkxLoadDetails = {
    eomLoadNumber: 'E1',
    customerTemperatureRequirements: {
      minimumTemperature: 34,
      maximumTemperature: 38,
      temperatureUnit: 'FAHRENHEIT',
    },
    equipmentNumber: 'R12',
    equipmentPrefix: 'ABCU',
  };
  const unit = (value: string) => ({ text: value, value });
  // Agrees with the shipment details in each checked field: 36 lies within 34 to 38, and unit,
  // number and prefix match. Changing a value here alters the rows that don't override it.
  const clean: BriefingFormValues = {
    setUnitTemperature: '36',
    temperatureUnit: unit('FAHRENHEIT'),
    trailerNumber: 'R12',
    trailerPrefix: 'ABCU',
  };
  // Rows must pass this very array: the length assertion recognises a BOL failure by identity, and
  // an equal copy would make it expect three texts.
  const TEMPS = [
    'temperatureConstraint.minimumTemperature',
    'temperatureConstraint.maximumTemperature',
    'temperatureConstraint.temperatureUnit',
  ];

  // Columns are label, changed fields, wet or dry, BOL answer, segment and expected paths. The dry
  // row with a unit keeps FAHRENHEIT from the baseline, which alone makes its Yes fail; the next
  // row clears the unit and passes.
  it.each([
    ['clean entries', {}, true, 'Yes', 'PICKUP', []],
    ['set temperature at the minimum', { setUnitTemperature: ' 34 ' }, true, 'Yes', null, []],
    ['set temperature at the maximum', { setUnitTemperature: '38' }, true, 'Yes', null, []],
    [
      'one below the minimum',
      { setUnitTemperature: '33' },
      true,
      'Yes',
      null,
      ['setTemperature.value'],
    ],
    ['a set temperature that is no number', { setUnitTemperature: '3x' }, true, 'Yes', null, []],
    [
      'another unit',
      { temperatureUnit: unit('CELSIUS') },
      true,
      'Yes',
      null,
      ['temperatureConstraint.temperatureUnit'],
    ],
    [
      'range and unit on a dry briefing',
      { setUnitTemperature: '99', temperatureUnit: unit('CELSIUS') },
      false,
      'No',
      null,
      [],
    ],
    ['prefix in lower case', { trailerPrefix: ' abcu ' }, true, 'Yes', null, []],
    ['number with blanks', { trailerNumber: ' R12 ' }, true, 'Yes', null, []],
    ['number in lower case', { trailerNumber: 'r12' }, true, 'Yes', null, ['equipmentNumber']],
    ['other prefix', { trailerPrefix: 'XYZU' }, true, 'Yes', null, ['equipmentPrefix']],
    ['wet answered No', { setUnitTemperature: '', temperatureUnit: null }, true, 'No', null, TEMPS],
    ['dry answered Yes with a unit', { setUnitTemperature: '' }, false, 'Yes', null, TEMPS],
    [
      'dry answered Yes with nothing',
      { setUnitTemperature: '', temperatureUnit: null },
      false,
      'Yes',
      null,
      [],
    ],
    [
      'DELIVERY whatever was entered',
      { trailerNumber: 'X', setUnitTemperature: '0' },
      true,
      'No',
      'DELIVERY',
      [],
    ],
  ] as const)('%s', (_, change, isWet, answer, segment, paths) => {
    const result = validateBriefingFormDataWithDiscrepancies(
      { ...clean, ...change } as BriefingFormValues,
      details,
      isWet,
      answer,
      segment,
    );
    expect(result.discrepancyPaths).toEqual(paths);
    // Texts and paths are not paired one to one: a BOL failure adds one text but three paths.
    expect(result.discrepancies).toHaveLength(paths === TEMPS ? 1 : paths.length);
  });

  it('names the failures in order and skips checks without shipment values', () => {
    // 40 exceeds the maximum of 38, '012' differs from 'R12', and No fails a wet briefing, while
    // the prefix still matches. The three texts follow the order of the checks.
    const result = validateBriefingFormDataWithDiscrepancies(
      { ...clean, setUnitTemperature: '40', trailerNumber: '012' },
      details,
      true,
      'No',
      'CROSSTOWN',
    );
    expect(result.discrepancies).toEqual([
      'Set Unit Temperature',
      'Trailer Number',
      'No BOL Set Temperature Provided',
    ]);
    // Without requirements or equipment values there is nothing to compare with, so even 99 and
    // 'x' pass; answering Yes avoids the wet BOL failure.
    const bare = { eomLoadNumber: 'E1', equipmentNumber: null, equipmentPrefix: null };
    expect(
      validateBriefingFormDataWithDiscrepancies(
        { trailerNumber: 'x', setUnitTemperature: '99' },
        bare,
        true,
        'Yes',
        null,
      ).discrepancies,
    ).toEqual([]);
  });
});

describe('rkxReducer', () => {
  it('empties the briefing fields the payload leaves out, and never changes its input', () => {
    const before = {
      briefingId: 7,
      stopNumber: 2,
      sealNumber: 'S1',
      taskIssue: 'alarms',
      loadDetails: { eomLoadNumber: 'E' },
    };
    const after = rkxReducer(
      before,
      updateBriefingDetails({ trailerNumber: '12', trailerPrefix: 'ABCU' }),
    );
    expect(after).toEqual({
      briefingId: undefined,
      stopNumber: undefined,
      sealNumber: undefined,
      taskIssue: undefined,
      trailerNumber: '12',
      trailerPrefix: 'ABCU',
      loadDetails: { eomLoadNumber: 'E' },
    });
    // toEqual treats a key holding undefined like an absent one, so the key's presence needs its
    // own check.
    expect(Object.keys(after)).toContain('taskIssue');
    expect(before.briefingId).toBe(7);
    const other = rkxReducer(before, { type: 'SOMETHING_ELSE' });
    expect(other).toEqual(before);
    expect(other).not.toBe(before);
    expect(rkxReducer(undefined, updateLoadDetails({ eomLoadNumber: 'N' }))).toEqual({
      loadDetails: { eomLoadNumber: 'N' },
    });
  });
});

describe('shipment details and lookups', () => {
  const stored = { eomLoadNumber: 'STORED' };
  it.each([
    ['stored details win', { loadDetails: stored }, { isWaiting: true }, stored],
    ['a finished valid result', {}, { result: { eomLoadNumber: 'NEW' } }, { eomLoadNumber: 'NEW' }],
    ['a result without eomLoadNumber', {}, { result: { alarms: [] } }, null],
    ['still waiting', {}, { isWaiting: true, result: { eomLoadNumber: 'OLD' } }, null],
  ])('%s', (_, state, request, expected) => {
    expect(deriveRKXLoadDetails(state, request)).toEqual(expected);
  });

  it('finds the first briefing of the stop and dispatch', () => {
    // Ids 2 and 3 both match stop 1 and D1, so list order decides.
    const list = [
      { id: 1, stopNumber: 2, dispatchNumber: 'D2' },
      { id: 2, stopNumber: 1, dispatchNumber: 'D1' },
      { id: 3, stopNumber: 1, dispatchNumber: 'D1' },
    ];
    expect(findBriefingOnLoadByStopNumber(list, 1, 'D1')?.id).toBe(2);
    expect(findBriefingOnLoadByStopNumber(undefined, 1, 'D1')).toBeNull();
    expect(findBriefingOnLoadByStopNumber(list, 3, 'D1')).toBeNull();
  });

  it('reads the alarm status and keeps 0 through undefinedValuesToNull', () => {
    expect(determineAlarmStatusFieldText(null, true).alarmStatusText).toBe('Retrieving');
    // An alarm's content is not read: one empty object is enough to be active.
    expect(determineAlarmStatusFieldText({ alarms: [{}] }, false)).toEqual({
      alarmStatusText: 'Active',
      color: 'error',
    });
    expect(determineAlarmStatusFieldText({}, false).alarmStatusText).toBe('No alarms active');
    expect([undefinedValuesToNull(0), undefinedValuesToNull(undefined)]).toEqual([0, null]);
  });
});

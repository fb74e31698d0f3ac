/*
 * Runs the trailerValidation saga against a fake equipment service and checks its result, the
 * actions it puts and the lookups it makes, in order. A test sets feature flags and calls records
 * to install the answers, then calls verify to run the flow with form values. The lookup log is
 * shared at module level and emptied at the start of each verify, so it describes the latest run
 * only. Flag overrides are cleared after each test, while the profile and assignment are set again
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  EquipmentShouldBeIntermodalError,
  InvalidTrailerError,
  type EquipmentVerificationResult,
} from '../../../../services/checkCalls/equipmentVerification';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { setUsernameTokenHeader } from '../../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { getCurrentAssignment as currentAssignmentOp } from '../../../async/operations';
import { setupStore } from '../../../setupStore';
import { saveProfile } from '../../../slices/user';
import { runFlow } from '../../testSupport';
import { trailerValidation } from '../trailerValidation';

const { store } = setupStore();

type Vorlak = { majorClass: string; equipmentUnitPrefixId: string; equipmentUnitId: string }[];

interface Records {
  /** Legacy lookups by "PREFIX/NUMBER" as sent. */
  vorlak?: Record<string, Vorlak | { status: number; errorMessage: string }>;
  /** Legacy trailer records by "PREFIX/NUMBER". */
  trailers?: Record<string, Record<string, string>>;
  /** Twin search answers by "PREFIX/NUMBER". */
  twin?: Record<string, unknown[]>;
}

let lookups: string[] = [];

/**
 * Installs a fetch that answers from the three tables and logs each request as its kind plus
 * "PREFIX/NUMBER". Keys match exactly, case included, so a table hit also proves how the flow
 * spelled the unit. A unit missing from its table gets a successful but empty answer, not an
 * error.
 */
function records({ vorlak = {}, trailers = {}, twin = {} }: Records) {
  lookups = [];
  return installFakeFetch((url, init) => {
    const path = decodeURIComponent(new URL(url).pathname);
    // The twin search carries the unit in its request body, the legacy lookups carry it in the
    // path, hence the separate branch before the path is matched.
    if (path.endsWith('/equipment/search')) {
      const id = JSON.parse(String(init.body)).equipmentIdentifiers[0];
      const key = `${id.equipmentPrefix}/${id.equipmentNumber}`;
      lookups.push(`twin ${key}`);
      return fakeResponse({ body: { equipment: twin[key] ?? [] } });
    }
    const unit = path.match(/equipmentUnitPrefix\/(.*)\/equipmentUnitId\/(.*)$/);
    const key = `${unit?.[1]}/${unit?.[2]}`;
    if (path.includes('/vorlak/')) {
      lookups.push(`vorlak ${key}`);
      const answer = vorlak[key];
      // An array is a successful answer; an object stands for a failure and supplies the status
      // and message of the response.
      if (answer && !Array.isArray(answer)) {
        return fakeResponse({ status: answer.status, body: { errorMessage: answer.errorMessage } });
      }
      return fakeResponse({ body: answer ?? [] });
    }
    lookups.push(`trailer ${key}`);
    return fakeResponse({ body: trailers[key] ?? {} });
  });
}

/**
 * The fields are padded with spaces, unlike those of chassis, so the flow has to cope with
 * untrimmed record values.
 */
const container = (prefix: string, number: string) => ({
  majorClass: ' CONTAINER ',
  equipmentUnitPrefixId: ` ${prefix}`,
  equipmentUnitId: `${number} `,
});
const chassis = (prefix: string, number: string) => ({
  majorClass: 'CHASSIS',
  equipmentUnitPrefixId: prefix,
  equipmentUnitId: number,
});
/**
 * The message goes on after the InvalidTrailerError text, which lets a test tell the service's own
 * message from the bare constant.
 */
const notFound = { status: 404, errorMessage: `${InvalidTrailerError} MLVZ 404` };

/**
 * Waits for the saga to finish before reading the action types, so the list is complete. Calls
 * count as loaded unless a test passes false.
 */
async function verify(formValues: Record<string, unknown>, isLoaded = true) {
  lookups = [];
  const flow = runFlow(store, trailerValidation, formValues, isLoaded);
  const result = (await flow.task.toPromise()) as EquipmentVerificationResult;
  return { result, types: flow.types() };
}

const assignment = (fields: Record<string, unknown> = {}) =>
  store.dispatch(currentAssignmentOp.succeed({ orderNumber: '100', ...fields } as never));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  setUsernameTokenHeader('DRV01');
  // QXI is the user's unit unless a test saves another profile, as the conflict table below does.
  store.dispatch(saveProfile({ businessUnit: 'QXI' } as never));
  assignment();
});
afterEach(() => clearFeatureFlagOverrides());

/**
 * The prefix is lower case while the tables use "MLVZ/500", so these tests also rely on the flow
 * sending it in upper case.
 */
const containerOnChassis = {
  pickedUpContainerPrefix: 'mlvz',
  pickedUpContainerNumber: '500',
};

describe('lookups', () => {
  test('an unloaded drop without any pick-up makes no lookup', async () => {
    overrideFeatureFlags({ validateCheckCallTrailerNumber: true });
    const fetchMock = records({});
    const { result } = await verify({ wasTrailerDropped: true }, false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(result).toMatchObject({ unloadedDropWithoutPickup: true, isValidEquipmentForBU: true });
  });

  test('a container the records show on a chassis, entered without one: should be intermodal', async () => {
    overrideFeatureFlags({
      validateCheckCallTrailerNumber: true,
      validateBusinessUnitEquipment: true,
    });
    records({ vorlak: { 'MLVZ/500': [container('MLVZ', '500'), chassis('MLVC', '9')] } });
    const { result } = await verify(containerOnChassis, false);
    expect(result).toEqual({
      chassisValidationErrorMessage: null,
      equipmentNotFound: false,
      isValidEquipmentForBU: true,
      trailerValidationErrorMessage: EquipmentShouldBeIntermodalError,
      unloadedDropWithoutPickup: false,
      validEquipmentSets: [],
      mismatchedEquipment: [],
    });
    // No business-unit check after it.
    expect(lookups).toEqual(['vorlak MLVZ/500']);
  });

  test.each([
    ['prefix in another case, same number: no set', 'mlvc', '9', []],
    [
      '"0012" is not "12": the record pairing is offered',
      'MLVC',
      '0012',
      [{ chassisPrefix: 'MLVC', chassisNumber: '12' }],
    ],
  ])('entered chassis vs the container record: %s', async (_title, prefix, number, sets) => {
    // The record holds number 9 for the first row and 12 for the second. Entered "mlvc" 9 equals
    // the recorded MLVC 9 because case is ignored, but "0012" differs from "12" because numbers
    // are compared as text, so the recorded chassis is offered.
    const chassisNumber = number === '9' ? '9' : '12';
    records({
      vorlak: {
        'MLVZ/500': [container('MLVZ', '500'), chassis('MLVC', chassisNumber)],
        'MLVC/0012': [chassis('MLVC', '0012')],
      },
    });
    const { result } = await verify({
      ...containerOnChassis,
      pickedUpChassisPrefix: prefix,
      pickedUpChassisNumber: number,
    });
    // toMatchObject still requires arrays of equal length, so the empty list of the first row
    // proves that no set was offered.
    expect(result.validEquipmentSets).toMatchObject(sets);
    // A chassis already on the container's record is not looked up again.
    expect(lookups).toEqual(
      number === '9' ? ['vorlak MLVZ/500'] : ['vorlak MLVZ/500', 'vorlak MLVC/0012'],
    );
  });

  test('a preloaded trailer counts on loaded calls only, and not when it is the entered unit', async () => {
    assignment({ preloadedTrailerPrefix: 'QXTU', preloadedTrailerNumber: '42' });
    records({
      vorlak: { 'MLVZ/500': [container('MLVZ', '500')], 'QXTU/42': [container('QXTU', '42')] },
    });
    const loaded = await verify(containerOnChassis, true);
    expect(loaded.result.validEquipmentSets).toEqual([
      { trailerPrefix: 'QXTU', trailerNumber: '42' },
    ]);
    // The same form on an unloaded call: the preloaded QXTU 42 is neither offered nor looked up,
    // which the log shows because verify emptied it first.
    const unloaded = await verify(containerOnChassis, false);
    expect(unloaded.result.validEquipmentSets).toEqual([]);
    expect(lookups).toEqual(['vorlak MLVZ/500']);
    // Entered "qxtu" 42 is the preloaded unit apart from case, so it is looked up once and not
    // offered as an alternative to itself.
    const same = await verify({ pickedUpTrailerPrefix: 'qxtu', pickedUpTrailerNumber: '42' }, true);
    expect(same.result.validEquipmentSets).toEqual([]);
    expect(lookups).toEqual(['vorlak QXTU/42']);
  });

  test.each([
    [
      'legacy lookup: the service says not found',
      false,
      { vorlak: { 'MLVZ/500': notFound } },
      `${InvalidTrailerError} MLVZ 404`,
    ],
    ['twin: an empty search', true, { twin: {} }, InvalidTrailerError],
  ])('not found, %s', async (_title, twin, data, message) => {
    // The flag picks the source. The legacy service supplies its own text, which is passed on
    // whole, while an empty twin search has no text and yields the bare constant.
    overrideFeatureFlags({ equipmentTwinMigration: twin });
    records(data);
    const { result } = await verify(containerOnChassis);
    expect(result).toMatchObject({
      equipmentNotFound: true,
      trailerValidationErrorMessage: message,
    });
  });

  test('a failed lookup without the not-found text is no finding of anything', async () => {
    // Neither the status nor the text matches the not-found answer, so the entered unit must not
    // be reported as missing.
    records({ vorlak: { 'MLVZ/500': { status: 500, errorMessage: 'down' } } });
    const { result } = await verify(containerOnChassis);
    expect(result).toMatchObject({
      equipmentNotFound: false,
      trailerValidationErrorMessage: null,
      validEquipmentSets: [],
    });
  });
});

describe('business units', () => {
  // The legacy records name the unit inside divisionCode, the twin records in a BUSINESS_UNIT
  // assignment; the table pairs them so that both sources describe the same owner.
  const qxtDryVan = { divisionCode: 'ZQXT QXVAN', subClass: '53 DRY VAN' };
  const vrwUnit = { divisionCode: 'ZQXT QXVRW', subClass: 'REEFER' };
  const twinUnit = (businessUnit: string) => [
    {
      equipmentPrefix: 'MLVU',
      equipmentNumber: '7',
      equipmentClassification: { classificationType: 'TRAILER' },
      assignments: [
        { type: 'FLEET_CODE', identifier: 'X' },
        { type: 'BUSINESS_UNIT', identifier: businessUnit },
      ],
    },
  ];

  test.each([
    ['QXT user, VRW unit', 'QXT', vrwUnit, 'VRW', true],
    ['VRW user, QXT dry van', 'VRW', qxtDryVan, 'QXT', true],
    ['QXI user, QXT dry van', 'QXI', qxtDryVan, 'QXT', true],
    ['QXT user, QXT unit', 'QXT', qxtDryVan, 'QXT', false],
  ])('%s', async (_title, userUnit, legacyRecord, twinUnitOf, conflict) => {
    store.dispatch(saveProfile({ businessUnit: userUnit } as never));
    // Each row runs once on the legacy records and once on the twin search, and must come out the
    // same either way.
    for (const twin of [false, true]) {
      overrideFeatureFlags({ validateCheckCallTrailerNumber: true, equipmentTwinMigration: twin });
      records({
        trailers: { 'MLVU/7': legacyRecord },
        twin: { 'MLVU/7': twinUnit(twinUnitOf) },
        vorlak: { 'MLVU/7': [] },
      });
      const { result, types } = await verify(
        { pickedUpTrailerPrefix: 'mlvu', pickedUpTrailerNumber: '7' },
        false,
      );
      expect(types.includes('MODAL/SHOW')).toBe(conflict);
      expect(result.isValidEquipmentForBU).toBe(!conflict);
      // A conflict shows the modal, fails the validation and ends the flow after a single lookup;
      // the log would be longer if the equipment check still ran.
      if (conflict) {
        expect(types).toEqual(['MODAL/SHOW', 'ASYNC/CHECK_CALL_VALIDATION_ASYNC/FAIL']);
        expect(lookups).toHaveLength(1);
      }
    }
  });

  test('a failed conflict check passes, with the service message as the trailer message', async () => {
    overrideFeatureFlags({ validateCheckCallTrailerNumber: true });
    // Only the trailer record request fails; the equipment lookup succeeds with an empty list, so
    // the message expected below can come from the conflict check alone.
    installFakeFetch(url =>
      url.includes('/vorlak/')
        ? fakeResponse({ body: [] })
        : fakeResponse({ status: 404, body: { errorMessage: `${InvalidTrailerError} MLVU 7` } }),
    );
    const { result } = await verify({ pickedUpTrailerPrefix: 'MLVU', pickedUpTrailerNumber: '7' });
    expect(result).toMatchObject({
      isValidEquipmentForBU: true,
      trailerValidationErrorMessage: `${InvalidTrailerError} MLVU 7`,
    });
  });

  test('with both flags: unloaded calls list the units of other business units; loaded calls check none', async () => {
    overrideFeatureFlags({
      validateCheckCallTrailerNumber: true,
      validateBusinessUnitEquipment: true,
    });
    // The user is QXI. MLVZ 500 belongs to VRW and is listed, with the padding gone from its
    // prefix and number; MLVC 9 has the division "OTHER" and is not listed, although it is looked
    // up too.
    records({
      vorlak: { 'MLVZ/500': [container('MLVZ', '500'), chassis('MLVC', '9')] },
      trailers: {
        'MLVZ/500': { ...vrwUnit, equipmentUnitPrefixId: ' MLVZ ', equipmentUnitId: '500 ' },
        'MLVC/9': { divisionCode: 'OTHER', equipmentUnitPrefixId: 'MLVC', equipmentUnitId: '9' },
      },
    });
    const form = {
      ...containerOnChassis,
      pickedUpChassisPrefix: 'MLVC',
      pickedUpChassisNumber: '9',
    };
    const unloaded = await verify(form, false);
    expect(unloaded.result.mismatchedEquipment).toEqual([
      { equipmentPrefix: 'MLVZ', equipmentNumber: '500', equipmentBusinessUnit: 'VRW' },
    ]);
    expect(unloaded.result.isValidEquipmentForBU).toBe(false);
    // No legacy conflict check under the second flag: one lookup per unit, container first.
    expect(lookups).toEqual(['vorlak MLVZ/500', 'trailer MLVZ/500', 'trailer MLVC/9']);
    // The same form on a loaded call stops after the container lookup: no trailer records are
    // fetched, and the chassis is already on the container's record.
    const loaded = await verify(form, true);
    expect(loaded.result.mismatchedEquipment).toEqual([]);
    expect(lookups).toEqual(['vorlak MLVZ/500']);
  });
});

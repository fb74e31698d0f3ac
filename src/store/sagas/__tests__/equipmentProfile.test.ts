/*
 * Checks how the weights of a tractor, its units and the load become a weight band, and when that
 * band is put together with the hazmat flag. Most tests call run, which gives the saga a hand-made
 * state and returns the actions it puts, while answerBy plays the backend. The
 * equipmentTwinMigration flag chooses between two lookup paths, each with its own identifiers and
 * requests. The last test uses a full store instead, to check that the watcher cancels an older
 * run.
 */
import { waitFor } from '@testing-library/react-native';
import { runSaga } from 'redux-saga';

import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FakeAnswer,
} from '../../../services/request/testSupport';
import { getCurrentAssignment } from '../../async/operations';
import { startStore } from '../../testSupport';
import {
  calculateEquipmentWeight,
  fetchEquipmentProfileForCurrentAssignment,
  getProfileFromWeight,
  poundsToKg,
} from '../equipmentProfile';

type Stored = { equipmentProfile?: string; hazmat?: boolean } | undefined;
type Answers = Record<string, FakeAnswer>;

/**
 * The weight is in pounds: 10000 lb count as 4535.92 kg in the sums below.
 */
const LOAD = { tractorNumber: 'T1', weight: 10000, hazmat: true };
let stopFlows: () => void;
let fetchMock: ReturnType<typeof installFakeFetch>;

/**
 * The two tractor identifiers differ so that a test can tell the paths apart: the older one looks
 * up the load's tractorNumber, the twin one the tractorId of the user profile. Without a stored
 * profile, googleNav has no equipmentProfile key at all.
 */
function stateOf(assignment: object, stored: Stored, tractorId = 'TR-9') {
  return {
    async: { myLoads: { getCurrentAssignment: { result: assignment } } },
    user: { profile: { tractorId } },
    googleNav: stored ? { equipmentProfile: stored } : {},
  };
}

/** Answers by the first key found in the URL (or in a POST body); anything else is a 500. */
function answerBy(answers: Answers) {
  // The request body is searched too because twin lookups name their unit there and not in the
  // URL. Keys are tried in insertion order and the first match wins, so keys should not overlap.
  fetchMock = installFakeFetch((url, init) => {
    const text = `${url} ${typeof init.body === 'string' ? init.body : ''}`;
    const key = Object.keys(answers).find(part => text.includes(part));
    return fakeResponse(key ? answers[key] : { status: 500, body: { message: 'down' } });
  });
}

/**
 * Actions are collected but not applied, so the state stays as given and a second run has to be
 * passed its stored profile explicitly.
 */
async function run(assignment: object = LOAD, stored?: Stored, tractorId?: string) {
  const put: unknown[] = [];
  await runSaga(
    {
      getState: () => stateOf(assignment, stored, tractorId),
      dispatch: action => put.push(action),
    },
    fetchEquipmentProfileForCurrentAssignment,
  ).toPromise();
  return put;
}

const profileAction = (equipmentProfile: string, hazmat: boolean) => ({
  type: 'GOOGLE_NAV/UPDATE_EQUIPMENT_PROFILE',
  payload: { equipmentProfile, hazmat },
});

/**
 * The unit number comes padded with spaces and the asset lookup expects it trimmed and followed by
 * the prefix: ' 280062 ' and 'MLVU' give 280062MLVU. The trailing '&' in the key makes sure the
 * number ends there.
 */
const OLDER_ANSWERS: Answers = {
  'equipment-details/vorlak/T1': {
    body: [{ equipmentUnitId: ' 280062 ', equipmentUnitPrefixId: 'MLVU' }],
  },
  'assetNumber=280062MLVU&': { body: { assetTypeAttributes: { UNLDWGT: 15000 } } },
};

beforeAll(async () => {
  // Kept for the whole file and cancelled in afterAll, so its flows do not run on after the last
  // test.
  const built = await startStore();
  stopFlows = () => built.rootTask.cancel();
});
afterAll(() => stopFlows());

beforeEach(async () => {
  await storeCredentials();
  resetCrashReporter();
  // Keeps the output quiet and also records the calls, which the test of the empty equipment
  // answer inspects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Navigation on and the older lookup path are the starting point; tests that need something else
  // override the flags again.
  overrideFeatureFlags({ googleMapNavigation: true, equipmentTwinMigration: false });
});
afterEach(() => {
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

describe('weights and bands', () => {
  // Upper limits belong to the lower band: 24947 kg is still Lightweight and 32658 kg still
  // Standard, while a hundredth more moves up. 55000 lb convert to 24947.58 kg and so land just
  // inside Standard.
  it.each([
    [24947, 'Lightweight'],
    [24947.01, 'Standard'],
    [32658, 'Standard'],
    [32658.01, 'Heavyweight'],
    [poundsToKg(55000), 'Standard'],
  ])('%s kg is %s', (kg, profile) => {
    expect(getProfileFromWeight(kg)).toBe(profile);
  });

  it('converts pounds to kilograms in hundredths; missing weights count as 0', () => {
    expect(poundsToKg(55000)).toBe(24947.58);
    expect(poundsToKg(undefined)).toBe(0);
    expect(calculateEquipmentWeight([{ weightInKg: 4535.92 }, { weightInKg: 6803.89 }, {}])).toBe(
      11339.81,
    );
  });
});

describe('the profile of the current load', () => {
  it('older path: the tractor’s units by number then prefix, plus the load', async () => {
    answerBy(OLDER_ANSWERS);
    // 15000 lb of unit and 10000 lb of load make 6803.89 + 4535.92 = 11339.81 kg, below 24947,
    // hence Lightweight.
    expect(await run(LOAD, { equipmentProfile: 'Standard', hazmat: false })).toEqual([
      profileAction('Lightweight', true),
    ]);
    const urls = fetchMock.mock.calls.map(([url]) => url);
    expect(urls).toHaveLength(2);
    expect(urls[1]).toContain('assetNumber=280062MLVU&accessedBy=TROVIK');
    // The same profile and hazmat flag as stored: nothing is put.
    expect(await run(LOAD, { equipmentProfile: 'Lightweight', hazmat: true })).toEqual([]);
  });

  it('a hazmat load followed by one without, same profile: hazmat goes false', async () => {
    answerBy(OLDER_ANSWERS);
    // The band equals the stored one, so this put happens only because hazmat is part of the
    // comparison. Without that, the flag of the previous load would stay.
    expect(
      await run({ ...LOAD, hazmat: false }, { equipmentProfile: 'Lightweight', hazmat: true }),
    ).toEqual([profileAction('Lightweight', false)]);
  });

  it('twin path: the tractor’s own weight, its connected units one by one, and the load', async () => {
    overrideFeatureFlags({ googleMapNavigation: true, equipmentTwinMigration: true });
    answerBy({
      'TR-9': {
        body: {
          equipment: [
            {
              dimensions: { unloadedWeight: 20000 },
              connectedEquipment: [{ equipmentId: ' U1 ' }],
            },
          ],
        },
      },
      '"U1"': { body: { equipment: [{ dimensions: { unloadedWeight: 30000 } }] } },
    });
    // 9071.85 + 13607.77 + 4535.92 kg = 27215.54 kg
    expect(await run(LOAD, { equipmentProfile: 'Lightweight', hazmat: true })).toEqual([
      profileAction('Standard', true),
    ]);
    // The first lookup uses the profile's TR-9, not the load's T1. The connected unit is then
    // asked for in a request of its own, with the spaces around its id removed.
    const bodies = fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)));
    expect(bodies).toEqual([{ equipmentIds: ['TR-9'] }, { equipmentIds: ['U1'] }]);
  });

  it.each([
    ['nothing stored', undefined, 'Standard'],
    ['Standard stored', { equipmentProfile: 'Standard', hazmat: false }, 'Standard'],
    ['Heavyweight stored', { equipmentProfile: 'Heavyweight', hazmat: false }, 'Heavyweight'],
  ])(
    'a failing lookup with %s keeps its profile, with the load’s hazmat',
    async (_name, stored, kept) => {
      // Only the unit list is answered, so the asset lookup gets the 500 and the weight stays
      // unknown. The band then remains what was stored, or Standard if nothing was, while hazmat
      // still follows the load.
      answerBy({ 'equipment-details/vorlak/T1': OLDER_ANSWERS['equipment-details/vorlak/T1'] });
      expect(await run(LOAD, stored)).toEqual([profileAction(kept, true)]);
      expect(
        getCrashReports().filter(report => report.context === 'equipmentProfile'),
      ).toHaveLength(1);
    },
  );

  it('an empty equipment answer is reported and keeps the stored profile', async () => {
    answerBy({ 'equipment-details/vorlak/T1': { body: [] } });
    // Band and hazmat both equal the stored values and yet an action is expected: after a failure
    // the kept profile is put without the comparison that silences an unchanged successful result.
    expect(await run(LOAD, { equipmentProfile: 'Heavyweight', hazmat: true })).toEqual([
      profileAction('Heavyweight', true),
    ]);
    expect(console.log).toHaveBeenCalledWith(
      'Error fetching equipment details:',
      new Error('No equipment details found'),
    );
  });

  it.each([
    ['the flag is off', { googleMapNavigation: false }, LOAD],
    ['the load has no tractor', {}, { ...LOAD, tractorNumber: '' }],
  ])('nothing is asked or put when %s', async (_name, flagOverrides, assignment) => {
    // The row's flags are spread last, so a false there wins over the default. The second row
    // leaves navigation on and shows that an empty tractor number counts as having no tractor.
    overrideFeatureFlags({ googleMapNavigation: true, ...flagOverrides });
    answerBy(OLDER_ANSWERS);
    expect(await run(assignment, { equipmentProfile: 'Heavyweight' })).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the watcher', () => {
  it('runs on each fetched assignment; a newer one cancels a run still under way', async () => {
    const { store, rootTask } = await startStore();
    let releaseFirst: () => void = () => {};
    // Holds back the unit list of the HEAVY tractor until the test releases it, so the first run
    // is certain to be waiting when the second assignment arrives.
    const firstHeld = new Promise<void>(resolve => (releaseFirst = resolve));
    fetchMock = installFakeFetch(async url => {
      if (url.includes('vorlak/HEAVY')) {
        await firstHeld;
        return fakeResponse({ body: [{ equipmentUnitId: '1', equipmentUnitPrefixId: 'X' }] });
      }
      if (url.includes('vorlak/LIGHT')) {
        return fakeResponse({ body: [{ equipmentUnitId: '2', equipmentUnitPrefixId: 'Y' }] });
      }
      // 90000 lb are about 40823 kg and would give Heavyweight; the other unit's 1000 lb give
      // Lightweight. The final profile therefore shows which run wrote it.
      if (url.includes('assetNumber=1X&')) {
        return fakeResponse({ body: { assetTypeAttributes: { UNLDWGT: 90000 } } });
      }
      return fakeResponse({ body: { assetTypeAttributes: { UNLDWGT: 1000 } } });
    });
    const profile = () => store.getState().googleNav.equipmentProfile;

    store.dispatch(
      getCurrentAssignment.succeed({ tractorNumber: 'HEAVY', weight: 0, hazmat: false }),
    );
    store.dispatch(
      getCurrentAssignment.succeed({ tractorNumber: 'LIGHT', weight: 0, hazmat: true }),
    );
    await waitFor(() =>
      expect(profile()).toEqual({ equipmentProfile: 'Lightweight', hazmat: true }),
    );
    // Releasing the old answer and waiting 50 ms gives a surviving first run the chance to go on.
    // It must neither change the profile nor ask for asset 1X, which would be its next step.
    releaseFirst();
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(profile()).toEqual({ equipmentProfile: 'Lightweight', hazmat: true });
    expect(fetchMock.mock.calls.some(([url]) => url.includes('assetNumber=1X&'))).toBe(false);
    rootTask.cancel();
  });
});

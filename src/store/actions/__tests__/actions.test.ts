/*
 * Checks the trigger table of the actions index from both ends: the constants and the creators
 * built from it, and the named exports taken from each. Creators are sorted into three groups by
 * the shape of their actions. Plain ones run through one shared test, while those with a prepared
 * payload and those with named fields have their own cases below. The logout cases load the module
 * again under another distribution method, because the table fixes that switch at load.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import * as actions from '..';
import {
  autoLogout,
  biometricLogin,
  genesis,
  getRepairRequestPhotos,
  logout,
  removePendingRepairJob,
  storeStopsData,
  submitSignature,
  triggerCreators,
  triggerTypes,
} from '..';

const typeEntries = Object.entries(triggerTypes);
/**
 * These put their arguments beside `type` under their own names, so the shared plain test, which
 * expects a `payload`, can't cover them. A new creator with its own shape must join one of the two
 * lists, or it is tested as plain.
 */
const namedFieldCreators = [
  'getRepairRequestPhotos',
  'removePendingRepairJob',
  'storeStopsData',
  'submitSignature',
];
const preparedPayloadCreators = ['biometricLogin', 'logout', 'autoLogout'];
/**
 * 94 creators less 4 with named fields and 3 with a prepared payload leave 87 for the shared test.
 */
const plainCreators = Object.entries(triggerCreators).filter(
  ([name]) => !namedFieldCreators.includes(name) && !preparedPayloadCreators.includes(name),
);

describe('trigger table', () => {
  test('93 distinct types, 92 of them "SAGA/", each exported under its constant', () => {
    const types = Object.values(triggerTypes);
    expect(types).toHaveLength(93);
    // Two rows with one type would make each creator's `match` accept the other's actions.
    expect(new Set(types).size).toBe(93);
    expect(types.filter(t => !t.startsWith('SAGA/'))).toEqual(['SESSION/INITIATE_IMPERSONATION']);
    for (const [constant, type] of typeEntries) {
      expect((actions as Record<string, unknown>)[constant]).toBe(type);
    }
  });

  test('types read "SAGA/" and the constant, apart from the four named exceptions', () => {
    const exceptions = typeEntries.filter(([constant, type]) => type !== `SAGA/${constant}`);
    expect(Object.fromEntries(exceptions)).toEqual({
      INITIATE_IMPERSONATION: 'SESSION/INITIATE_IMPERSONATION',
      GET_PRIMARY_SERVICE_ISSUES: 'SAGA/SERVICE_ISSUES/GET_PRIMARY',
      GET_SECONDARY_SERVICE_ISSUES: 'SAGA/SERVICE_ISSUES/GET_SECONDARY',
      GET_GEOGRAPHY_DIRECTIONS: 'SAGA/GEOGRAPHY_DIRECTIONS',
    });
  });

  test('94 creators, each exported under its name; LOGOUT has two', () => {
    const creators = Object.entries(triggerCreators);
    expect(creators).toHaveLength(94);
    for (const [name, creator] of creators) {
      expect((actions as Record<string, unknown>)[name]).toBe(creator);
    }
    const byType = new Map<string, string[]>();
    for (const [name, creator] of creators) {
      byType.set(creator.type, [...(byType.get(creator.type) ?? []), name]);
    }
    // `logout` comes first because it keeps its row's place in the table, while `autoLogout` has
    // no row and is appended after all of them.
    expect([...byType.values()].filter(names => names.length > 1)).toEqual([
      ['logout', 'autoLogout'],
    ]);
    expect(byType.size).toBe(93);
  });

  test.each(plainCreators)('%s: a plain creator usable by reducers', (_name, creator) => {
    const make = creator as (payload?: unknown) => { type: string; payload?: unknown };
    expect(make({ id: 1 })).toStrictEqual({ type: creator.type, payload: { id: 1 } });
    // `toStrictEqual` tells an absent key from an undefined one, so a creator returning `payload:
    // undefined` would fail here.
    expect(make()).toStrictEqual({ type: creator.type });
    expect(creator.match(make())).toBe(true);
    // The whole type must be equal; a shared beginning is no match.
    expect(creator.match({ type: `${creator.type}_OTHER` })).toBe(false);
    expect(String(creator)).toBe(creator.type);
  });
});

describe('creators with a prepared payload', () => {
  test('genesis without argument has no payload; biometricLogin defaults to an empty record', () => {
    expect(genesis()).toStrictEqual({ type: 'SAGA/GENESIS' });
    expect(biometricLogin()).toStrictEqual({ type: 'SAGA/BIOMETRIC_LOGIN', payload: {} });
    expect(biometricLogin({ isUserLoggedIn: true }).payload).toEqual({ isUserLoggedIn: true });
  });

  test('autoLogout carries logoutType "auto" and the options, never its own isSingleSignout', () => {
    expect(autoLogout({ isManualLoginRequired: true })).toStrictEqual({
      type: 'SAGA/LOGOUT',
      payload: { logoutType: 'auto', isManualLoginRequired: true },
    });
    expect(autoLogout()).toStrictEqual({ type: 'SAGA/LOGOUT', payload: { logoutType: 'auto' } });
  });

  test('logout.match also catches automatic sign-outs', () => {
    expect(logout.match(autoLogout())).toBe(true);
    expect(isAnyOf(logout)(autoLogout())).toBe(true);
  });

  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // method has to be deleted instead.
  const setDistribution = (method: string | undefined) => {
    if (method === undefined) {
      delete process.env.EXPO_PUBLIC_DISTRIBUTION_METHOD;
    } else {
      process.env.EXPO_PUBLIC_DISTRIBUTION_METHOD = method;
    }
  };
  const withDistribution = (method: string | undefined) => {
    const previous = process.env.EXPO_PUBLIC_DISTRIBUTION_METHOD;
    setDistribution(method);
    let fresh!: typeof actions;
    // The isolated registry evaluates the module anew, so its build switch is worked out under the
    // changed variable while the `actions` imported above stay as they were.
    jest.isolateModules(() => {
      fresh = require('..');
    });
    // The old value can go back before the creators are used, as the fresh copy has already taken
    // its switch.
    setDistribution(previous);
    return fresh;
  };

  test.each([
    ['MOBILE_IRON', {}, { isSingleSignout: true }],
    ['MOBILE_IRON', { isSingleSignout: false }, { isSingleSignout: false }],
    ['DOWNLOAD', {}, { isSingleSignout: false }],
    [undefined, { reason: 'x' }, { isSingleSignout: false, reason: 'x' }],
  ])('logout in a %s build with %j gives %j', (method, options, payload) => {
    const fresh = withDistribution(method);
    expect(fresh.logout(options)).toStrictEqual({ type: 'SAGA/LOGOUT', payload });
    // The build switch is read once, when the table loads.
    expect(fresh.logout()).toStrictEqual({
      type: 'SAGA/LOGOUT',
      payload: { isSingleSignout: method === 'MOBILE_IRON' },
    });
  });
});

describe('creators with named fields and no payload', () => {
  // Functions compare by identity, so the action and the expected record must hold this same one.
  const stopAction = () => ({ type: 'STOP' });
  test.each([
    [
      'getRepairRequestPhotos',
      getRepairRequestPhotos(['d1', 'd2']),
      { type: 'SAGA/GET_REPAIR_REQUEST_PHOTOS', docIds: ['d1', 'd2'] },
    ],
    [
      'removePendingRepairJob',
      removePendingRepairJob(7, 9),
      { type: 'SAGA/REMOVE_PENDING_REPAIR_JOB', repairRequestId: 7, jobId: 9 },
    ],
    [
      'storeStopsData',
      storeStopsData({ a: 1 }, stopAction, ['stops', 1], true),
      {
        type: 'SAGA/STORE_STOPS_DATA',
        payload: { a: 1 },
        action: stopAction,
        path: ['stops', 1],
        updateState: true,
      },
    ],
    [
      'submitSignature',
      submitSignature({ r: 1 }, { s: 2 }),
      {
        type: 'SAGA/SUBMIT_SIGNATURE',
        signatureRequestParams: { r: 1 },
        signatureSendParams: { s: 2 },
      },
    ],
  ])('%s', (name, action, expected) => {
    expect(action).toStrictEqual(expected);
    expect(triggerCreators[name as keyof typeof triggerCreators].match(action)).toBe(true);
    // `storeStopsData` is the one creator of this group that has a `payload` beside its named
    // fields.
    if (name !== 'storeStopsData') {
      expect('payload' in action).toBe(false);
    }
  });
});

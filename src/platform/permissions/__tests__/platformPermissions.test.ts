/*
 * Checks how the device and the browser facility turn library answers into permission results.
 * Importing the two modules makes each install itself as the current facility, so the tests call
 * devicePermissions and browserPermissions directly and do not depend on which import came last.
 * Device tests fake the expo modules, PermissionsAndroid and the Platform fields; browser tests
 * put fake navigator and Notification objects on the global. What is replaced on Platform or the
 * global is shared by all tests here, hence the clean-up after each use.
 */
import type * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { devicePermissions } from '../index';
import { browserPermissions } from '../index.web';
import { PLATFORM_PERMISSIONS, type PermissionsFacility } from '../types';

// Jest hoists these mocks above the imports, so the facility gets the fakes when it loads. Only
// the location request is faked, as no test here checks location without asking.
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
}));

const { CAMERA, ACCESS_FINE_LOCATION, POST_NOTIFICATIONS, READ_CONTACTS } = PLATFORM_PERMISSIONS;

describe('devices', () => {
  // The base answer is a refusal that may be asked again; each row overrides only what it is
  // about. The approximate row therefore keeps canAskAgain true and comes out as "denied", not
  // "blocked".
  const response = (fields: Partial<Location.LocationPermissionResponse>) =>
    ({
      granted: false,
      canAskAgain: true,
      status: 'denied',
      expires: 'never',
      ...fields,
    }) as Location.LocationPermissionResponse;

  test.each([
    ['precise location granted', 'granted', { granted: true, android: { accuracy: 'fine' } }],
    ['approximate location only', 'denied', { granted: true, android: { accuracy: 'coarse' } }],
    [
      'reduced accuracy (iOS)',
      'reduced',
      { granted: true, ios: { scope: 'whenInUse', accuracy: 'reduced' } },
    ],
    ['refused, may ask again', 'denied', { canAskAgain: true }],
    ['refused for good', 'blocked', { canAskAgain: false }],
  ] as const)('location: %s answers %p', async (_name, expected, fields) => {
    // A registry of its own, so the mocked library is the one the facility reads.
    let facility!: PermissionsFacility;
    jest.isolateModules(() => {
      // The answer is set on the isolated copy of the mock before the facility is required, and
      // both requires must stay inside this callback to share one registry.
      jest
        .mocked(require('expo-location').requestForegroundPermissionsAsync)
        .mockResolvedValue(response(fields as Partial<Location.LocationPermissionResponse>));
      facility = require('../index').devicePermissions;
    });
    await expect(facility.requestPermission(ACCESS_FINE_LOCATION)).resolves.toBe(expected);
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('camera on Android: %p answers %p', async (result, expected) => {
    const os = Platform.OS;
    // Defined as configurable so that the finally block can define it again; without that step
    // later tests would run as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
      await expect(devicePermissions.requestPermission(CAMERA)).resolves.toBe(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

test.each([
  ['granted', 'granted', { granted: true }],
  ['refused, may ask again', 'denied', { canAskAgain: true }],
  ['refused for good', 'blocked', { canAskAgain: false }],
] as const)('contacts on devices: %s answers %p', async (_name, expected, fields) => {
  const answer = {
    granted: false,
    canAskAgain: true,
    status: 'denied',
    expires: 'never',
    ...fields,
  };
  // The facility requires expo-contacts only when it is called, and from this same registry, so it
  // receives these very mocks.
  const contacts = require('expo-contacts') as {
    requestPermissionsAsync: jest.Mock;
    getPermissionsAsync: jest.Mock;
  };
  contacts.requestPermissionsAsync.mockResolvedValue(answer);
  // Request and check get the same answer, which shows that both go through one mapping.
  contacts.getPermissionsAsync.mockResolvedValue(answer);
  await expect(devicePermissions.requestPermission(READ_CONTACTS)).resolves.toBe(expected);
  await expect(devicePermissions.checkPermission(READ_CONTACTS)).resolves.toBe(expected);
});

test('contacts in the browser: the picker asks on each pick, so the page counts as allowed', async () => {
  // Contacts are answered before any browser object is touched, so no navigator needs to be faked
  // here.
  await expect(browserPermissions.checkPermission(READ_CONTACTS)).resolves.toBe('granted');
  await expect(browserPermissions.requestPermission(READ_CONTACTS)).resolves.toBe('granted');
});

describe('device notifications', () => {
  // Both fields are replaced, because the API level is read from Version only while OS is
  // "android". They are put back even when an expectation fails.
  const onAndroid = async (version: number, run: () => Promise<void>) => {
    const { OS, Version } = Platform;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    try {
      await run();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
      Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
    }
  };

  // In the last row the dialog would answer "denied", yet 32 is below 33, so the result is
  // "granted" without the dialog being shown.
  test.each([
    [33, 'granted', 'granted'],
    [33, 'denied', 'denied'],
    [33, 'never_ask_again', 'blocked'],
    [32, 'denied', 'granted'],
  ] as const)('API %p, the dialog answers %p: %p', (version, result, expected) =>
    onAndroid(version, async () => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
      // Spying on a method that is already spied on returns the same spy, so calls counted in
      // earlier rows could otherwise spoil the count below.
      request.mockClear();
      await expect(devicePermissions.requestPermission(POST_NOTIFICATIONS)).resolves.toBe(expected);
      // Below API 33 notifications need no runtime permission: nothing is asked.
      expect(request).toHaveBeenCalledTimes(version >= 33 ? 1 : 0);
      expect(devicePermissions.apiLevel()).toBe(version);
    }),
  );
});

describe('browser', () => {
  // Keeps the whole property descriptor rather than the value, so a navigator defined by a getter
  // is restored as one.
  const original = Object.getOwnPropertyDescriptor(global, 'navigator');
  const setNavigator = (value: object) =>
    Object.defineProperty(global, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) {
      Object.defineProperty(global, 'navigator', original);
    }
  });

  // Null runs the success callback; a number runs the failure callback with that error code.
  const geolocationAnswering = (code: number | null) => ({
    getCurrentPosition: (ok: () => void, fail: (error: { code: number }) => void) =>
      code === null ? ok() : fail({ code }),
  });
  const permissionsIn = (state: string) => ({ query: jest.fn().mockResolvedValue({ state }) });

  // Code 1 is a refusal and settles the answer at once. Code 3, a timeout, leaves it open, so the
  // facility queries the permission state and finds "granted". The "prompt" of the first row is
  // not consulted: a query would turn it into "denied".
  test.each([
    ['the driver allows', 'granted', null, 'prompt'],
    ['the driver refuses', 'denied', 1, 'denied'],
    ['no fix, permission given', 'granted', 3, 'granted'],
  ])('location: %s answers %p', async (_name, expected, code, state) => {
    setNavigator({ geolocation: geolocationAnswering(code), permissions: permissionsIn(state) });
    await expect(browserPermissions.requestPermission(ACCESS_FINE_LOCATION)).resolves.toBe(
      expected,
    );
  });

  test.each([
    ['allowed', 'granted', undefined],
    ['refused', 'denied', 'NotAllowedError'],
    ['no camera', 'unavailable', 'NotFoundError'],
  ])('camera %s answers %p', async (_name, expected, errorName) => {
    const stop = jest.fn();
    // The name is set on a real Error because the facility reads it only from Error instances.
    const getUserMedia = errorName
      ? jest.fn().mockRejectedValue(Object.assign(new Error(errorName), { name: errorName }))
      : jest.fn().mockResolvedValue({ getTracks: () => [{ stop }] });
    setNavigator({ mediaDevices: { getUserMedia } });
    await expect(browserPermissions.requestPermission(CAMERA)).resolves.toBe(expected);
    // A granted request opens a stream just to raise the prompt; its track must be stopped once,
    // or the camera would stay on.
    expect(stop).toHaveBeenCalledTimes(errorName ? 0 : 1);
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])('notifications %p answer %p', async (answer, expected) => {
    // The stored permission and the prompt's answer agree, so check and request must give the same
    // result.
    const api = { permission: answer, requestPermission: jest.fn().mockResolvedValue(answer) };
    Object.defineProperty(global, 'Notification', { value: api, configurable: true });
    try {
      await expect(browserPermissions.checkPermission(POST_NOTIFICATIONS)).resolves.toBe(expected);
      await expect(browserPermissions.requestPermission(POST_NOTIFICATIONS)).resolves.toBe(
        expected,
      );
    } finally {
      // Removed altogether, since the facility tells a browser without notifications by the global
      // being undefined.
      delete (global as { Notification?: unknown }).Notification;
    }
  });

  test('without geolocation, location services count as off', async () => {
    setNavigator({});
    await expect(browserPermissions.isLocationServicesEnabled()).resolves.toBe(false);
  });
});

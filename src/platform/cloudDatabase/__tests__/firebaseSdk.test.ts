// The SDK modules note when they are evaluated; their stand-ins keep apps by name.
const mockLoaded: string[] = [];
const mockApps: { name: string; options: object }[] = [];

jest.mock('firebase/app', () => {
  mockLoaded.push('app');
  return {
    getApps: () => mockApps,
    getApp: (name: string) => mockApps.find(app => app.name === name),
    initializeApp: (options: object, name: string) => {
      mockApps.push({ name, options });
    },
  };
});
jest.mock('firebase/auth', () => {
  mockLoaded.push('auth');
  return {
    inMemoryPersistence: {},
    initializeAuth: () => ({}),
    getAuth: () => ({}),
    signInWithCustomToken: jest.fn().mockResolvedValue(undefined),
    signOut: jest.fn(),
  };
});
jest.mock('firebase/firestore', () => {
  mockLoaded.push('firestore');
  return {};
});

import { firebaseCloudDatabase as database } from '../firebaseSdk';
import type { AppOptions } from '../types';

const options = { projectId: 'trovik-test' } as AppOptions;

test('creating the instance at start runs none of the SDK; its first use makes the instance', async () => {
  expect(database.hasApp('Firestore')).toBe(false);
  database.createApp('Firestore', options);
  expect(database.hasApp('Firestore')).toBe(true);
  expect(mockLoaded).toEqual([]);

  await database.signIn('Firestore', 'custom-token');
  expect(mockLoaded).toEqual(['app', 'auth', 'firestore']);
  expect(mockApps).toEqual([{ name: 'Firestore', options }]);
  expect(database.hasApp('Firestore')).toBe(true);

  // Once loaded, a new instance is made at once.
  database.createApp('Other', options);
  expect(mockApps.map(app => app.name)).toEqual(['Firestore', 'Other']);
});

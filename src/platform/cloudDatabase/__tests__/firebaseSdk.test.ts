// The SDK modules note when they are evaluated; their stand-ins keep apps by name.
const mockLoaded: string[] = [];
const mockApps: { name: string; options: object }[] = [];
const mockWrites: unknown[] = [];

jest.mock('firebase/app', () => {
  mockLoaded.push('app');
  return {
    getApps: () => mockApps,
    getApp: (name: string) => {
      const app = mockApps.find(candidate => candidate.name === name);
      if (!app) {
        throw new Error(`no app ${name}`);
      }
      return app;
    },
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
  class Timestamp {
    seconds: number;
    nanoseconds: number;
    constructor(s: number, n: number) {
      this.seconds = s;
      this.nanoseconds = n;
    }
  }
  const serverStamp = { sdkServerTimestamp: true };
  return {
    Timestamp,
    serverTimestamp: () => serverStamp,
    getFirestore: () => ({}),
    doc: (_db: object, collection: string, id: string) => ({ path: `${collection}/${id}` }),
    setDoc: jest.fn(async (_ref: object, data: unknown) => {
      mockWrites.push(data);
    }),
  };
});

import { firebaseCloudDatabase as database } from '../firebaseSdk';
import type { AppOptions } from '../types';

const options = { projectId: 'trovik-test' } as AppOptions;

test('the instance made at start waits for the SDK, which loads at its first use', async () => {
  expect(database.hasApp('Firestore')).toBe(false);
  expect(() => database.documentReference('Firestore', 'notes', 'a')).toThrow();
  database.createApp('Firestore', options);
  expect(database.hasApp('Firestore')).toBe(true);
  // Values made before the SDK has loaded are written as the SDK's own.
  const reference = database.documentReference('Firestore', 'notes', 'a');
  const data = {
    at: database.timestamp(),
    nested: { saved: database.serverTimestamp() },
    text: 'kept',
  };
  expect(mockLoaded).toEqual([]);

  await database.write(reference, data);
  expect(mockLoaded).toEqual(['app', 'auth', 'firestore']);
  expect(mockApps).toEqual([{ name: 'Firestore', options }]);
  const { Timestamp } = jest.requireMock('firebase/firestore');
  expect(mockWrites[0]).toEqual({
    at: expect.any(Timestamp),
    nested: { saved: { sdkServerTimestamp: true } },
    text: 'kept',
  });

  // Once loaded, a new instance is made at once.
  database.createApp('Other', options);
  expect(mockApps.map(app => app.name)).toEqual(['Firestore', 'Other']);
  await expect(database.signIn('Firestore', 'custom-token')).resolves.toBeUndefined();
});

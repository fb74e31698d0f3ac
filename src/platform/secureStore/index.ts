import * as SecureStore from 'expo-secure-store';
import type { GenericCredential, SecureKeyStore } from './types';

export type { GenericCredential, SecureKeyStore, ServiceOptions } from './types';

// Plain encrypted storage: readable after the first unlock, with no biometric
// or passcode prompt, so background requests can read the credentials.
function storeOptions(service: string): SecureStore.SecureStoreOptions {
  return {
    keychainService: service,
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
    requireAuthentication: false,
  };
}

export const secureStore: SecureKeyStore = {
  async setGenericPassword(username, password, { service }) {
    await SecureStore.setItemAsync(
      service,
      JSON.stringify({ username, password }),
      storeOptions(service),
    );
  },
  async getGenericPassword({ service }): Promise<GenericCredential | null> {
    const text = await SecureStore.getItemAsync(service, storeOptions(service));
    if (text == null) {
      return null;
    }
    const entry = JSON.parse(text) as { username?: unknown; password?: unknown };
    return {
      service,
      username: String(entry.username ?? ''),
      password: String(entry.password ?? ''),
    };
  },
  async resetGenericPassword({ service }) {
    await SecureStore.deleteItemAsync(service, storeOptions(service));
  },
};

/** Only the in-memory store can be emptied wholesale. */
export function resetSecureStore(): void {}

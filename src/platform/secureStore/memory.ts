import type { GenericCredential, SecureKeyStore } from './types';

export type { GenericCredential, SecureKeyStore, ServiceOptions } from './types';

// Secrets live in this process only: the browser has no secure storage, and
// local storage is readable by any script on the page.
const entries = new Map<string, GenericCredential>();

export const secureStore: SecureKeyStore = {
  async setGenericPassword(username, password, { service }) {
    entries.set(service, { service, username, password });
  },
  async getGenericPassword({ service }) {
    const entry = entries.get(service);
    return entry ? { ...entry } : null;
  },
  async resetGenericPassword({ service }) {
    entries.delete(service);
  },
};

/** Empties the store; for tests and demo teardown. */
export function resetSecureStore(): void {
  entries.clear();
}

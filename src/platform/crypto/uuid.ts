import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID from the platform's secure generator. */
export function uuidV4(): string {
  const fromPlatform = globalThis.crypto?.randomUUID?.();
  return fromPlatform ?? randomUUID();
}

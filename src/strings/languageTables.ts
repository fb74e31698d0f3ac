import type { I18n } from 'i18n-js';
import type { StringTable } from './tables/shape';

// Devices and tests: the Spanish table sits in the bundle and is evaluated on the
// first lookup that reads it, so an English start never runs it.
export function installLanguageTables(i18n: I18n): void {
  const translations = i18n.translations as Record<string, unknown>;
  Object.defineProperty(translations, 'es', {
    configurable: true,
    enumerable: true,
    get() {
      const { es } = require('./tables/es') as typeof import('./tables/es');
      Object.defineProperty(translations, 'es', { value: es, writable: true, enumerable: true });
      return es;
    },
    set(value: unknown) {
      Object.defineProperty(translations, 'es', { value, writable: true, enumerable: true });
    },
  });
}

/** Resolves once the language's table can be read; here every table already can. */
export function loadLanguageTable(_i18n: I18n, _language: string): Promise<void> {
  return Promise.resolve();
}

/** The English the app starts with: here the whole table. */
export function englishAtStart(): StringTable {
  return (require('./tables/en') as typeof import('./tables/en')).en;
}

/** Resolves once every English text can be read; here at once. */
export function loadFullEnglish(_i18n: I18n): Promise<void> {
  return Promise.resolve();
}

/** A lookup's key, for the browser's check of what start-up reads; nothing to check here. */
export function checkEarlyLookup(_key: string): void {}

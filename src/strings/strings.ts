import { I18n } from 'i18n-js';

import { getDeviceLanguageTags } from './deviceLanguages';

import {
  checkEarlyLookup,
  englishAtStart,
  installLanguageTables,
  loadFullEnglish,
  loadLanguageTable,
} from './languageTables';

export type AppLanguage = 'en' | 'es';

/**
 * `scope` is put before the key with a point, `count` picks the "one" or "other" form of a
 * plural entry (and fills "{{count}}"), `defaultValue` is returned when no table holds the key;
 * every other field fills the placeholder of its name.
 */
export type StringsOptions = {
  scope?: string;
  count?: number;
  defaultValue?: string;
  [placeholder: string]: unknown;
};

export type Strings = (key: string, options?: StringsOptions) => string;

const FALLBACK_LANGUAGE: AppLanguage = 'en';
const LANGUAGES: readonly AppLanguage[] = ['en', 'es'];

export const i18n = new I18n();
// The table itself, not a deep copy: nothing writes into it, and copying costs start-up.
i18n.translations.en = englishAtStart();
installLanguageTables(i18n);
i18n.defaultLocale = FALLBACK_LANGUAGE;
i18n.enableFallback = true;
i18n.locale = FALLBACK_LANGUAGE;

const lookup = (key: string, options?: StringsOptions): string => {
  checkEarlyLookup(options?.scope ? `${options.scope}.${key}` : key);
  const text: unknown = i18n.t(key, options);
  // A group (or a plural entry asked without a count) has no text of its own.
  return typeof text === 'string' ? text : i18n.missingTranslation.get(key, options ?? {});
};

export const strings: Strings = lookup;

export function getI18nLocale(): string {
  return i18n.locale;
}

const isAppLanguage = (code: string): code is AppLanguage =>
  (LANGUAGES as readonly string[]).includes(code);

function preferredLanguage(): AppLanguage {
  let locales: ReturnType<typeof getDeviceLanguageTags>;
  try {
    locales = getDeviceLanguageTags();
  } catch {
    // Some platforms cannot tell; English is the app's own language.
    return FALLBACK_LANGUAGE;
  }
  for (const locale of locales) {
    const code = (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase();
    if (isAppLanguage(code)) {
      return code;
    }
  }
  return FALLBACK_LANGUAGE;
}

/** Picks the first device language that has a table (English otherwise) and makes it current. */
export function setAppLanguage(): AppLanguage {
  const language = preferredLanguage();
  i18n.locale = language;
  return language;
}

/**
 * Makes the language current once its table is loaded, so the next render reads it
 * and no render shows English or keys in between. Resolves with the language.
 */
export async function switchAppLanguage(language: AppLanguage): Promise<AppLanguage> {
  let chosen = language;
  try {
    await loadLanguageTable(i18n, language);
  } catch {
    // The table could not be fetched (offline browser): English rather than no app.
    chosen = FALLBACK_LANGUAGE;
  }
  i18n.locale = chosen;
  return chosen;
}

/**
 * Resolves once every English text can be read: in the browser the signed-in chunks
 * wait for it, as start-up holds only the groups the way to "Login" reads.
 */
export function loadFullStrings(): Promise<void> {
  return loadFullEnglish(i18n);
}

/** `setAppLanguage` for start-up: the device's language, its table loaded first. */
export function loadAppLanguage(): Promise<AppLanguage> {
  return switchAppLanguage(preferredLanguage());
}

export default strings;

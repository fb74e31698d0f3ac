import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { en } from './tables/en';
import { es } from './tables/es';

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

export const i18n = new I18n({ en, es });
i18n.defaultLocale = FALLBACK_LANGUAGE;
i18n.enableFallback = true;
i18n.locale = FALLBACK_LANGUAGE;

const lookup = (key: string, options?: StringsOptions): string => {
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
  let locales: ReturnType<typeof getLocales>;
  try {
    locales = getLocales() ?? [];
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

export default strings;

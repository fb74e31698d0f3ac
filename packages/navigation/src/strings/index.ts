// The package's own texts, in the device's first language; the host's language setting does not apply.
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { en } from './en';
import { es } from './es';

export { en, es };

const NAMESPACE = 'GoogleNavigation';
const DEFAULT_LANGUAGE = 'en';

export type StringsOptions = Record<string, unknown>;

let deviceLanguage: string | undefined;
let i18n: I18n | undefined;

/** The language code of the device's first locale, read once per process. */
export function getPackageLanguage(): string {
  if (deviceLanguage === undefined) {
    try {
      deviceLanguage = getLocales()[0]?.languageCode || DEFAULT_LANGUAGE;
    } catch {
      deviceLanguage = DEFAULT_LANGUAGE;
    }
  }
  return deviceLanguage;
}

function lookup(): I18n {
  if (!i18n) {
    i18n = new I18n({ en: { [NAMESPACE]: en }, es: { [NAMESPACE]: es } });
    i18n.defaultLocale = DEFAULT_LANGUAGE;
    i18n.enableFallback = true;
    i18n.locale = getPackageLanguage();
  }
  return i18n;
}

export function strings(key: string, options: StringsOptions = {}): string {
  return lookup().t(`${NAMESPACE}.${key}`, options);
}

export default strings;

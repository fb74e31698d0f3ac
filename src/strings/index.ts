// PLACEHOLDER written by the lead so the app compiles; the strings engineer
// replaces this file freely with the real re-export of the entry module.
import { I18n } from 'i18n-js';

export const i18n = new I18n({
  en: { Actions: { cancel: 'Cancel' }, App: { titles: { Login: 'Login', Home: 'Home' } } },
});
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = 'en';

export function setAppLanguage(): string {
  return 'en';
}

export function getI18nLocale(): string {
  return i18n.locale;
}

export const strings = i18n;
export default strings;

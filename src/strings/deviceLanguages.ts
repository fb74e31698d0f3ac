import { getLocales } from 'expo-localization';

/** The device's languages, most preferred first, as language tags ("es-MX"). */
export function getDeviceLanguageTags(): Array<{
  languageCode?: string | null;
  languageTag?: string;
}> {
  return getLocales() ?? [];
}

/*
 * Tests how the app's language is chosen from the device's list, with expo-localization mocked so
 * that each case supplies its own list. The choice is written to the shared i18n object, which is
 * why the locale is set back to English after each case.
 */
import { getLocales, type Locale } from 'expo-localization';

import strings, { getI18nLocale, i18n, setAppLanguage } from '../strings';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

type DeviceLocales = ReturnType<typeof getLocales>;

// Only the two fields the language choice reads; a device may also list none at all.
const device = (...tags: string[]) =>
  tags.map(tag => ({ languageTag: tag, languageCode: tag.split('-')[0] })) as DeviceLocales;

afterEach(() => {
  i18n.locale = 'en';
});

// The device's order decides among the languages the app has: fr-CA, es-MX, en-US passes over
// French and takes es, while pt-BR, en-GB, es-MX stops at en. Without a match, or with an empty
// list, English remains.
describe('setAppLanguage', () => {
  it.each([
    [['fr-CA', 'es-MX', 'en-US'], 'es'],
    [['fr-FR'], 'en'],
    [[], 'en'],
    [['es-US'], 'es'],
    [['en-GB'], 'en'],
    [['pt-BR', 'en-GB', 'es-MX'], 'en'],
  ])('chooses from the device languages %j: %s', (tags, expected) => {
    mockedGetLocales.mockReturnValue(device(...tags));
    expect(setAppLanguage()).toBe(expected);
    expect(getI18nLocale()).toBe(expected);
  });

  it('reads the language part of the tag when the code is missing', () => {
    mockedGetLocales.mockReturnValue([{ languageTag: 'es-419', languageCode: null } as Locale]);
    expect(setAppLanguage()).toBe('es');
  });

  it('chooses English when the device cannot list its languages', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(setAppLanguage()).toBe('en');
  });

  it('makes the chosen language the one every lookup reads', () => {
    mockedGetLocales.mockReturnValue(device('es-MX'));
    setAppLanguage();
    expect(strings('Request.clientTimeout')).toBe(
      'Se agotó el tiempo de espera de la solicitud. Verifique su conexión e inténtelo de nuevo.',
    );
    expect(strings('BottomNav.home')).toBe('Inicio');
  });
});

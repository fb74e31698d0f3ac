/*
 * Tests the lookup function against the two real tables: plural choice, placeholder filling,
 * defaults and the fallback to English. Cases that need Spanish set the locale on the shared i18n
 * object, and it goes back to English after each case. Cases that add a row or look at the
 * starting state load a separate copy of the module, so nothing they change reaches the shared
 * one.
 */
import * as entry from '../strings';
import * as index from '../index';
import strings, { getI18nLocale, i18n } from '../strings';
import { en } from '../tables/en';
import { es } from '../tables/es';

const inLanguage = (language: 'en' | 'es') => {
  i18n.locale = language;
};

afterEach(() => inLanguage('en'));

describe('strings', () => {
  it.each([
    ['en', 0, '0 stops'],
    ['en', 1, '1 stop'],
    ['en', 2, '2 stops'],
    ['es', 0, '0 paradas'],
    ['es', 1, '1 parada'],
    ['es', 2, '2 paradas'],
  ] as const)('in %s picks the plural form for count %d', (language, count, expected) => {
    inLanguage(language);
    expect(strings('PreplanCard.stops', { count })).toBe(expected);
  });

  // The scope goes before the key, then the count picks the form: miles under units reads
  // units.miles.one for 1 and units.miles.other for 5 and for 1.5. Numbers are filled in
  // unformatted, so 1234.5 gets no thousands separator.
  it.each([
    ['miles', { scope: 'units', count: 1 }, 'mile'],
    ['miles', { scope: 'units', count: 5 }, 'miles'],
    ['miles', { scope: 'units', count: 1.5 }, 'miles'],
    ['stops', { scope: 'RequestLoad', count: 3 }, '3 stops'],
    ['units.activities.one', {}, 'Activity'],
    // A count with a form asked directly only fills "{{count}}", when there is one.
    ['units.miles.other', { count: 1 }, 'miles'],
    ['miles', { scope: 'LoadCard', count: 1234.5 }, '1234.5 Miles'],
  ])('looks up %j with %j', (key, options, expected) => {
    expect(strings(key, options)).toBe(expected);
  });

  // The noTimeSet row has no blank of its own before the type, so the caller passes " Arrival"
  // with a leading one, and an empty type leaves no double blank. Zero points count as a value,
  // not as a missing one.
  it.each([
    ['general.noTimeSet', { type: '' }, 'No Time Set'],
    ['general.noTimeSet', { type: ' Arrival' }, 'No Arrival Time Set'],
    ['Address.stop', { stopNumber: 2, type: 'PICKUP' }, 'STOP 2 | PICKUP'],
    ['Dashboard.points', { points: 0 }, '0 pts'],
    [
      'About.improve',
      { APP_NAME: 'TROVIK' },
      'If you have a suggestion on how to improve the TROVIK app, please ',
    ],
  ])('fills the placeholders of %s from %j', (key, options, expected) => {
    expect(strings(key, options)).toBe(expected);
  });

  it('fills placeholders the same way in Spanish', () => {
    inLanguage('es');
    expect(strings('DynamicChecklist.notAssigned', { tabTitle: 'Tareas' })).toBe(
      'Actualmente no tiene una carga asignada. Tareas aparecerá cuando se le asigne una carga.',
    );
  });

  it('leaves a missing placeholder value visible instead of failing', () => {
    const text = strings('ArrivalConfirmation.stop');
    // Asks only that the name of the missing value still shows, whatever wording the library puts
    // around it.
    expect(text).toMatch(/^Stop .*stopNumber/);
  });

  it.each(['en', 'es'] as const)(
    'in %s returns single-brace markers untouched for the screen to fill',
    language => {
      inLanguage(language);
      // Values are passed under the very names of the markers, which proves that {stopNumber} is
      // not taken for {{stopNumber}}.
      const markers = { assetPrefix: 'MLV', assetNumber: '42', stopNumber: 3 };
      expect(strings('FindAnAsset.PickUpTrailerModal.subTitle', markers)).toMatch(
        /\{assetPrefix\} \{assetNumber\}$/,
      );
      expect(strings('ChecklistArrivalConfirmation.modalErrorNoArrivalButton', markers)).toContain(
        '{stopNumber}',
      );
    },
  );

  it.each([
    ['en', 'Actions.cancel', 'Cancel'],
    ['es', 'Actions.cancel', 'Cancelar'],
  ] as const)('in %s prefers the table to a default for %s', (language, key, expected) => {
    inLanguage(language);
    expect(strings(key, { defaultValue: 'Cancel' })).toBe(expected);
  });

  it('falls back to the default for a code without a row', () => {
    const scope = 'RateFacility.amenities';
    // Breakroom has a row, so the table's text wins over the default; Showers has none and takes
    // it.
    expect(strings('Breakroom', { scope, defaultValue: 'Break room' })).toBe('Break Area');
    expect(strings('Showers', { scope, defaultValue: 'Showers on site' })).toBe('Showers on site');
  });

  it('names the full key when no table holds it, and never returns a group', () => {
    expect(strings('Showers', { scope: 'RateFacility.amenities' })).toContain(
      'RateFacility.amenities.Showers',
    );
    // These two paths exist but lead to groups, and no count is given to choose a form. They are
    // treated like missing keys, so a screen gets a string and not an object.
    expect(strings('CurrentAssignment.header')).toContain('CurrentAssignment.header');
    expect(strings('units.miles')).toContain('units.miles');
  });

  it('reads English for a row the Spanish table lacks', () => {
    jest.isolateModules(() => {
      const isolated: typeof entry = require('../strings');
      // The added row lives in this isolated copy only. The second lookup below shows that Spanish
      // still wins where it has a row.
      isolated.i18n.store({ en: { Probe: { onlyEnglish: 'Only {{what}} in English' } } });
      isolated.i18n.locale = 'es';
      expect(isolated.strings('Probe.onlyEnglish', { what: 'this' })).toBe('Only this in English');
      expect(isolated.strings('Actions.submit')).toBe('Enviar');
    });
  });

  it('a key looked up in a scope with a count picks its plural form', () => {
    inLanguage('es');
    expect(strings('miles', { scope: 'units', count: 2 })).toBe(strings('units.miles.other'));
  });
});

describe('the strings module', () => {
  it('starts in English, with both tables and fallback to English', () => {
    jest.isolateModules(() => {
      const isolated: typeof entry = require('../strings');
      expect(isolated.getI18nLocale()).toBe('en');
      expect(isolated.i18n.enableFallback).toBe(true);
      expect(isolated.i18n.defaultLocale).toBe('en');
      // Compared by content, since the isolated copy evaluates the tables again and holds other
      // objects than the imported en and es.
      expect(isolated.i18n.translations).toEqual({ en, es });
    });
  });

  // Identity matters here: a second i18n object would carry its own locale, and a language switch
  // made through one module would not reach lookups made through the other.
  it('is re-exported unchanged by the index module', () => {
    expect(index.default).toBe(entry.default);
    expect(index.strings).toBe(entry.strings);
    expect(index.i18n).toBe(entry.i18n);
    expect(index.setAppLanguage).toBe(entry.setAppLanguage);
    expect(index.getI18nLocale).toBe(getI18nLocale);
  });
});

/*
 * Checks text lookup and the two language tables. The entry module remembers the device language
 * and its lookup object, so the language cases load a fresh copy per call with a mocked locale
 * list. The table checks need no device and compare the English and Spanish objects directly.
 */
import type { getLocales } from 'expo-localization';

import { en } from '../en';
import { es } from '../es';

// Jest hoists this above the imports, so the real native module is not loaded. The mock returns
// undefined until a test sets its value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Locales = ReturnType<typeof getLocales>;

/** A fresh copy of the strings entry on a device whose first locale is `code`. */
function stringsOnDevice(code: string | null) {
  let loaded!: typeof import('../index');
  let localization!: { getLocales: jest.Mock };
  // The mock is required inside the isolated registry, so it is the same instance the strings
  // entry imports. Spanish is always second in a non-empty list, which lets the French case show
  // that only the first locale counts.
  jest.isolateModules(() => {
    localization = require('expo-localization');
    localization.getLocales.mockReturnValue(
      (code === null ? [] : [{ languageCode: code }, { languageCode: 'es' }]) as unknown as Locales,
    );
    loaded = require('../index');
  });
  return { ...loaded, getLocales: localization.getLocales };
}

/**
 * Flattens nested tables to dotted paths such as Actions.close, in declaration order.
 */
const leaves = (table: object, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leaves(value, `${prefix}${key}.`),
  );

describe('strings', () => {
  it('fills both placeholder forms', () => {
    const { strings } = stringsOnDevice('en');
    expect(strings('FuelBreakout.off', { value: 15 })).toBe('15¢ Off');
    expect(
      strings('GoogleTurnByTurnNavigation.tierPreviewBody', { maxNumberOfAllowedStops: 5 }),
    ).toBe('You can add up to 5 stops.');
    expect(strings('GoogleNavigation.fuelStops')).toBe('Fuel Stops');
  });

  // French has no table and falls back to English; null stands for an empty locale list, which
  // takes the default language.
  it.each([
    ['es', 'Gasolineras'],
    ['fr', 'Fuel Stops'],
    [null, 'Fuel Stops'],
  ])('on a device whose first language is %s the texts are %s', (code, fuelStops) => {
    const { strings } = stringsOnDevice(code);
    expect(strings('GoogleNavigation.fuelStops')).toBe(fuelStops);
  });

  // Two lookups but one read: the language is cached at the first lookup, not when the module
  // loads.
  it('reads the device language once and not at load', () => {
    const { strings, getLocales: read } = stringsOnDevice('es');
    expect(read).not.toHaveBeenCalled();
    strings('Actions.close');
    strings('Actions.remove');
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('tables', () => {
  it('hold the same 152 keys in both languages with the same placeholders', () => {
    const keys = leaves(en);
    expect(keys).toHaveLength(152);
    // Array equality also compares order, so both tables must declare their keys in the same
    // sequence.
    expect(leaves(es)).toEqual(keys);
    const placeholders = (text: string) => text.match(/%\{\w+\}|\{\{\w+\}\}/g) ?? [];
    const at = (table: object, key: string) =>
      key.split('.').reduce<any>((node, part) => node[part], table) as string;
    for (const key of keys) {
      // The key is part of both sides so that a failure names the text at fault. Placeholders must
      // also appear in the same order in both languages.
      expect([key, placeholders(at(es, key))]).toEqual([key, placeholders(at(en, key))]);
    }
  });
});

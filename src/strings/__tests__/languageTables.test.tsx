/*
 * Tests when a language table gets evaluated and what the app reads while one is absent. Cases
 * that replace a table or its loader require a separate copy of the strings module inside
 * jest.isolateModules; the run-time switch works on the shared copy, whose locale goes back to
 * English afterwards. The browser case builds its own I18n object from the start-up groups alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

describe('the Spanish table', () => {
  test('is evaluated by the first Spanish lookup, not by an English start', () => {
    jest.isolateModules(() => {
      const evaluated: string[] = [];
      jest.doMock('../tables/es', () => {
        evaluated.push('es');
        return jest.requireActual('../tables/es');
      });
      const isolated = require('../strings') as typeof import('../strings');
      expect(isolated.strings('Actions.cancel')).toBe('Cancel');
      expect(evaluated).toEqual([]);
      isolated.i18n.locale = 'es';
      expect(isolated.strings('Actions.cancel')).toBe('Cancelar');
      // A single entry: the table was evaluated once for this copy of the module.
      expect(evaluated).toEqual(['es']);
    });
  });
});

describe('switching the language at run time', () => {
  afterEach(() => {
    require('../strings').i18n.locale = 'en';
  });

  test('the next render shows the new language', async () => {
    const { strings, switchAppLanguage } = require('../strings') as typeof import('../strings');
    // The app builds its screens again under the new language, as this does.
    const Title = ({ language }: { language: string }) => (
      <Text testID={language}>{strings('App.titles.Login')}</Text>
    );
    const view = render(<Title language="en" />);
    expect(screen.getByText('Login')).toBeTruthy();
    await expect(switchAppLanguage('es')).resolves.toBe('es');
    view.rerender(<Title language="es" />);
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });

  test('a table that cannot be loaded leaves the app in English', async () => {
    let isolated: typeof import('../strings') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../languageTables', () => ({
        ...jest.requireActual('../languageTables'),
        installLanguageTables: () => {},
        loadLanguageTable: () => Promise.reject(new Error('offline')),
      }));
      // Required only after doMock has run: doMock is not hoisted, and strings must pick up the
      // rejecting loader.
      isolated = require('../strings');
    });
    await expect(isolated!.switchAppLanguage('es')).resolves.toBe('en');
    expect(isolated!.strings('Actions.cancel')).toBe('Cancel');
  });
});

describe("the browser's English", () => {
  afterEach(() => jest.useRealTimers());

  // The whole table's fetch (`import()`) is the browser tests' to prove.
  test('starts with the start-up groups and flags an early read of a later group', () => {
    jest.useFakeTimers();
    const { I18n } = require('i18n-js') as typeof import('i18n-js');
    const { en } = require('../tables/en') as typeof import('../tables/en');
    const web = require('../languageTables.web') as typeof import('../languageTables.web');
    const i18n = new I18n();
    i18n.translations.en = web.englishAtStart();
    i18n.locale = 'en';
    // Picks a group that the start-up set leaves out, and then its first key, so the test names no
    // fixed group. At least one group has to be left out, or the next line has nothing to read.
    const laterGroup = Object.keys(en).find(group => !(group in web.englishAtStart()))!;
    const laterKey = `${laterGroup}.${Object.keys((en as Record<string, object>)[laterGroup])[0]}`;

    expect(i18n.t('Login.loginButton')).toBe(en.Login.loginButton);
    expect(i18n.t(laterKey)).toMatch(/missing/);
    // A complaint comes from a timer, not from the call itself, so the pending timers are run
    // after each lookup. The start-up key must leave none that throws; the later key must throw
    // with its own name in the message.
    web.checkEarlyLookup('Login.loginButton');
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
    web.checkEarlyLookup(laterKey);
    expect(() => jest.runOnlyPendingTimers()).toThrow(laterKey);
  });
});

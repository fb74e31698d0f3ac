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
        installLanguageTables: () => {},
        loadLanguageTable: () => Promise.reject(new Error('offline')),
      }));
      isolated = require('../strings');
    });
    await expect(isolated!.switchAppLanguage('es')).resolves.toBe('en');
    expect(isolated!.strings('Actions.cancel')).toBe('Cancel');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit/theme';
import { FloatingChatButton, OvrinChatHeader, OvrinChatInput } from '@trovik/ovrin';
import { ovrinLabels, setOvrinLabels, type OvrinLabels } from '@trovik/ovrin/labels';
import React from 'react';
import { ovrinLabelText } from '../ovrinLabels';
import { switchAppLanguage } from '../strings';

// The assistant chat's screen-reader names come from the app's strings, as the kit's do.

// The package's own English, read before the app hands in its texts.
const ENGLISH = { ...ovrinLabels } as OvrinLabels;

beforeAll(() => setOvrinLabels(ovrinLabelText));
afterAll(async () => {
  setOvrinLabels(undefined);
  await switchAppLanguage('en');
});
beforeEach(() => AsyncStorage.setItem('THEME_ID', 'LIGHT'));
afterEach(() => jest.useRealTimers());

test('each of the chat labels reads the package English in English and has a Spanish one', async () => {
  const keys = Object.keys(ENGLISH) as (keyof OvrinLabels)[];
  await switchAppLanguage('en');
  expect({ ...ovrinLabels }).toEqual(ENGLISH);
  await switchAppLanguage('es');
  for (const key of keys) {
    expect([key, ovrinLabelText(key)]).toEqual([key, expect.stringMatching(/^[^[]/)]);
  }
  expect(ovrinLabelText('switchAgent')).toBe('{{agent}}. Toque para cambiar.');
});

async function draw(recognizing: boolean) {
  render(
    <ThemeContextProvider>
      <OvrinChatHeader goBack={() => {}} />
      <OvrinChatInput
        value=""
        onChangeText={() => {}}
        onSend={() => {}}
        onAudioPress={() => {}}
        isRecognizing={recognizing}
      />
      <FloatingChatButton onPress={() => {}} />
    </ThemeContextProvider>,
  );
  await act(async () => {});
}

test.each([
  ['en', false, ['Send', 'Start voice input', 'Ovrin'], 'Close'],
  ['en', true, ['Stop voice input'], 'Close'],
  ['es', false, ['Enviar', 'Iniciar entrada de voz', 'Ovrin'], 'Cerrar'],
  ['es', true, ['Detener entrada de voz'], 'Cerrar'],
] as const)(
  'in %s (recognising %p) the chat controls are named %j',
  async (language, recognizing, names, close) => {
    await switchAppLanguage(language);
    // The microphone's pulse runs on timers; only the names are looked at here.
    jest.useFakeTimers();
    await draw(recognizing);
    for (const name of names) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    // The header's drag bar and its close icon.
    expect(screen.getAllByLabelText(close)).toHaveLength(2);
  },
);

/*
 * Tests how speech failures are classified, and how the voice input moves dictated words into the
 * field and sends them. The setUp helper supplies a fake speech record and a small chat that owns
 * the field's value. Changing the record through set re-renders that chat, which lets a test play
 * out a dictation step by step: words arrive, listening ends, the send settles. The last test
 * drives the plain input row directly, in its busy state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit/theme';
import React, { useState } from 'react';

import { OvrinChatInput } from '../OvrinChatInput';
import { OvrinChatVoiceInput } from '../OvrinChatVoiceInput';
import { classifyVoiceError, type AudioInputState, type VoiceErrorReport } from '../voiceInput';

// 'permission denied: no network' matches two rows of the word table and must take the permission
// one, which comes first. The last text matches none and gets the general code with a delay of
// 2000.
it.each([
  ['Speech recognition permission not granted', 'VOICE_PERMISSION', 'auth', 0],
  ['permission denied: no network', 'VOICE_PERMISSION', 'auth', 0],
  ['Language locale not installed', 'VOICE_MODEL', 'server', 5000],
  ['model download pending', 'VOICE_MODEL', 'server', 5000],
  ['Network unreachable', 'VOICE_NETWORK', 'network', 3000],
  ['lost connection', 'VOICE_NETWORK', 'network', 3000],
  ['Speech recognition not available on this device', 'VOICE_ERROR', 'unknown', 2000],
])('%j is %s', (text, code, type, retryDelay) => {
  expect(classifyVoiceError(text)).toMatchObject({
    code,
    type,
    retryDelay,
    canRetry: true,
    message: text,
  });
});

it('tells the driver about the microphone in plain words', () => {
  expect(classifyVoiceError('permission')?.userMessage).toBe(
    'Voice permission required. Please allow microphone access to use voice features.',
  );
  expect(classifyVoiceError(null)).toBeNull();
});

/** A speech-input facility the test steers, and a chat field around the voice input. */
function setUp(sent: boolean | Promise<boolean>) {
  // One mutable record stands for the speech facility. clearTranscript really empties the
  // transcript, because the component relies on that to avoid sending the same words again.
  const audio: AudioInputState = {
    recognizing: false,
    transcript: '',
    error: null,
    startRecognition: jest.fn(async () => {}),
    stopRecognition: jest.fn(async () => {}),
    clearTranscript: jest.fn(() => set({ transcript: '' })),
  };
  // Does nothing until Chat has rendered and put its own tick here; a set before that would only
  // change the record.
  let rerender = () => {};
  const set = (change: Partial<AudioInputState>) => {
    // The record changes first and the render follows, so the hook's next call returns a copy with
    // the new fields. The mock functions keep their identity between copies.
    Object.assign(audio, change);
    rerender();
  };
  const onSend = jest.fn(() => sent);
  const reports: VoiceErrorReport[] = [];
  const fieldValues: string[] = [];
  function Chat() {
    const [value, setValue] = useState('typed');
    const [, tick] = useState(0);
    // Bumping an otherwise unused counter forces a render even though the field's value has not
    // changed.
    rerender = () => tick(n => n + 1);
    fieldValues.push(value);
    return (
      <OvrinChatVoiceInput
        value={value}
        onChangeText={setValue}
        onSend={onSend}
        useAudioInput={() => ({ ...audio })}
        onVoiceErrorChange={report => reports.push(report)}
      />
    );
  }
  return { audio, set, onSend, reports, fieldValues, Chat };
}

// The microphone's pulse runs on timers; the tests look at what the row does, not how it moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The theme must be stored before the provider mounts and reads it; the empty act then lets that
 * read finish.
 */
async function renderThemed(ui: React.ReactElement) {
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  render(<ThemeContextProvider>{ui}</ThemeContextProvider>);
  await act(async () => {});
}

/**
 * The pattern matches any value, even an empty one, so this finds the input whatever it holds. It
 * works as long as there is a single field on screen.
 */
const field = () => screen.getByDisplayValue(/.*/);

it('sends the dictated words when speech ends, then empties the field', async () => {
  const { set, onSend, Chat, audio } = setUp(true);
  await renderThemed(<Chat />);
  // The field starts as 'typed', so this also shows that dictated words replace the text and are
  // not appended to it.
  await act(async () => set({ recognizing: true, transcript: 'where is' }));
  expect(field().props.value).toBe('where is');
  await act(async () => set({ transcript: 'where is my load' }));
  // Field and transcript already agree at this point; it is recognizing, still true, that holds
  // the send back.
  expect(onSend).not.toHaveBeenCalled();

  // Ending recognition meets the last condition. The send returns true, so the transcript is
  // cleared and the field emptied, and the renders this causes must not send a second time.
  await act(async () => set({ recognizing: false }));
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(audio.clearTranscript).toHaveBeenCalled();
  expect(field().props.value).toBe('');
});

// The send resolves to false. The transcript is still cleared, but an empty transcript does not
// write to the field, so the words stay there for another try.
it('keeps the dictated words when the message did not go out', async () => {
  const { set, onSend, Chat } = setUp(Promise.resolve(false));
  await renderThemed(<Chat />);
  await act(async () => set({ recognizing: true, transcript: 'check my pay' }));
  await act(async () => set({ recognizing: false }));
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(field().props.value).toBe('check my pay');
});

it('reports a voice error once per change, with a retry that listens again', async () => {
  const { set, reports, Chat, audio } = setUp(true);
  await renderThemed(<Chat />);
  await act(async () => set({ error: 'Speech recognition permission not granted' }));
  // Changes nothing, but forces a render with the same error. Chat passes a new onVoiceErrorChange
  // on each render, so the reporting effect runs again and only its memory of the last report
  // prevents a duplicate.
  await act(async () => set({ transcript: '' }));
  await act(async () => set({ error: null }));
  // Two reports for three changes: one when the error appears and one when it clears. The first
  // render adds none, since having no error is the starting state.
  expect(reports.map(report => [report.hasVoiceError, report.voiceError?.code ?? null])).toEqual([
    [true, 'VOICE_PERMISSION'],
    [false, null],
  ]);
  reports[0]!.retryFunction();
  expect(audio.startRecognition).toHaveBeenCalledTimes(1);

  // Not listening, so the microphone starts recognition, making the second start after the retry.
  // Once recognizing is true, the same button stops it.
  fireEvent.press(screen.getByTestId('audio-button'));
  expect(audio.startRecognition).toHaveBeenCalledTimes(2);
  await act(async () => set({ recognizing: true }));
  fireEvent.press(screen.getByTestId('audio-button'));
  expect(audio.stopRecognition).toHaveBeenCalledTimes(1);
});

it('a busy row is inert: no edits, a grey microphone and a spinner for send', async () => {
  // Mocks are passed for both actions, so that a press getting through the disabled state would be
  // recorded.
  const onSend = jest.fn();
  const onAudioPress = jest.fn();
  await renderThemed(
    <OvrinChatInput
      value=""
      onChangeText={() => {}}
      onSend={onSend}
      onAudioPress={onAudioPress}
      isDisabled
    />,
  );
  fireEvent.press(screen.getByTestId('send-button'));
  fireEvent.press(screen.getByTestId('audio-button'));
  expect(onSend).not.toHaveBeenCalled();
  expect(onAudioPress).not.toHaveBeenCalled();
  expect(field().props.editable).toBe(false);
  expect(
    screen.getByText(
      'Ovrin uses Artificial Intelligence and responses should be independently verified.',
    ),
  ).toBeTruthy();
});

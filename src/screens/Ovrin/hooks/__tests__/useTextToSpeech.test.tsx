/*
 * Runs the read-aloud hook against a recording speech engine and a small store holding the
 * driver's voice settings. The tests follow two things: the settings the engine ends up with, and
 * the marker that names the message being read. The marker is set by handleSpeakMessage and
 * cleared by the engine's finish event, a failed reading or stopSpeaking.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  createSpeechRecorder,
  installSpeech,
  type SpeechRecorder,
} from '../../../../platform/speech';
import { useTextToSpeech } from '../useTextToSpeech';

/**
 * These values differ from the chat's rate 0.5 and pitch 1, so a restore on leaving can be told
 * from settings that were merely left alone.
 */
const stored = { speakingRate: 0.8, speakingPitch: 1.2, voice: 'en-US-1' };

let engine: SpeechRecorder;
beforeEach(() => {
  engine = createSpeechRecorder();
  installSpeech(engine);
});

function renderReadAloud() {
  const store = configureStore({
    reducer: { persistedStorage: () => ({ settings: { textToVoice: stored } }) },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useTextToSpeech(), { wrapper });
}

it('reads at the chat rate and gives the driver his settings back on leaving', async () => {
  // Plays another listener on the same engine. If unmounting removed every tts-finish listener,
  // the call count at the end would be 0.
  const messaging = jest.fn();
  engine.addListener('tts-finish', messaging);
  const { unmount } = renderReadAloud();
  await waitFor(() => expect(engine.settings).toEqual({ language: 'en-US', rate: 0.5, pitch: 1 }));

  unmount();
  expect(engine.settings).toEqual({ language: undefined, voice: 'en-US-1', rate: 0.8, pitch: 1.2 });
  expect(engine.stops).toBe(1);
  // Only the chat's own listeners went: messaging still hears the engine.
  engine.emit('tts-finish');
  expect(messaging).toHaveBeenCalledTimes(1);
});

it.each([
  ['no_engine', 1],
  ['other', 0],
])('an engine failing with %s asks for an installation %i times', async (code, requests) => {
  // Set before rendering, because the hook turns to the engine as soon as it mounts.
  engine.failReady('unusable', code);
  renderReadAloud();
  await act(async () => {});
  expect(engine.installRequests).toBe(requests);
  // The chat's language, rate and pitch must not be applied to an engine that is not ready,
  // whichever code it failed with.
  expect(engine.settings).toEqual({});
});

it('reading another answer moves the marker; the marker clears when that reading ends', async () => {
  const { result } = renderReadAloud();
  await act(() => result.current.handleSpeakMessage('a', '**First** answer'));
  act(() => engine.emit('tts-start'));
  expect(result.current.isSpeaking('a')).toBe(true);

  await act(() => result.current.handleSpeakMessage('b', 'Second [link](https://x.example)'));
  // The first reading's cut-off, reported late, is not the end of the second.
  act(() => engine.emit('tts-cancel'));
  expect(result.current.currentlySpeakingMessageId).toBe('b');
  expect(engine.spoken).toEqual(['First answer', 'Second link']);
  expect(engine.stops).toBe(2);

  // Once the second reading's start is reported, the finish that follows belongs to it and may
  // clear the marker.
  act(() => engine.emit('tts-start'));
  act(() => engine.emit('tts-finish'));
  expect(result.current.currentlySpeakingMessageId).toBeNull();
});

it('a failed reading logs and clears the marker; stop clears it too', async () => {
  expectConsole('error', /^TTS Speak Error: /);
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = renderReadAloud();
  engine.failSpeak('engine busy');
  await act(() => result.current.handleSpeakMessage('a', 'text'));
  expect(log).toHaveBeenCalledWith('TTS Speak Error:', expect.any(Error));
  expect(result.current.currentlySpeakingMessageId).toBeNull();

  // Passing null lifts the failure, so this reading goes through and its marker stays until
  // stopSpeaking.
  engine.failSpeak(null);
  await act(() => result.current.handleSpeakMessage('a', 'text'));
  expect(result.current.isSpeaking('a')).toBe(true);
  await act(() => result.current.stopSpeaking());
  expect(result.current.currentlySpeakingMessageId).toBeNull();
  log.mockRestore();
});

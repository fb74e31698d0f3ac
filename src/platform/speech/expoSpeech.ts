import { promiseTimeout } from '../scheduling/async';
import { createSpeechListeners } from './listeners';
import type { SpeechEngine, SpeechSettings, SpeechVoice } from './types';

type ExpoSpeech = typeof import('expo-speech');

// The module is read on first use, so nothing of it loads with the app's start.
const load = (): ExpoSpeech => require('expo-speech') as ExpoSpeech;

/**
 * The SDK's speech module. `readyTimeoutMs` bounds the wait for the voice list: the browser
 * build waits for `voiceschanged`, which some browsers never send. The SDK has no silent-switch
 * or ducking setting of its own, so those two are kept and change nothing.
 */
export function createExpoSpeechEngine(readyTimeoutMs?: number): SpeechEngine {
  let settings: SpeechSettings = {};
  const listeners = createSpeechListeners();
  const listVoices = async (): Promise<SpeechVoice[]> => {
    const voices = await load().getAvailableVoicesAsync();
    return voices.map(voice => {
      // Some engines mark voices whose data is still to be downloaded.
      const { notInstalled } = voice as { notInstalled?: unknown };
      return {
        identifier: voice.identifier,
        name: voice.name,
        language: voice.language,
        ...(typeof notInstalled === 'boolean' ? { notInstalled } : {}),
      };
    });
  };
  const withTimeout = <T>(work: Promise<T>): Promise<T> =>
    readyTimeoutMs === undefined ? work : promiseTimeout(work, readyTimeoutMs);
  return {
    async ready() {
      await withTimeout(listVoices());
    },
    async speak(text) {
      load().speak(text, {
        ...(settings.voice ? { voice: settings.voice } : {}),
        ...(settings.rate !== undefined ? { rate: settings.rate } : {}),
        ...(settings.pitch !== undefined ? { pitch: settings.pitch } : {}),
        onStart: () => listeners.emit('started'),
        onDone: () => listeners.emit('finished'),
        onStopped: () => listeners.emit('cancelled'),
        onError: () => listeners.emit('finished'),
      });
    },
    async stop() {
      await load().stop();
    },
    voices: () => withTimeout(listVoices()),
    configure(next) {
      settings = { ...settings, ...next };
    },
    addListener: listeners.add,
  };
}

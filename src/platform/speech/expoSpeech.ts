import { Linking, Platform } from 'react-native';
import { promiseTimeout } from '../scheduling/async';
import { createSpeechListeners } from './listeners';
import {
  SpeechEngineError,
  type SpeechEngine,
  type SpeechSettings,
  type SpeechVoice,
} from './types';

type ExpoSpeech = typeof import('expo-speech');

// The module is read on first use, so nothing of it loads with the app's start.
const load = (): ExpoSpeech => require('expo-speech') as ExpoSpeech;

/** A browser without speech synthesis has no engine at all. */
function hasEngine(): boolean {
  return Platform.OS !== 'web' || typeof globalThis.speechSynthesis !== 'undefined';
}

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
      if (!hasEngine()) {
        throw new SpeechEngineError('no_engine', 'No speech engine on this device');
      }
      await withTimeout(listVoices());
    },
    async speak(text) {
      load().speak(text, {
        ...(settings.language ? { language: settings.language } : {}),
        ...(settings.voice ? { voice: settings.voice } : {}),
        ...(settings.rate !== undefined ? { rate: settings.rate } : {}),
        ...(settings.pitch !== undefined ? { pitch: settings.pitch } : {}),
        onStart: () => listeners.emit('tts-start'),
        onDone: () => listeners.emit('tts-finish'),
        onStopped: () => listeners.emit('tts-cancel'),
        onBoundary: () => listeners.emit('tts-progress'),
        // A failed reading ends it, as far as listeners are concerned.
        onError: () => listeners.emit('tts-finish'),
      });
    },
    voices: () => withTimeout(listVoices()),
    configure(next) {
      settings = { ...settings, ...next };
    },
    async stop() {
      await load().stop();
    },
    async requestInstallEngine() {
      // Only Android offers an installer; elsewhere there is nothing to ask.
      if (Platform.OS === 'android') {
        await Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA');
      }
    },
    addListener: listeners.add,
  };
}

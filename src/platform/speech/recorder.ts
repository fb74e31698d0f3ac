import { createSpeechListeners } from './listeners';
import {
  SpeechEngineError,
  type SpeechEngine,
  type SpeechEvent,
  type SpeechSettings,
  type SpeechVoice,
} from './types';

/** An engine that keeps what it was told: tests and browser tests read it back. */
export interface SpeechRecorder extends SpeechEngine {
  readonly spoken: string[];
  readonly settings: SpeechSettings;
  /** Every `configure` call, in order. */
  readonly configured: SpeechSettings[];
  /** How often `stop` and `requestInstallEngine` were called. */
  readonly stops: number;
  readonly installRequests: number;
  /** From now on `ready()` fails with this message (and code); null makes it succeed again. */
  failReady(message: string | null, code?: string): void;
  /** From now on `speak()` fails with this message; null makes it succeed again. */
  failSpeak(message: string | null): void;
  /** Plays an engine event to the listeners. */
  emit(event: SpeechEvent): void;
  /** The voices `voices()` gives from now on. */
  setVoices(voices: SpeechVoice[]): void;
  reset(): void;
}

export function createSpeechRecorder(
  installed: SpeechVoice[] = [{ identifier: 'en-US-1', name: 'English', language: 'en-US' }],
): SpeechRecorder {
  const spoken: string[] = [];
  const configured: SpeechSettings[] = [];
  const listeners = createSpeechListeners();
  let voices = installed;
  let settings: SpeechSettings = {};
  let readyError: { message: string; code?: string } | null = null;
  let speakError: string | null = null;
  let stops = 0;
  let installRequests = 0;
  return {
    spoken,
    configured,
    get settings() {
      return settings;
    },
    get stops() {
      return stops;
    },
    get installRequests() {
      return installRequests;
    },
    failReady(message, code) {
      readyError = message === null ? null : { message, code };
    },
    failSpeak(message) {
      speakError = message;
    },
    emit: listeners.emit,
    setVoices(next) {
      voices = next;
    },
    reset() {
      spoken.length = 0;
      configured.length = 0;
      voices = installed;
      settings = {};
      readyError = null;
      speakError = null;
      stops = 0;
      installRequests = 0;
    },
    async ready() {
      if (readyError !== null) {
        throw readyError.code
          ? new SpeechEngineError(readyError.code, readyError.message)
          : new Error(readyError.message);
      }
    },
    async speak(text) {
      if (speakError !== null) {
        throw new Error(speakError);
      }
      spoken.push(text);
    },
    async voices() {
      return voices;
    },
    configure(next) {
      configured.push(next);
      settings = { ...settings, ...next };
    },
    async stop() {
      stops += 1;
    },
    async requestInstallEngine() {
      installRequests += 1;
    },
    addListener: listeners.add,
  };
}

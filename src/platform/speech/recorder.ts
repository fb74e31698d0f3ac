import { createSpeechListeners } from './listeners';
import type { SpeechEngine, SpeechEvent, SpeechSettings, SpeechVoice } from './types';

/** An engine that keeps what it was told: tests and browser tests read it back. */
export interface SpeechRecorder extends SpeechEngine {
  readonly spoken: string[];
  readonly settings: SpeechSettings;
  /** Every `configure` call, in order. */
  readonly configured: SpeechSettings[];
  readonly stops: number;
  /** From now on `ready()` fails with this message; null makes it succeed again. */
  failReady(message: string | null): void;
  /** The voices `voices()` gives from now on. */
  setVoices(voices: SpeechVoice[]): void;
  /** Sends one of the engine's events, as the platform would. */
  emit(event: SpeechEvent): void;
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
  let readyError: string | null = null;
  let stops = 0;
  return {
    spoken,
    configured,
    get settings() {
      return settings;
    },
    get stops() {
      return stops;
    },
    failReady(message) {
      readyError = message;
    },
    setVoices(next) {
      voices = next;
    },
    emit: listeners.emit,
    reset() {
      spoken.length = 0;
      configured.length = 0;
      settings = {};
      readyError = null;
      stops = 0;
      voices = installed;
    },
    async ready() {
      if (readyError !== null) {
        throw new Error(readyError);
      }
    },
    async speak(text) {
      spoken.push(text);
    },
    async stop() {
      stops += 1;
    },
    async voices() {
      return voices;
    },
    configure(next) {
      configured.push(next);
      settings = { ...settings, ...next };
    },
    addListener: listeners.add,
  };
}

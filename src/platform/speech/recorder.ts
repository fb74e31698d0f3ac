import type { SpeechEngine, SpeechSettings, SpeechVoice } from './types';

/** An engine that keeps what it was told: tests and browser tests read it back. */
export interface SpeechRecorder extends SpeechEngine {
  readonly spoken: string[];
  readonly settings: SpeechSettings;
  /** From now on `ready()` fails with this message; null makes it succeed again. */
  failReady(message: string | null): void;
  reset(): void;
}

export function createSpeechRecorder(
  installed: SpeechVoice[] = [{ identifier: 'en-US-1', name: 'English', language: 'en-US' }],
): SpeechRecorder {
  const spoken: string[] = [];
  let settings: SpeechSettings = {};
  let readyError: string | null = null;
  return {
    spoken,
    get settings() {
      return settings;
    },
    failReady(message) {
      readyError = message;
    },
    reset() {
      spoken.length = 0;
      settings = {};
      readyError = null;
    },
    async ready() {
      if (readyError !== null) {
        throw new Error(readyError);
      }
    },
    async speak(text) {
      spoken.push(text);
    },
    async voices() {
      return installed;
    },
    configure(next) {
      settings = { ...settings, ...next };
    },
  };
}

import type { SpeechEngine } from './types';

let current: SpeechEngine | undefined;
let makeDefault: (() => SpeechEngine) | undefined;

/** The engine in use: the installed one, else the platform's own, made on first use. */
export function speech(): SpeechEngine {
  current ??= makeDefault?.();
  if (!current) {
    throw new Error('No speech engine installed');
  }
  return current;
}

export function installSpeech(engine: SpeechEngine): void {
  current = engine;
}

/** The platform entry names its own engine; nothing is made until it is needed. */
export function setDefaultSpeech(make: () => SpeechEngine): void {
  makeDefault = make;
}

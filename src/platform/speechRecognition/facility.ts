import type { SpeechRecognizer } from './types';

let current: SpeechRecognizer | undefined;
let makeDefault: (() => SpeechRecognizer) | undefined;

/** The recogniser in use: the installed one, else the platform's own, made on first use. */
export function speechRecognition(): SpeechRecognizer {
  current ??= makeDefault?.();
  if (!current) {
    throw new Error('No speech recogniser installed');
  }
  return current;
}

export function installSpeechRecognition(recognizer: SpeechRecognizer): void {
  current = recognizer;
}

export function setDefaultSpeechRecognition(make: () => SpeechRecognizer): void {
  makeDefault = make;
}

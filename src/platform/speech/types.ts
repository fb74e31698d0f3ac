/** One voice the engine offers. */
export interface SpeechVoice {
  identifier: string;
  name: string;
  language: string;
  /** Set where the platform tells that the voice's data is not on the device. */
  notInstalled?: boolean;
}

/** How texts are spoken from now on; members left out keep their value. */
export interface SpeechSettings {
  voice?: string;
  rate?: number;
  pitch?: number;
  language?: string;
  /** Speech plays while the device's silent switch is on (a no-op where there is none). */
  ignoreSilentSwitch?: boolean;
  /** Other audio is lowered while speaking (a no-op where the platform has no such setting). */
  ducking?: boolean;
}

/** What the engine tells of a reading: begun, finished, cut off, or a word reached. */
export type SpeechEvent = 'tts-start' | 'tts-finish' | 'tts-cancel' | 'tts-progress';

/** A failure of the engine; `code` "no_engine" when the platform has none. */
export class SpeechEngineError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SpeechEngineError';
  }
}

/** The text-to-speech engine. */
export interface SpeechEngine {
  /** Completes once the engine can speak; fails when it cannot be used. */
  ready(): Promise<void>;
  /** Hands the text to the engine; a newer text may cut off one still being spoken. */
  speak(text: string): Promise<void>;
  voices(): Promise<SpeechVoice[]>;
  /** The defaults of every later `speak`. */
  configure(settings: SpeechSettings): void;
  /** Ends the reading, if any. */
  stop(): Promise<void>;
  /** Offers the platform's installation of a speech engine, where it has one. */
  requestInstallEngine(): Promise<void>;
  /** Calls `listener` on each such event; returns its remover. */
  addListener(event: SpeechEvent, listener: () => void): () => void;
}

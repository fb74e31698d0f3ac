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
  /** Speech plays while the device's silent switch is on (a no-op where there is none). */
  ignoreSilentSwitch?: boolean;
  /** Other audio is lowered while speaking (a no-op where the platform has no such setting). */
  ducking?: boolean;
}

export type SpeechEvent = 'started' | 'finished' | 'cancelled';

/** The text-to-speech engine. */
export interface SpeechEngine {
  /** Completes once the engine can speak; fails when it cannot be used. */
  ready(): Promise<void>;
  /** Hands the text to the engine; a newer text may cut off one still being spoken. */
  speak(text: string): Promise<void>;
  /** Stops what is being spoken; a "cancelled" event follows. */
  stop(): Promise<void>;
  voices(): Promise<SpeechVoice[]>;
  configure(settings: SpeechSettings): void;
  /** Calls `listener` on each such event of the app's speech; the result releases it. */
  addListener(event: SpeechEvent, listener: () => void): () => void;
}

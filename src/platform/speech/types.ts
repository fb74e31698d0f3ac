/** One voice the engine offers. */
export interface SpeechVoice {
  identifier: string;
  name: string;
  language: string;
}

/** How texts are spoken from now on; members left out keep their value. */
export interface SpeechSettings {
  voice?: string;
  rate?: number;
  pitch?: number;
}

/** The text-to-speech engine. */
export interface SpeechEngine {
  /** Completes once the engine can speak; fails when it cannot be used. */
  ready(): Promise<void>;
  /** Hands the text to the engine; a newer text may cut off one still being spoken. */
  speak(text: string): Promise<void>;
  voices(): Promise<SpeechVoice[]>;
  configure(settings: SpeechSettings): void;
}

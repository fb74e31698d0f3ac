export interface RecognitionStartOptions {
  lang: string;
  interimResults: boolean;
}

export interface RecognitionResultEvent {
  /** The alternatives of the latest result, best first. */
  results: { transcript: string }[];
}

export interface RecognitionErrorEvent {
  code: string;
  message: string;
}

export interface RecognitionEvents {
  start: undefined;
  end: undefined;
  result: RecognitionResultEvent;
  error: RecognitionErrorEvent;
}

export type RecognitionEvent = keyof RecognitionEvents;

/** The platform's speech recogniser. */
export interface SpeechRecognizer {
  isAvailable(): Promise<boolean>;
  /** Asks for the microphone and speech-recognition permission. */
  requestPermission(): Promise<{ granted: boolean }>;
  start(options: RecognitionStartOptions): void;
  /** Ends the turn after the words heard so far. */
  stop(): Promise<void>;
  /** Ends the turn at once, without a result. */
  abort(): void;
  /** Calls `listener` on each such event; returns its remover. */
  addListener<E extends RecognitionEvent>(
    event: E,
    listener: (payload: RecognitionEvents[E]) => void,
  ): () => void;
}

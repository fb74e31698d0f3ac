// What the voice input needs of a speech-input facility, and how it reads its failures.
import { createDetailedError } from '../api/errors';
import type { DetailedError } from '../api/types';

/** The record a speech-input facility gives on every render of its user. */
export interface AudioInputState {
  recognizing: boolean;
  transcript: string;
  error: string | null;
  startRecognition: () => Promise<void>;
  stopRecognition: () => Promise<void>;
  clearTranscript: () => void;
}

export interface VoiceErrorReport {
  hasVoiceError: boolean;
  voiceError: DetailedError | null;
  retryFunction: () => void;
}

const VOICE_ERRORS: {
  words: string[];
  type: DetailedError['type'];
  code: string;
  retryDelay: number;
  userMessage: string;
}[] = [
  {
    words: ['permission'],
    type: 'auth',
    code: 'VOICE_PERMISSION',
    retryDelay: 0,
    userMessage: 'Voice permission required. Please allow microphone access to use voice features.',
  },
  {
    words: ['locale', 'download'],
    type: 'server',
    code: 'VOICE_MODEL',
    retryDelay: 5000,
    userMessage:
      'Voice recognition model needs to be downloaded. Please wait a moment and try again.',
  },
  {
    words: ['network', 'connection'],
    type: 'network',
    code: 'VOICE_NETWORK',
    retryDelay: 3000,
    userMessage:
      'Voice recognition requires a network connection. Please check your connection and try again.',
  },
];

const OTHER_VOICE_ERROR = 'Voice recognition encountered an error. Please try speaking again.';

/** A speech failure's text as the error the chat shows; the first matching row wins. */
export function classifyVoiceError(text: string | null): DetailedError | null {
  if (!text) {
    return null;
  }
  const lower = text.toLowerCase();
  const row = VOICE_ERRORS.find(entry => entry.words.some(word => lower.includes(word)));
  return row
    ? createDetailedError(row.type, row.code, text, true, row.retryDelay, row.userMessage)
    : createDetailedError('unknown', 'VOICE_ERROR', text, true, 2000, OTHER_VOICE_ERROR);
}

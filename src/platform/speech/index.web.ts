// The browser speaks through `speechSynthesis` (the SDK module's web build). Its voice list
// may never arrive in a headless browser, so readiness gives up after 3 s.
import { createExpoSpeechEngine } from './expoSpeech';
import { setDefaultSpeech } from './facility';

export * from './types';
export { installSpeech, speech } from './facility';
export { createSpeechRecorder, type SpeechRecorder } from './recorder';

export const WEB_READY_TIMEOUT_MS = 3000;

setDefaultSpeech(() => createExpoSpeechEngine(WEB_READY_TIMEOUT_MS));

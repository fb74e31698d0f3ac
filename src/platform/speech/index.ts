// Text to speech behind one interface. Devices speak through the SDK's speech module;
// tests install the recorder.
import { createExpoSpeechEngine } from './expoSpeech';
import { setDefaultSpeech } from './facility';

export * from './types';
export { installSpeech, speech } from './facility';
export { createSpeechRecorder, type SpeechRecorder } from './recorder';

setDefaultSpeech(() => createExpoSpeechEngine());

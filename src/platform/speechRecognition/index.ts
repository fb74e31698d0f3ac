// Speech recognition behind one interface. Devices and the browser listen through
// the SDK's recognition module; tests install the in-memory recogniser.
import { createExpoRecognizer } from './expoRecognizer';
import { setDefaultSpeechRecognition } from './facility';

export * from './types';
export { installSpeechRecognition, speechRecognition } from './facility';
export { createMemoryRecognizer, type MemoryRecognizer } from './memory';

setDefaultSpeechRecognition(() => createExpoRecognizer());

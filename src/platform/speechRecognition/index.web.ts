// The browser listens through the SDK's recognition module. Builds for the browser
// tests listen to the in-memory recogniser instead, which the tests drive.
import { TEST_HOOKS_ENABLED } from '../../config/testHooks';
import { getLaunchArguments, isTruthyArgument } from '../launchArgs';
import { createExpoRecognizer } from './expoRecognizer';
import { setDefaultSpeechRecognition } from './facility';
import { createMemoryRecognizer } from './memory';

export * from './types';
export { installSpeechRecognition, speechRecognition } from './facility';
export { createMemoryRecognizer, type MemoryRecognizer } from './memory';

setDefaultSpeechRecognition(() => {
  const args = getLaunchArguments() as Record<string, unknown>;
  if (TEST_HOOKS_ENABLED && isTruthyArgument(args.bench)) {
    const recognizer = createMemoryRecognizer();
    (globalThis as { __trovikRecognition?: unknown }).__trovikRecognition = recognizer;
    return recognizer;
  }
  return createExpoRecognizer();
});

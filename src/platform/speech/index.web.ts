// The browser speaks through `speechSynthesis` (the SDK module's web build). Its voice list
// may never arrive in a headless browser, so readiness gives up after 3 s. Builds for the
// browser tests speak into the recorder instead, which the tests read back.
import { TEST_HOOKS_ENABLED } from '../../config/testHooks';
import { getLaunchArguments, isTruthyArgument } from '../launchArgs';
import { createExpoSpeechEngine } from './expoSpeech';
import { setDefaultSpeech } from './facility';
import { createSpeechRecorder } from './recorder';

export * from './types';
export { installSpeech, speech } from './facility';
export { createSpeechRecorder, type SpeechRecorder } from './recorder';

export const WEB_READY_TIMEOUT_MS = 3000;

setDefaultSpeech(() => {
  const args = getLaunchArguments() as Record<string, unknown>;
  if (TEST_HOOKS_ENABLED && isTruthyArgument(args.bench)) {
    const recorder = createSpeechRecorder();
    (globalThis as { __trovikSpeech?: unknown }).__trovikSpeech = recorder;
    return recorder;
  }
  return createExpoSpeechEngine(WEB_READY_TIMEOUT_MS);
});

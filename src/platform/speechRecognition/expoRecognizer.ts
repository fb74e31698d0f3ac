/*
 * Adapts the SDK's recognition module to `SpeechRecognizer`. Calls fetch the module through `load`
 * and pass straight on; the real work is in `addListener`, which reshapes native payloads so that
 * listeners get complete `RecognitionEvents` values.
 */
import type { RecognitionEvent, RecognitionEvents, SpeechRecognizer } from './types';

type Module = typeof import('expo-speech-recognition');

// Read on first use, so nothing of it loads with the app's start. On the web the
// module drives the browser's own speech recognition.
const load = (): Module['ExpoSpeechRecognitionModule'] =>
  (require('expo-speech-recognition') as Module).ExpoSpeechRecognitionModule;

/**
 * One type covers the payloads of different events, hence the optional fields.
 */
type NativePayload = {
  results?: { transcript?: string }[];
  error?: string;
  message?: string;
};

export function createExpoRecognizer(): SpeechRecognizer {
  return {
    async isAvailable() {
      return load().isRecognitionAvailable();
    },
    async requestPermission() {
      const answer = await load().requestPermissionsAsync();
      return { granted: answer.granted };
    },
    start({ lang, interimResults }) {
      load().start({ lang, interimResults });
    },
    async stop() {
      // Nothing is awaited here, so the returned promise does not tell that the turn has ended.
      load().stop();
    },
    abort() {
      load().abort();
    },
    addListener<E extends RecognitionEvent>(
      event: E,
      listener: (payload: RecognitionEvents[E]) => void,
    ) {
      const subscription = load().addListener(event, (payload: NativePayload | null) => {
        // Testing `event` at run time does not narrow the generic `E`, so each branch casts the
        // listener to its own payload type.
        if (event === 'result') {
          // Missing parts become empty values: `[{ transcript: 'hi' }, {}]` gives the transcripts
          // 'hi' and '', and a null payload gives an empty list.
          const results = (payload?.results ?? []).map(item => ({
            transcript: item.transcript ?? '',
          }));
          (listener as (value: RecognitionEvents['result']) => void)({ results });
        } else if (event === 'error') {
          (listener as (value: RecognitionEvents['error']) => void)({
            code: payload?.error ?? '',
            message: payload?.message ?? '',
          });
        } else {
          (listener as (value: undefined) => void)(undefined);
        }
      });
      return () => subscription.remove();
    },
  };
}

/*
 * Tests how the text-to-voice start-up picks a voice and sets up the speech engine. A recording
 * engine takes the place of the platform's, and run() saves the stored settings, runs the worker
 * to its end and returns the store with the flow. The tests then compare what reached the engine
 * with what was saved back.
 */
import {
  createSpeechRecorder,
  installSpeech,
  type SpeechRecorder,
  type SpeechVoice,
} from '../../../platform/speech';
import { recordingStore } from '../../testSupport';
import { saveTextToVoice, selectTextToVoice } from '../../slices/persistedStorage';
import {
  selectShowErrorPromptBanner,
  selectTextToVoiceBannerHasError,
} from '../../slices/appState';
import { chooseVoice, textToVoiceInitializationWorker } from '../textToVoice';
import { runFlow, flush } from '../testSupport';

/**
 * The notInstalled key is left out when it is not given, and a voice without it counts as
 * installed.
 */
const voice = (identifier: string, language: string, notInstalled?: boolean): SpeechVoice => ({
  identifier,
  name: identifier,
  language,
  ...(notInstalled === undefined ? {} : { notInstalled }),
});

/**
 * The order matters: 'a' has another locale and 'b' is not installed, so the first usable en-US
 * voice is 'c', the last in the list.
 */
const VOICES = [voice('a', 'en-GB'), voice('b', 'en-US', true), voice('c', 'en-US')];

let engine: SpeechRecorder;

beforeEach(() => {
  engine = createSpeechRecorder();
  installSpeech(engine);
});

async function run(stored: Record<string, unknown>) {
  const { store } = recordingStore();
  // This save comes before runFlow, so a SAVE_TEXT_TO_VOICE in flow.types() is the worker's own.
  store.dispatch(saveTextToVoice(stored));
  const flow = runFlow(store, textToVoiceInitializationWorker);
  await flow.task.toPromise();
  await flush(1);
  return { store, flow };
}

test('a stored voice the engine lacks is replaced by the first installed en-US one; rate, pitch and audio settings follow', async () => {
  engine.setVoices(VOICES);
  const { store, flow } = await run({ voice: 'zz', speakingRate: 0.7, speakingPitch: 1.2 });
  expect(engine.settings).toEqual({
    voice: 'c',
    rate: 0.7,
    pitch: 1.2,
    ignoreSilentSwitch: true,
    ducking: true,
  });
  expect(selectTextToVoice(store.getState())).toMatchObject({
    voice: 'c',
    speakingRate: 0.7,
    speakingPitch: 1.2,
  });
  expect(flow.types()).toEqual(['SAVE_TEXT_TO_VOICE']);
});

test.each([
  ['an installed voice of another locale stays', 'es', [voice('es', 'es-MX'), ...VOICES], 'es'],
  ['a listed voice that is not installed is replaced', 'b', VOICES, 'c'],
  ['an empty stored voice takes the first installed en-US one', '', VOICES, 'c'],
])('%s', (_name, stored, voices, expected) => {
  // 'es' is kept although 'c' is in the list too, so another locale alone does not replace a
  // stored voice.
  expect(chooseVoice(stored, voices)).toBe(expected);
});

test('without an installed en-US voice nothing is chosen or saved, rate and pitch still apply', async () => {
  // 'a' is stored, listed and not marked as missing, yet with no installed en-US voice in the list
  // it is not handed to the engine and just stays in the store.
  engine.setVoices([voice('a', 'en-GB'), voice('b', 'en-US', true)]);
  const { store, flow } = await run({ voice: 'a', speakingRate: 0.3, speakingPitch: 0.9 });
  expect(engine.settings).toEqual({
    rate: 0.3,
    pitch: 0.9,
    ignoreSilentSwitch: true,
    ducking: true,
  });
  expect(flow.types()).toEqual([]);
  expect(selectTextToVoice(store.getState()).voice).toBe('a');
});

test('an engine that never becomes ready raises the error banner and sets nothing', async () => {
  engine.failReady('no engine');
  const { store, flow } = await run({ voice: 'zz' });
  expect(flow.types()).toEqual(['SET_HAS_TEXT_TO_VOICE_ERROR']);
  expect(selectTextToVoiceBannerHasError(store.getState())).toBe(true);
  expect(selectShowErrorPromptBanner(store.getState())).toBe(true);
  // Not one setting reached the engine, so readiness has to be settled before the first of them.
  expect(engine.configured).toEqual([]);
});

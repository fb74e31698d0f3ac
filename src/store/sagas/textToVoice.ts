import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { speech, type SpeechEngine, type SpeechVoice } from '../../platform/speech';
import { setHasTextToVoiceError } from '../slices/appState';
import {
  saveTextToVoice,
  selectTextToVoice,
  type TextToVoiceSettings,
} from '../slices/persistedStorage';

const DEFAULT_LANGUAGE = 'en-US';

const isInstalled = (voice: SpeechVoice) => voice.notInstalled !== true;

/**
 * The voice to use after sign-in: the stored one while the engine lists it installed, else the
 * first installed en-US voice; undefined when the engine has no installed en-US voice.
 */
export function chooseVoice(stored: string | undefined, voices: SpeechVoice[]): string | undefined {
  const defaults = voices.filter(
    voice => voice.language === DEFAULT_LANGUAGE && isInstalled(voice),
  );
  if (defaults.length === 0) {
    return undefined;
  }
  // A listed voice whose data is gone cannot speak, so it is replaced like a missing one.
  const keep = !!stored && voices.some(voice => voice.identifier === stored && isInstalled(voice));
  return keep ? stored : defaults[0].identifier;
}

/** After each sign-in: the speech engine takes the saved voice, rate and pitch. */
export function* textToVoiceInitializationWorker(): SagaIterator {
  const settings = ((yield select(selectTextToVoice)) ?? {}) as Partial<TextToVoiceSettings>;
  try {
    const engine = speech() as SpeechEngine;
    yield call([engine, engine.ready]);
    const voices = (yield call([engine, engine.voices])) as SpeechVoice[];
    const voice = chooseVoice(settings.voice, voices);
    if (voice !== undefined) {
      engine.configure({ voice });
      yield put(saveTextToVoice({ ...settings, voice }));
    }
    engine.configure({ rate: settings.speakingRate, pitch: settings.speakingPitch });
    engine.configure({ ignoreSilentSwitch: true, ducking: true });
  } catch {
    yield put(setHasTextToVoiceError(true));
  }
}

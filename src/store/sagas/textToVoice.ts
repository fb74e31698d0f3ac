import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { speech, type SpeechVoice } from '../../platform/speech';
import { setHasTextToVoiceError } from '../slices/appState';
import {
  saveTextToVoice,
  selectTextToVoice,
  type TextToVoiceSettings,
} from '../slices/persistedStorage';

const DEFAULT_LANGUAGE = 'en-US';

/** The stored voice while the engine still offers it, else the first installed en-US one. */
export function chooseVoice(stored: string | undefined, voices: SpeechVoice[]): string {
  if (stored && voices.some(voice => voice.identifier === stored)) {
    return stored;
  }
  return voices.find(voice => voice.language === DEFAULT_LANGUAGE)?.identifier ?? '';
}

/** After each sign-in: the speech engine takes the saved voice, rate and pitch. */
export function* textToVoiceInitializationWorker(): SagaIterator {
  try {
    const settings = ((yield select(selectTextToVoice)) ?? {}) as Partial<TextToVoiceSettings>;
    const engine = speech();
    const voices = (yield call([engine, engine.voices])) as SpeechVoice[];
    const voice = chooseVoice(settings.voice, voices);
    engine.configure({ voice, rate: settings.speakingRate, pitch: settings.speakingPitch });
    if (voice !== settings.voice) {
      yield put(saveTextToVoice({ ...settings, voice }));
    }
  } catch {
    yield put(setHasTextToVoiceError(true));
  }
}

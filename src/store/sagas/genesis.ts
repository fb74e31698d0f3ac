import { put } from 'redux-saga/effects';
import { setAppLanguage } from '../../strings';
import { freshStartComplete, setLanguage } from '../slices/appState';

// Start-up, first run of the process: choose the language and open the
// signed-out road. The full decision (remote minimum version, automatic
// sign-in) grows here.
export function* genesisSagaWorker() {
  yield put(setLanguage(setAppLanguage()));
  yield put(freshStartComplete());
}

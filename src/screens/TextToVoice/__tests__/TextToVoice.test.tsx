/*
 * Tests the three text-to-voice screens with recorders in place of the speech engine and the
 * notification sounds. A test mounts one screen over a chosen stored record, lets its opening
 * promises settle, then fires presses or slider values. It checks the outcome in up to three
 * places: the store's record, what the recorder was asked to do, and what is on screen. New
 * recorders are installed before each test, so their counts do not run on from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import {
  createNotificationSoundRecorder,
  installNotificationSounds,
  type NotificationSoundRecorder,
} from '../../../platform/notificationSounds';
import {
  createSpeechRecorder,
  installSpeech,
  type SpeechRecorder,
  type SpeechVoice,
} from '../../../platform/speech';
import { recordingStore } from '../../../store/testSupport';
import { setHasTextToVoiceError } from '../../../store/slices/appState';
import { saveTextToVoice, selectTextToVoice } from '../../../store/slices/persistedStorage';
import {
  DEMO_SENTENCE,
  filterVoicesForLocale,
  TextToVoiceAlertSelectionView,
  TextToVoiceOptionSelectionView,
  TextToVoiceView,
} from '..';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

/**
 * The notInstalled key is left out altogether unless it is true, so the filter also meets voices
 * without it.
 */
const voice = (identifier: string, language: string, notInstalled?: boolean): SpeechVoice => ({
  identifier,
  name: `Voice ${identifier}`,
  language,
  ...(notInstalled ? { notInstalled } : {}),
});

let engine: SpeechRecorder;
let sounds: NotificationSoundRecorder;

beforeEach(() => {
  // Four voices for the filter's cases: us1 and mx1 are listed, us2 is dropped as not installed,
  // and us-x because "en-us" is not exactly "en-US".
  engine = createSpeechRecorder([
    voice('us1', 'en-US'),
    voice('us2', 'en-US', true),
    voice('mx1', 'es-MX'),
    voice('us-x', 'en-us'),
  ]);
  // Has to come before any mount, since the screens call speech() in their opening effects.
  installSpeech(engine);
  sounds = createNotificationSoundRecorder([
    { soundID: 's1', title: 'Chime', url: 'content://chime' },
    { soundID: 's2', title: 'Silent', url: '' },
  ]);
  installNotificationSounds(sounds);
});

function mount(element: React.ReactElement, stored: Record<string, unknown> = {}) {
  const { store, seen } = recordingStore();
  store.dispatch(saveTextToVoice(stored));
  // Drops the preparing save, so that counts cover only what the screen dispatches. The array is
  // emptied in place because the store goes on recording into this same one.
  seen.length = 0;
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  return { store, seen, view };
}

/**
 * An empty async act lets pending promises, such as the voice and sound lists, resolve and their
 * state updates render before the checks.
 */
const settle = () => act(async () => {});

describe('TextToVoiceView', () => {
  // One mock serves the whole group. The last test can compare its full call list because the
  // earlier ones press no heading.
  const navigation = { navigate: jest.fn() };

  test('each slider value is saved and set on the engine, the switch is saved, closing clears the error', async () => {
    const { store, seen, view } = mount(<TextToVoiceView navigation={navigation} />, {
      speakingRate: 0.5,
      speakingPitch: 1,
      voice: 'us1',
    });
    await settle();
    // Opening saves the unchanged record and sets the stored rate and pitch.
    expect(seen.filter(a => a.type === 'SAVE_TEXT_TO_VOICE')).toHaveLength(3);
    expect(engine.settings).toMatchObject({ rate: 0.5, pitch: 1 });

    // Three values as one drag would report them; each has to reach both the store and the engine.
    for (const value of [0.2, 0.25, 0.3]) {
      fireEvent(screen.getByTestId('speakingRate_slider'), 'onValueChange', value);
    }
    // Sent as an array to go through the slider's list branch, which passes on its first element,
    // 1.6.
    fireEvent(screen.getByTestId('speakingPitch_slider'), 'onValueChange', [1.6]);
    // Only the last four calls are compared, because opening has already made one with rate and
    // pitch together.
    expect(engine.configured.slice(-4)).toEqual([
      { rate: 0.2 },
      { rate: 0.25 },
      { rate: 0.3 },
      { pitch: 1.6 },
    ]);
    fireEvent(screen.getByTestId('textToVoice_Switch'), 'onValueChange', false);
    // The voice was not touched on this screen; finding us1 still there shows that the saves
    // carried the rest of the record along.
    expect(selectTextToVoice(store.getState())).toMatchObject({
      speakingRate: 0.3,
      speakingPitch: 1.6,
      textToVoiceEnabled: false,
      voice: 'us1',
    });
    // Three saves on opening, three for the rate, one for the pitch and one for the switch make 8.
    expect(seen.filter(a => a.type === 'SAVE_TEXT_TO_VOICE')).toHaveLength(8);

    // Raises the error first, so that closing has something to clear.
    act(() => {
      store.dispatch(setHasTextToVoiceError(true));
    });
    view.unmount();
    expect(seen.at(-1)).toEqual({ type: 'SET_HAS_TEXT_TO_VOICE_ERROR', payload: false });
    expect(store.getState().appState.textToVoiceBanner).toEqual({
      hasError: false,
      showErrorPromptBanner: false,
    });
  });

  test('the demo button speaks even with read-aloud off, reads Cancel while speaking and then stops', async () => {
    mount(<TextToVoiceView navigation={navigation} />, { textToVoiceEnabled: false });
    await settle();
    fireEvent.press(screen.getByText('Play Demo Sound'));
    await settle();
    expect(engine.spoken).toEqual([DEMO_SENTENCE]);
    // The button's text hangs on the engine's event and not on the press, so tts-start is sent by
    // hand.
    act(() => engine.emit('tts-start'));
    fireEvent.press(screen.getByText('Cancel'));
    // While speaking, the same button calls stop instead of speak.
    expect(engine.stops).toBe(1);
    act(() => engine.emit('tts-cancel'));
    expect(screen.getByText('Play Demo Sound')).toBeTruthy();
  });

  test('the error callout shows while the preparation error stands; the headings open the lists', async () => {
    const { store } = mount(<TextToVoiceView navigation={navigation} />);
    await settle();
    expect(screen.queryByText(/An error occurred while Text to Voice/)).toBeNull();
    // The prompt banner is dismissed right after the error is raised; the callout on this screen
    // still has to show.
    act(() => {
      store.dispatch(setHasTextToVoiceError(true));
      store.dispatch({ type: 'DISMISS_ERROR_PROMPT_BANNER' });
    });
    expect(screen.getByText(/An error occurred while Text to Voice/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('voices_row'));
    fireEvent.press(screen.getByTestId('alerts_row'));
    // Comparing the whole call list checks the order and the titles, and that no further
    // navigation took place.
    expect(navigation.navigate.mock.calls).toEqual([
      ['TextToVoiceOptionSelection', { customTitle: 'Voices' }],
      ['TextToVoiceAlertSelection', { customTitle: 'Alerts' }],
    ]);
  });
});

describe('voice list', () => {
  test('filterVoicesForLocale keeps installed voices of exactly that code', () => {
    // Voice b fails for not being installed and c for the case of its code, which leaves a alone.
    const list = [voice('a', 'en-US'), voice('b', 'en-US', true), voice('c', 'en-us')];
    expect(filterVoicesForLocale('en-US', list).map(v => v.identifier)).toEqual(['a']);
  });

  test('only locales with installed voices show; a choice is saved, set and spoken', async () => {
    const { store } = mount(<TextToVoiceOptionSelectionView />, { voice: 'us1' });
    await settle();
    // Opening with a stored voice speaks the sample in it.
    expect(engine.settings.voice).toBe('us1');
    expect(engine.spoken).toEqual(['This is a sample of the selected voice']);
    expect(screen.getByText('English (US)')).toBeTruthy();
    expect(screen.getByText('Spanish (Mexico)')).toBeTruthy();
    // The recorder has no en-AU voice, so that section is missing together with its title.
    expect(screen.queryByText('English (Australia)')).toBeNull();
    // Its section is on screen thanks to us1, so this checks the voice filter and not the dropping
    // of empty sections.
    expect(screen.queryByText('Voice us2')).toBeNull();
    expect(screen.getByTestId('voice_us1').props.accessibilityState).toMatchObject({
      checked: true,
    });

    fireEvent.press(screen.getByTestId('voice_mx1'));
    await settle();
    expect(selectTextToVoice(store.getState()).voice).toBe('mx1');
    expect(engine.settings.voice).toBe('mx1');
    // One sample from opening with us1 and one from pressing mx1.
    expect(engine.spoken).toHaveLength(2);
    expect(screen.getByTestId('voice_mx1').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('alert list', () => {
  test('no alert chosen: nothing selected, nothing played; a choice is saved whole and played', async () => {
    // With no record given, the alert falls back to an empty entry: opening still saves it but has
    // no url to play.
    const { store } = mount(<TextToVoiceAlertSelectionView />);
    await settle();
    expect(screen.queryAllByText('Selected')).toHaveLength(0);
    expect(sounds.played).toEqual([]);

    fireEvent.press(screen.getByTestId('alert_s1'));
    await settle();
    // The whole sound is stored and not just its soundID, because the next opening takes the url
    // to play from the record.
    expect(selectTextToVoice(store.getState()).alert).toEqual({
      soundID: 's1',
      title: 'Chime',
      url: 'content://chime',
    });
    expect(sounds.played).toEqual(['content://chime']);
    expect(screen.getAllByText('Selected')).toHaveLength(1);
    // The chosen row is the checked radio of the list, the others not.
    expect(screen.getByTestId('alert_s1').props).toMatchObject({
      accessibilityRole: 'radio',
      accessibilityState: { checked: true },
    });
    expect(screen.getByTestId('alert_s2').props.accessibilityState).toMatchObject({
      checked: false,
    });

    // An entry without a url is saved and plays nothing.
    fireEvent.press(screen.getByTestId('alert_s2'));
    await settle();
    expect(selectTextToVoice(store.getState()).alert).toMatchObject({ soundID: 's2' });
    expect(sounds.played).toEqual(['content://chime']);
  });
  test('opening with an alert stored plays it once and marks it', async () => {
    mount(<TextToVoiceAlertSelectionView />, {
      alert: { soundID: 's1', title: 'Chime', url: 'content://chime' },
    });
    await settle();
    // Exactly one play: the save made on opening changes the store, and that must not run the
    // opening effect a second time.
    expect(sounds.played).toEqual(['content://chime']);
    expect(screen.getByTestId('alert_s1').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

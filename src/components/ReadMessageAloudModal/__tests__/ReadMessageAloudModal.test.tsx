/*
 * Drives the prompt through a real store and checks what the speech recorder heard, which actions
 * ran and which analytics were logged. A small host stands in for the parent: it renders the
 * prompt while the queue holds messages, so emptying the queue unmounts it. The store is started
 * anew before each test, and messages are queued before rendering because speaking begins on
 * mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { speech, type SpeechRecorder } from '../../../platform/speech';
import { useAppSelector } from '../../../store/hooks';
import { selectReadAloudQueue } from '../../../store/selectors/messages';
import { pushMessagesToReadAloudQueue } from '../../../store/slices/messages';
import { selectIsReadAloudModalRendered } from '../../../store/slices/persistedStorage';
import { updateLoggedInAs } from '../../../store/slices/session';
import { recordActions, startStore } from '../../../store/testSupport';
import ReadMessageAloudModalComponent, { separateNumbersInMessage } from '..';

// Takes the app-state spy off again, so that later tests subscribe to the real listener.
afterEach(() => jest.restoreAllMocks());

type Store = Awaited<ReturnType<typeof startStore>>['store'];
let store: Store;
let seen: UnknownAction[];
/**
 * The cast is for types only; the tests rely on speech() handing out the recorder here.
 */
const recorder = () => speech() as SpeechRecorder;

// Shows the prompt while the queue holds messages, as the speed warning does.
function Host() {
  // Passes the head and the length afresh on each queue change, which turns "Play Next Message"
  // into "Dismiss" when one message is left.
  const queue = useAppSelector(selectReadAloudQueue);
  return queue.length > 0 ? (
    <ReadMessageAloudModalComponent message={queue[0]} numberOfMessages={queue.length} />
  ) : null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The app is in the foreground, as it is while the speed warning shows.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Speech and analytics records live outside the store, so a new store alone would not empty
  // them.
  recorder().reset();
  resetAnalyticsLogger();
  let sagaMiddleware;
  ({ store, sagaMiddleware } = await startStore());
  // Collects the dispatched actions, so a test can look for one that leaves no trace in the state
  // it checks.
  seen = recordActions(sagaMiddleware);
  store.dispatch(updateLoggedInAs('ABC1'));
});

async function showQueue(bodies: string[]) {
  // Ids count from 1 in the order of the bodies: ['First', 'Second'] gives First id 1 and Second
  // id 2.
  store.dispatch(
    pushMessagesToReadAloudQueue(bodies.map((body, index) => ({ body, messageId: index + 1 }))),
  );
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <Host />
      </ThemeContextProvider>
    </Provider>,
  );
  // Speaking awaits the engine and then the utterance; the empty async act lets those promises
  // settle before anything is asserted.
  await act(async () => {});
}

/**
 * The handlers do not wait for the speech they start, so a press is followed by the same flush.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};
const MAIN = 'readMessageAloudModal_ButtonSet_readMessageAloudModal_main_PrimaryButton';
const REPLAY = 'readMessageAloudModal_ButtonSet_readMessageAloudModal_replay_SecondaryButton';

// The boundary lies between three and four digits: 987 stays whole, 9876 is split. Each run counts
// by itself, so "door 12" is untouched beside a split load number.
test.each([
  ['Order 987', 'Order 987'],
  ['Order 9876', 'Order 9 8 7 6'],
  ['Load 1234567 at door 12', 'Load 1 2 3 4 5 6 7 at door 12'],
  ['1234 and 56789', '1 2 3 4 and 5 6 7 8 9'],
])('%j is spoken as %j', (text, spoken) => {
  expect(separateNumbersInMessage(text)).toBe(spoken);
});

test('one message: spoken on appearing; "Dismiss" removes it, marks it read and ends the prompt', async () => {
  await showQueue(['Load 4417 ready']);
  expect(store.getState().persistedStorage.settings.textToVoice.isReadAloudModalRendered).toBe(
    true,
  );
  expect(screen.getByText('New Unread Message')).toBeTruthy();
  expect(recorder().spoken).toEqual(['Load 4 4 1 7 ready']);
  await press(MAIN);
  expect(selectReadAloudQueue(store.getState())).toEqual([]);
  // The action carries the id given by showQueue, 1 for the only message.
  expect(seen.find(action => action.type === 'MESSAGES/MARK_AS_READ')).toMatchObject({
    payload: { id: 1 },
  });
  // The empty queue unmounted the prompt, and its cleanup cleared the mark.
  expect(selectIsReadAloudModalRendered(store.getState())).toBe(false);
  // Still the one utterance from mounting: dismissing the last message speaks nothing.
  expect(recorder().spoken).toHaveLength(1);
});

test('two messages: "Play Next Message" speaks the second; "Replay Message" speaks again', async () => {
  await showQueue(['First', 'Second']);
  expect(screen.getByText('New Unread Messages')).toBeTruthy();
  expect(screen.getByText('Play Next Message')).toBeTruthy();
  await press(MAIN);
  expect(recorder().spoken).toEqual(['First', 'Second']);
  expect(screen.getByText('Dismiss')).toBeTruthy();
  await press(REPLAY);
  expect(recorder().spoken).toEqual(['First', 'Second', 'Second']);
  expect(selectReadAloudQueue(store.getState())).toEqual([{ body: 'Second', messageId: 2 }]);
  const tags = getLoggedEvents().map(event => event.name);
  // One event for each utterance: on mount, on next and on replay.
  expect(tags.filter(tag => tag.startsWith('textToVoiceReplayMessage'))).toHaveLength(3);
});

test('an engine that is not ready only reports the failure; the prompt stays', async () => {
  // Set before rendering, since mounting already asks whether the engine is ready.
  recorder().failReady('no voices');
  await showQueue(['First']);
  expect(recorder().spoken).toEqual([]);
  const failure = getLoggedEvents().find(event =>
    event.name.startsWith('textToVoiceReplayMessageFailur'),
  );
  expect(failure?.params).toMatchObject({ error: 'no voices' });
  expect(screen.getByText('Replay Message')).toBeTruthy();
});

test('coming back to the app speaks the presented message again', async () => {
  const listeners: ((state: string) => void)[] = [];
  // Has to be in place before the prompt mounts and subscribes. The returned object needs a
  // remove, which the prompt calls on unmounting.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  await showQueue(['First']);
  await act(async () => {
    // The state at mount is active, so background must come first; active alone would not count as
    // a return.
    listeners.forEach(listener => listener('background'));
    listeners.forEach(listener => listener('active'));
  });
  expect(recorder().spoken).toEqual(['First', 'First']);
});

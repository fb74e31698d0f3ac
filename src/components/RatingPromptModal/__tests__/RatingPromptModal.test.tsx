/*
 * Runs the rating prompt inside a small host with a real store and checks what each button
 * dispatches, logs and shows. `mount` sets the flag that asks for a rating, then records later
 * dispatches in `sent` while still passing them on, so tests can check both the actions and the
 * resulting state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import type { AppStore } from '../../../store/setupStore';
import { setShouldPromptStarRating } from '../../../store/slices/user';
import { startStore } from '../../../store/testSupport';
import { RatingPromptModal } from '..';

/**
 * The same two test IDs serve both questions; what a press does depends on the mode the modal is
 * in.
 */
const PRIMARY = 'ratingPrompt_Modal_PrimaryButton';
const SECONDARY = 'ratingPrompt_Modal_SecondaryButton';

/**
 * Filled in by `Host` on render, so a test can show the prompt again from outside the tree.
 */
let showPrompt: (visible: boolean) => void = () => {};

function Host({ navigation }: { navigation: { navigate: jest.Mock } }) {
  const [visible, setVisible] = useState(true);
  showPrompt = setVisible;
  return (
    <RatingPromptModal isVisible={visible} navigation={navigation} setIsVisible={setVisible} />
  );
}

async function mount() {
  const { store } = await startStore();
  // Runs before `dispatch` is wrapped, so this setup action is not part of `sent`.
  store.dispatch(setShouldPromptStarRating(true));
  const sent: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Has to be in place before the render, so the components dispatch through the recorder.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    sent.push(action);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <Host navigation={navigation} />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return { store, sent, navigation };
}

/**
 * Reduces press events to name and rating pairs; the rating is `undefined` for events that carry
 * none.
 */
const pressEvents = () =>
  getLoggedEvents()
    .filter(event => event.name.endsWith('_pressed'))
    .map(event => [event.name, (event.params as { rating?: unknown } | undefined)?.rating]);

beforeEach(() => resetAnalyticsLogger());

// Submitting with no star returns before the answer is recorded, so the flag stays `true` and
// `sent` stays empty, although the press itself is logged.
test('Submit Rating without a star shows the error, reports an empty rating and keeps the question', async () => {
  const { store, sent } = await mount();
  await act(async () => {
    fireEvent.press(screen.getByTestId(PRIMARY));
  });
  expect(screen.getByText('Please select a star rating or select not right now')).toBeTruthy();
  expect(pressEvents()).toEqual([['starRatingSubmitRating_pressed', '']]);
  expect(store.getState().user.shouldPromptStarRating).toBe(true);
  expect(sent).toEqual([]);
});

test('a rating answers the question, then "Write a Review" opens Feedback with it', async () => {
  const { store, sent, navigation } = await mount();
  fireEvent.press(screen.getByLabelText('4 of 5 stars'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(PRIMARY));
  });
  // Answered before any review is written.
  expect(store.getState().user.shouldPromptStarRating).toBe(false);
  // The order matches `recordAnswer`: the local flag first, then the metadata update with the
  // timestamp.
  expect(sent.map(action => action.type)).toEqual([
    'METADATA/SET_SHOULD_PROMPT_STAR_RATING',
    'SAGA/UPDATE_DRIVER_METADATA',
  ]);
  expect(sent[1].payload).toEqual({
    lastStarRatingTimestamp: expect.objectContaining({ seconds: expect.any(Number) }),
  });
  expect(screen.getByText('Your feedback is important to us.')).toBeTruthy();

  // The same button is now "Write a Review", because the first press switched the mode.
  await act(async () => {
    fireEvent.press(screen.getByTestId(PRIMARY));
  });
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback', { starRating: 4 }),
  );
  expect(screen.queryByTestId('ratingPrompt_Modal_Card')).toBeNull();

  // Shown again by the same host, it is still at the review question.
  await act(async () => showPrompt(true));
  expect(screen.getByText('Your feedback is important to us.')).toBeTruthy();
});

// Declining counts as an answer too: it clears the flag and sends the metadata update, just as a
// rating does.
test('"Not Right Now" at the star question answers it and hides the prompt', async () => {
  const { store, sent } = await mount();
  await act(async () => {
    fireEvent.press(screen.getByTestId(SECONDARY));
  });
  await waitFor(() => expect(store.getState().user.shouldPromptStarRating).toBe(false));
  expect(sent.map(action => action.type)).toContain('SAGA/UPDATE_DRIVER_METADATA');
  expect(screen.queryByTestId('ratingPrompt_Modal_Card')).toBeNull();
});

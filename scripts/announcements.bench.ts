// Run by `npm run bench`: 200 announcements drawn as cards, then searched.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { performance } from 'perf_hooks';
import { platformMessagingAPI } from '../src/api/loads-messaging/platformMessagingAPI';
import { normalizeThreadMessage } from '../src/api/loads-messaging/threadUtils';
import { threadKey, type RawThreadMessage } from '../src/api/loads-messaging/types';
import {
  filterAnnouncements,
  toAnnouncementItems,
} from '../src/screens/PlatformMessages/announcementItems';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../src/services/request/testSupport';
import { updateLoggedInAs } from '../src/store/slices/session';
import { startStore } from '../src/store/testSupport';

const ANNOUNCEMENTS = 200;
const RUNS = 50;

/**
 * Sorts a copy, since sort reorders its array in place. For the 50 samples it takes index 25, the
 * upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Yard numbers repeat every 12 messages, so the search text "yard 7" occurs in messages 7, 19 and
 * so on up to 199, 17 of the 200. Each message is one hour older than the one before it.
 */
const thread: RawThreadMessage[] = Array.from({ length: ANNOUNCEMENTS }, (_v, i) => ({
  _id: `a${i}`,
  messageType: 'OutboundMessage',
  messageSubType: 'Announcement',
  message: {
    message: `Notice ${i}: yard ${i % 12} gate hours change, see www.example.test/${i}`,
    messageSubType: 'Announcement',
    createDateTime: new Date(Date.now() - i * 3600000).toISOString(),
    senderPrefName: 'Fleet Office',
  },
  fleetWide: { subjectLine: `Bulletin ${i}` },
  readBy: [],
}));

test('200 announcements, drawn and searched', async () => {
  const items = toAnnouncementItems(thread.flatMap(normalizeThreadMessage));
  // The filter is timed on the plain list first, without any drawing, so its cost can be told
  // apart from the redraw measured below.
  const searchSamples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    filterAnnouncements(items, 'yard 7');
    searchSamples.push(performance.now() - start);
  }

  await storeCredentials();
  const { store } = await startStore();
  store.dispatch(updateLoggedInAs('ABC1'));
  // Installed before the thread is requested, so the request is answered with `thread`. The
  // dispatch below is awaited, which keeps the request itself out of the first-draw time.
  installFakeFetch(() => fakeResponse({ body: { messages: thread } }));
  await store.dispatch(
    platformMessagingAPI.endpoints.fetchMessageThread.initiate(threadKey('ABC1', 'Announcement')),
  );
  // Loaded here, before the clock starts, so the time to evaluate the screen's module is not
  // counted as drawing.
  const { AnnouncementMessages } = require('../src/screens/PlatformMessages/AnnouncementMessages');
  const start = performance.now();
  const view = render(
    React.createElement(
      Provider as React.ComponentType<{ store: typeof store; children?: React.ReactNode }>,
      { store },
      React.createElement(
        ThemeContextProvider,
        null,
        React.createElement(AnnouncementMessages, {
          setAnnouncementMessagesCount: () => {},
          isScreenFocused: false,
        }),
      ),
    ),
  );
  // Lets effects and already resolved promises finish their updates, so the figure covers the
  // settled screen and not just the first synchronous render.
  await act(async () => {});
  const firstDrawMs = performance.now() - start;
  const cards = screen.queryAllByTestId(/^MessageCard-/).length;
  // Without a card the time would be that of an empty screen, so the run fails instead of printing
  // it.
  expect(cards).toBeGreaterThan(0);
  const searchStart = performance.now();
  fireEvent.changeText(screen.getByPlaceholderText('Tap to search...'), 'yard 7');
  await act(async () => {});
  // Covers the change event and the updates that follow it.
  const searchDrawMs = performance.now() - searchStart;
  const matches = screen.queryAllByTestId(/^MessageCard-/).length;
  expect(matches).toBeGreaterThan(0);
  process.stdout.write(
    `announcements, ${ANNOUNCEMENTS} cards: first draw ${firstDrawMs.toFixed(0)} ms with ${cards} cards in its first frame, search filter ${median(searchSamples).toFixed(3)} ms (median of ${RUNS}), search redraw ${searchDrawMs.toFixed(0)} ms to ${matches} cards (test renderer)\n`,
  );
  // Unmounted first, so that clearing the API state does not redraw a screen still on display.
  view.unmount();
  store.dispatch(platformMessagingAPI.util.resetApiState());
}, 120000);

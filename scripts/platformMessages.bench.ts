// Run by `npm run bench`: a dispatch chat of 500 messages, grouped and drawn.
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { performance } from 'perf_hooks';
import { platformMessagingAPI } from '../src/api/loads-messaging/platformMessagingAPI';
import { organizeMessagesByDate } from '../src/api/loads-messaging/threadHelpers';
import { normalizeThreadMessage } from '../src/api/loads-messaging/threadUtils';
import { threadKey, type RawThreadMessage } from '../src/api/loads-messaging/types';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../src/services/request/testSupport';
import { updateLoggedInAs } from '../src/store/slices/session';
import { startStore } from '../src/store/testSupport';

/**
 * With every fourth message inbound, this makes 125 messages from the driver and 375 from
 * dispatch, so the sender changes often.
 */
const MESSAGES = 500;
const RUNS = 50;

/**
 * Sorts a copy, so the caller's samples keep their run order. An even count takes the upper of the
 * two middle values without averaging: 50 samples give index 25, the 26th smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Newest first; every fourth message is the driver's, one a minute.
const thread: RawThreadMessage[] = Array.from({ length: MESSAGES }, (_v, i) => ({
  _id: `m${i}`,
  messageType: i % 4 === 0 ? 'InboundMessage' : 'OutboundMessage',
  messageSubType: 'DriverChatMessage',
  message: {
    message: `Message ${i} about load ${5550000 + i}, see www.example.test/${i}`,
    messageSubType: 'DriverChatMessage',
    createDateTime: new Date(Date.now() - i * 60000).toISOString(),
    senderPrefName: 'Dana',
  },
  readBy: [],
}));

test('a dispatch chat of 500 messages', async () => {
  // Normalising happens once, before the loop, so the grouping figure leaves it out. flatMap joins
  // whatever entries each raw message yields into one flat list.
  const entries = thread.flatMap(normalizeThreadMessage);
  const samples: number[] = [];
  let groups = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    // The groups arrive through the callback, not as a return value. Each call overwrites the
    // count, which is only kept for the printed line.
    organizeMessagesByDate(entries, received => (groups = received.length));
    samples.push(performance.now() - start);
  }

  await storeCredentials();
  const { store } = await startStore();
  store.dispatch(updateLoggedInAs('ABC1'));
  // The fake must be in place before the fetch below is dispatched. It gives the same thread to
  // whatever request is made.
  installFakeFetch(() => fakeResponse({ body: { messages: thread } }));
  // Awaiting the query puts the thread in the API cache before anything is mounted, so the first
  // draw is not waiting on an answer. The key uses the same id as the login above.
  await store.dispatch(
    platformMessagingAPI.endpoints.fetchMessageThread.initiate(
      threadKey('ABC1', 'DriverChatMessage'),
    ),
  );
  // Required here, ahead of the timer, so that loading the screen's modules does not count towards
  // the first draw.
  const { DispatchMessages } = require('../src/screens/PlatformMessages/DispatchMessages');
  const start = performance.now();
  const view = render(
    React.createElement(
      Provider as React.ComponentType<{ store: typeof store; children?: React.ReactNode }>,
      { store },
      React.createElement(
        ThemeContextProvider,
        null,
        React.createElement(DispatchMessages, {
          setDispatchMessagesCount: () => {},
          isScreenFocused: false,
          isSelectedTab: false,
        }),
      ),
    ),
  );
  // The theme provider draws its children once the stored theme id is read.
  await act(async () => {});
  // Read after the act flush, so the figure covers the render and the theme provider's wait, but
  // not the queries below.
  const firstDrawMs = performance.now() - start;
  // The list's first frame already holds the newest bubbles: no empty list before the groups.
  const drawn = screen.queryAllByTestId('PlatformMessage_ChatMessage').length;
  expect(drawn).toBeGreaterThan(0);
  // Message 0 is the newest, since each index goes one minute further back. The anchored pattern
  // cannot match "Message 10 about load", and getByText throws unless exactly one bubble matches.
  expect(screen.getByText(/^Message 0 about load/)).toBeTruthy();
  process.stdout.write(
    `dispatch chat, ${MESSAGES} messages in ${groups} groups: grouping ${median(samples).toFixed(2)} ms (median of ${RUNS}), first draw ${firstDrawMs.toFixed(0)} ms with ${drawn} bubbles in its first frame (test renderer)\n`,
  );
  view.unmount();
  // Comes after the unmount, because a component still subscribed to the query would fetch again
  // once the cache is emptied. It also drops the subscription that the dispatched fetch left open.
  store.dispatch(platformMessagingAPI.util.resetApiState());
}, 120000);

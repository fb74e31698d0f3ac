/**
 * @jest-environment node
 */
// Run by `npm run bench`: the mailbox merge of 1,000 stored and 1,000 fetched
// messages, then 500 Inbox cards in the browser build, signed in through the test
// identity provider, scrolled fast to the end while counting blank frames.
// Prints figures and asserts nothing.
import { performance } from 'node:perf_hooks';
import type { ServerMessage } from '../src/types/messages';
import { reconcileMessages } from '../src/store/slices/messages';
import { runBrowserListBench } from './scrollCoverage';

const { openAndSignIn } = require('../e2e/currentLoad');

/**
 * With 20 runs the median helper reads index 10 of the sorted samples, the upper of the two middle
 * values.
 */
const RUNS = 20;
const CARDS = 500;
const FIRST_ID = 57000000;

/**
 * Sorts a copy, so the caller's samples keep their order. An empty array would give undefined.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The id and the timestamp follow from + i, one minute older per id, so a message in two
 * overlapping batches has the same id and time in both. The door number and the archive and read
 * flags follow the index alone: id FIRST_ID + 500 is unarchived at index 500 of the stored batch
 * but archived at index 0 of the fetched one.
 */
const serverMessages = (count: number, from: number, now: number): ServerMessage[] =>
  Array.from({ length: count }, (_v, i) => ({
    outboundMessageReviewId: from + i,
    messageSenderUserId: 'DISPATCH',
    messageRecipientUserId: 'DRIVER',
    messageType: i % 50 === 0 ? 'Broadcast' : 'DriverChat',
    messageText: `Load ${from + i}\n\tdoor ${i % 40}, see dispatch`,
    messageSummary: '',
    messageTransmitTimestamp: new Date(now - (from + i - FIRST_ID) * 60000).toISOString(),
    archiveIndicator: i % 7 === 0,
    messageReadIndicator: i % 3 === 0,
    expirationTimestamp: new Date(now + 86400000 * 30).toISOString(),
  }));

test('mailbox merge of 1,000 + 1,000', () => {
  const now = Date.now();
  // Half of the fetch is held already, half is new.
  const stored = reconcileMessages({}, serverMessages(1000, FIRST_ID, now), now).messages;
  // Offsets 500 to 1499 against the stored 0 to 999: 500 ids are shared and 1,500 are distinct.
  // The same now is passed on, so the shared timestamps match.
  const fetched = serverMessages(1000, FIRST_ID + 500, now);
  const samples: number[] = [];
  let size = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    // The result is not fed back into stored, so each run is given the same two inputs.
    size = reconcileMessages(stored, fetched, now).ids.length;
    samples.push(performance.now() - start);
  }
  process.stdout.write(
    `mailbox merge, 1,000 stored + 1,000 fetched (500 shared): ${median(samples).toFixed(2)} ms median of ${RUNS}, ${size} kept\n`,
  );
});

test('500 Inbox cards: first draw and a fast scroll', async () => {
  // The builder archives every seventh message, 72 of 500. The flag is cleared on all of them
  // because the scroll looks for messageCard_499, the last of a full list.
  const list = serverMessages(CARDS, FIRST_ID, Date.now()).map(message => ({
    ...message,
    archiveIndicator: false,
  }));
  await runBrowserListBench({
    label: `mailbox inbox, ${CARDS} cards`,
    entry: 'card',
    routes: [{ url: '**/apigee/trovik/mobile-message-api/**', body: list }],
    signIn: async (page, url) => {
      await openAndSignIn(page, url);
      // This function runs inside the page and cannot use the test's variables. It needs the
      // sign-in above to be finished, since the payload is read from the session in the store.
      await page.evaluate(() => {
        const hooks = window as unknown as Record<string, any>;
        hooks.__trovikFlags.override({ platformMessaging: false });
        const store = hooks.__trovikStore;
        store.dispatch({ type: 'SAGA/GET_MESSAGES', payload: store.getState().session.loggedInAs });
      });
      // Holds sign-in open until the store has received messages, so the Messages screen is opened
      // with data already there. It fails after 30 seconds if none arrive.
      await page.waitForFunction(
        () =>
          Object.keys(
            (window as unknown as Record<string, any>).__trovikStore.getState().screens.messages
              .received.messages,
          ).length > 0,
        undefined,
        { timeout: 30000 },
      );
    },
    open: page =>
      page.evaluate(() =>
        (window as unknown as Record<string, any>).__trovikNavigation.navigate('Messages'),
      ),
    firstTestId: 'messageCard_0',
    scroll: {
      listTestId: 'messages_inboxList',
      cardPattern: '^messageCard_\\d+$',
      lastCardTestId: `messageCard_${CARDS - 1}`,
      step: 240,
      maxFrames: 3000,
    },
  });
}, 600000);

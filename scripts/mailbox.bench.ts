/**
 * @jest-environment node
 */
// Run by `npm run bench`: the mailbox merge of 1,000 stored and 1,000 fetched
// messages, then 500 Inbox cards in the browser build, signed in through the test
// identity provider, scrolled fast to the end while counting blank frames.
// Prints figures and asserts nothing.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { reconcileMessages, type ServerMessage } from '../src/store/slices/messages';
import { scrollCoverageScript, type ScrollCoverage } from './scrollCoverage';

const { startAuthBrowser } = require('../e2e/authBrowser');
const { openAndSignIn } = require('../e2e/currentLoad');

const ROOT = path.join(__dirname, '..');
const RUNS = 20;
const CARDS = 500;
const FIRST_ID = 57000000;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
  const fetched = serverMessages(1000, FIRST_ID + 500, now);
  const samples: number[] = [];
  let size = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    size = reconcileMessages(stored, fetched, now).ids.length;
    samples.push(performance.now() - start);
  }
  process.stdout.write(
    `mailbox merge, 1,000 stored + 1,000 fetched (500 shared): ${median(samples).toFixed(2)} ms median of ${RUNS}, ${size} kept\n`,
  );
});

test('500 Inbox cards: first draw and a fast scroll', async () => {
  execFileSync('node', ['e2e/build.js'], { cwd: ROOT, stdio: 'pipe' });
  const setup = await startAuthBrowser({});
  try {
    const page = await setup.context.newPage();
    const list = serverMessages(CARDS, FIRST_ID, Date.now()).map(message => ({
      ...message,
      archiveIndicator: false,
    }));
    const body = JSON.stringify(list);
    await page.route('**/apigee/trovik/mobile-message-api/**', (route: any) =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body,
      }),
    );
    await openAndSignIn(page, setup.url);
    await page.evaluate(() => {
      const hooks = window as unknown as Record<string, any>;
      hooks.__trovikFlags.override({ platformMessaging: false });
      const store = hooks.__trovikStore;
      store.dispatch({ type: 'SAGA/GET_MESSAGES', payload: store.getState().session.loggedInAs });
    });
    await page.waitForFunction(
      () =>
        Object.keys(
          (window as unknown as Record<string, any>).__trovikStore.getState().screens.messages
            .received.messages,
        ).length > 0,
      undefined,
      { timeout: 30000 },
    );
    const started = Date.now();
    await page.evaluate(() =>
      (window as unknown as Record<string, any>).__trovikNavigation.navigate('Messages'),
    );
    await page.getByTestId('messageCard_0').waitFor({ timeout: 30000 });
    const firstCardMs = Date.now() - started;
    await page.waitForTimeout(500);
    const step = 240;
    const scroll = (await page.evaluate(
      scrollCoverageScript({
        listTestId: 'messages_inboxList',
        cardPattern: '^messageCard_\\d+$',
        lastCardTestId: `messageCard_${CARDS - 1}`,
        step,
        maxFrames: 3000,
      }),
    )) as ScrollCoverage;
    process.stdout.write(
      `mailbox inbox, ${CARDS} cards: first card in ${firstCardMs} ms; scroll of ${scroll.frames} frames ` +
        `at ${step} px/frame: ${scroll.blank} blank (under half the view covered), lowest cover ` +
        `${(scroll.minCoverage * 100).toFixed(0)}%, last card drawn: ${scroll.reachedLast}\n`,
    );
    await page.close();
  } finally {
    await setup.close();
  }
}, 600000);

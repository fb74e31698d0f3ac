/**
 * @jest-environment node
 */
// Run by `npm run bench`: the dispatch chat holding 500 messages in the browser build,
// signed in through the test identity provider: time to the first bubble, then a fast
// scroll to the oldest message, counting frames where the message groups leave the view blank.
// Prints figures and asserts nothing (the grouping and the first draw are measured by
// platformMessages.bench.ts).
import { runBrowserListSizes } from './scrollCoverage';

const { openAndSignIn } = require('../e2e/currentLoad');

const MESSAGES = 500;

// Newest first; every fourth message is the driver's, one a minute.
function thread(now: number, count: number) {
  return Array.from({ length: count }, (_v, i) => ({
    _id: `m${i}`,
    messageType: i % 4 === 0 ? 'InboundMessage' : 'OutboundMessage',
    messageSubType: 'DriverChatMessage',
    message: {
      message: `Message ${i} about load ${5550000 + i}, see www.example.test/${i}`,
      messageSubType: 'DriverChatMessage',
      createDateTime: new Date(now - i * 60000).toISOString(),
      senderPrefName: 'Dana',
    },
    readBy: [],
  }));
}

test('the dispatch chat with 20 and 500 messages: first message group and a fast scroll', async () => {
  await runBrowserListSizes('dispatch chat, messages', [20, MESSAGES], count => {
    const messages = thread(Date.now(), count);
    return {
      label: `dispatch chat, ${count} messages`,
      entry: 'message group',
      signIn: async (page, url) => {
        // The whole thread in the first page; later pages, polls and announcements are empty.
        await page.route('**/messaging/**', async (route: any) => {
          const request = route.request();
          if (request.method() === 'OPTIONS') {
            await route.fallback();
            return;
          }
          const target = new URL(request.url());
          const first =
            target.pathname.endsWith('/fetch-message-thread') &&
            !(target.searchParams.get('messageSubTypes') ?? '').includes('Announcement') &&
            Number(target.searchParams.get('skip') ?? 0) === 0 &&
            Date.now() - Date.parse(target.searchParams.get('messagesSince') ?? '') > 86400000;
          await route.fulfill({
            status: 200,
            headers: {
              'access-control-allow-origin': request.headers().origin ?? '*',
              'content-type': 'application/json',
            },
            body: JSON.stringify({ messages: first ? messages : [] }),
          });
        });
        await openAndSignIn(page, url);
      },
      open: page =>
        page.evaluate(() => {
          const hooks = window as unknown as Record<string, any>;
          hooks.__trovikFlags.override({
            platformMessaging: true,
            platformMessagingWebSocket: false,
          });
          hooks.__trovikNavigation.navigate('Messages');
        }),
      firstTestId: 'PlatformMessage_ChatMessage',
      scroll: {
        listTestId: 'DispatchMessages-FlatList',
        // A group is one sender's run of bubbles with their labels: the chat's rows.
        cardPattern: '^PlatformMessage_Group$',
        lastCardTestId: 'PlatformMessage_Group',
        lastCardText: `Message ${count - 1} about load`,
        step: 240,
        maxFrames: 3000,
      },
    };
  });
}, 600000);

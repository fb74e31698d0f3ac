/**
 * @jest-environment node
 */
// Run by `npm run bench`: the assistant chat holding 500 markdown answers in the
// browser build: time to the first row, then a fast scroll from the top to the
// end, counting frames where the rows leave the view blank. Prints figures only.
const { signIn } = require('../e2e/signIn');
import { runBrowserListSizes } from './scrollCoverage';

const ANSWERS = 500;
const STEP = 240;
// Marks the stand-in's one message that carries a whole burst of frames.
const BURST = 'bench-burst:';
const PLATFORM_PERMISSION = '00000000-0000-4000-8000-0000000000a1';

const answer = (n: number) => ({
  response:
    `**Answer ${n}.** Check the load's stops in *My Loads*, then:\n\n` +
    `- open the stop\n- press **Arrive**\n\nSee <a href="https://example.invalid/${n}">the guide</a>.`,
  sources: [{ title: `Guide ${n}`, url: `https://example.invalid/guide/${n}` }],
  invocation_id: `inv-${n}`,
  event_id: `ev-${n}`,
});

test('the assistant chat with 20 and 500 markdown answers: first draw and a fast scroll', async () => {
  await runBrowserListSizes('assistant chat, markdown answers', [20, ANSWERS], answers => ({
    label: `assistant chat, ${answers} markdown answers`,
    entry: 'message',
    routes: [
      {
        url: '**/authorization-info-service/authorization',
        body: {
          authorizationInformation: {
            resources: [{ permissions: [{ permissionGUID: PLATFORM_PERMISSION }] }],
          },
        },
      },
    ],
    signIn: async (page, url) => {
      // The stand-in's delivery: sent frame by frame, 500 protocol messages would hold back the
      // first frames (the sending loop) and the bench's own check of the page (queued behind
      // them), so the time would grow with the stand-in's work. It sends the conversation in one
      // message; the page hands it to the socket as a server's burst arrives: one frame a task.
      await page.addInitScript((burst: string) => {
        const dispatch = EventTarget.prototype.dispatchEvent;
        const channel = new MessageChannel();
        const queued: (() => void)[] = [];
        channel.port1.onmessage = () => queued.shift()?.();
        EventTarget.prototype.dispatchEvent = function (event: Event) {
          const data = (event as MessageEvent).data;
          if (event.type !== 'message' || typeof data !== 'string' || !data.startsWith(burst)) {
            return dispatch.call(this, event);
          }
          for (const frame of JSON.parse(data.slice(burst.length)) as string[]) {
            queued.push(() => dispatch.call(this, new MessageEvent('message', { data: frame })));
            channel.port2.postMessage(null);
          }
          return true;
        };
      }, BURST);
      await page.routeWebSocket(/ovrin-adk-agent\/ws/, (ws: any) => {
        ws.onMessage((message: unknown) => {
          if (JSON.parse(String(message)).type === 'auth') {
            const frames = [JSON.stringify({ type: 'auth', status: 'success' })];
            for (let n = 1; n <= answers; n++) {
              frames.push(JSON.stringify(answer(n)));
            }
            ws.send(BURST + JSON.stringify(frames));
          }
        });
      });
      await page.goto(`${url}/?bench=1`);
      await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
      await page.evaluate(() => (window as any).__trovikFlags.override({ ovrin: true }));
      await signIn(page);
      await page.getByTestId('floatingChatButton').waitFor({ timeout: 30000 });
    },
    open: page => page.getByTestId('floatingChatButton').click(),
    firstTestId: 'ovrinMessage_inv-1',
    scroll: async page => {
      // The answers come in one burst, and the list may follow the newest: the run starts
      // from the top once they are in.
      await page.waitForTimeout(1000);
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="chat-messages-scroll"]');
        const all = [list, ...Array.from(list?.querySelectorAll('div') ?? [])] as HTMLElement[];
        const scroller = all.find(el => el && el.scrollHeight > el.clientHeight + 10);
        if (scroller) {
          scroller.scrollTop = 0;
        }
      });
      await page.getByTestId('ovrinMessage_inv-1').waitFor({ timeout: 30000 });
      return {
        listTestId: 'chat-messages-scroll',
        cardPattern: '^ovrinMessage_',
        lastCardTestId: `ovrinMessage_inv-${answers}`,
        step: STEP,
        maxFrames: 2000,
      };
    },
  }));
}, 600000);

/**
 * @jest-environment node
 */
// Run by `npm run bench`: the pending repair requests holding 200 write-ups of 10 jobs
// each in the browser build: time from the Maintenance tab's row to the first card,
// then a fast scroll to the end. Prints figures only.
const { signIn } = require('../e2e/signIn');
import { runBrowserListBench } from './scrollCoverage';

const REQUESTS = 200;
const JOBS = 10;
const STEP = 240;

function pendingBody() {
  const data = Array.from({ length: REQUESTS }, (_v, i) => ({
    id: `RR-${i}`,
    status: i % 3 === 0 ? 'SUBMITTED' : 'IN PROGRESS',
    submitDate: '2027-01-01T12:00:00Z',
    assetNumber: String(100000 + i),
    assetType: 'TRACTOR',
    incident: null,
    parentWorkOrder: null,
    writeUpId: 9000 + i,
    jobs: Array.from({ length: JOBS }, (_j, n) => ({
      id: i * JOBS + n,
      assetNumber: String(100000 + i),
      description: `REPLACE PART ${n + 1}`,
      workAccomplished: null,
      failureCodeDescription: null,
      jobCondition: [],
      comments: [],
      documents: [],
    })),
  }));
  return { data, success: true, total: REQUESTS, message: null };
}

test('pending repair requests with 200 requests of 10 jobs: first draw and a fast scroll', async () => {
  await runBrowserListBench({
    label: `pending repair requests, ${REQUESTS} requests of ${JOBS} jobs`,
    entry: 'card',
    routes: [{ url: '**/driver-asset/api/repairrequests/pending?**', body: pendingBody() }],
    signIn: async (page, url) => {
      await page.goto(`${url}/?bench=1`);
      await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
      await signIn(page);
      await page.getByTestId('bottomnav_Maintenance').click({ timeout: 30000 });
      await page.getByTestId('Maintenance_pendingRequest').waitFor({ timeout: 30000 });
    },
    open: page => page.getByTestId('Maintenance_pendingRequest').click(),
    firstTestId: 'repairCard_pending_0',
    scroll: {
      listTestId: 'pullToRefreshScreen_scrollView',
      cardPattern: '^repairCard_pending_\\d+$',
      lastCardTestId: `repairCard_pending_${REQUESTS - 1}`,
      step: STEP,
      maxFrames: 3000,
    },
  });
}, 600000);

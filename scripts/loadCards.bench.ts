/**
 * @jest-environment node
 */
// Run by `npm run bench`: 200 completed-load cards in the browser build, signed
// in through the test identity provider: time to the first card, then a fast
// scroll to the end, counting frames where the cards leave the view blank.
// Prints figures and asserts nothing.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { startAuthBrowser } = require('../e2e/authBrowser');
const { signIn } = require('../e2e/signIn');

const CARDS = 200;
const ROOT = path.join(__dirname, '..');
const STEP = 240;
const MAX_FRAMES = 2000;

// Runs in the page as written (a text, so the test's compiler leaves it alone).
const SCROLL_IN_PAGE = `(async () => {
  const list = document.querySelector('[data-testid="completedAssignmentsList"]');
  const candidates = [list].concat(Array.from(list.querySelectorAll('div')));
  const scroller =
    candidates.find(
      el => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    ) || list;
  const view = scroller.getBoundingClientRect();
  const coverage = () => {
    const spans = Array.from(scroller.querySelectorAll('[data-testid^="loadCard_"]'))
      .filter(el => /^loadCard_\\d+$/.test(el.getAttribute('data-testid') || ''))
      .map(el => el.getBoundingClientRect())
      .filter(r => r.bottom > view.top && r.top < view.bottom)
      .map(r => Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top));
    return spans.reduce((sum, height) => sum + height, 0) / (view.bottom - view.top);
  };
  const frames = [];
  await new Promise(resolve => {
    const tick = () => {
      frames.push(coverage());
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const last = scroller.querySelector('[data-testid="loadCard_9000199"]');
      // The list grows as it is scrolled; the run ends at its real end.
      if ((atEnd && last) || frames.length >= ${MAX_FRAMES}) {
        resolve();
        return;
      }
      scroller.scrollTop += ${STEP};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return {
    frames: frames.length,
    blank: frames.filter(c => c < 0.5).length,
    minCoverage: Math.min.apply(null, frames),
    reachedLast: scroller.querySelectorAll('[data-testid="loadCard_9000199"]').length === 1,
  };
})()`;

function completedBody() {
  const stop = (city: string, day: number) => ({
    customerName: `${city.toUpperCase()} DC`,
    cityDescription: city,
    stateCode: 'IL',
    countryCode: 'US',
    appointmentBegin: `2026-12-${String(day).padStart(2, '0')}T14:00:00Z`,
    appointmentTimeZone: 'America/Chicago',
  });
  return {
    _embedded: {
      driverAssignmentSummaries: Array.from({ length: CARDS }, (_v, i) => ({
        orderNumber: String(9000000 + i),
        type: i % 3 === 0 ? 'JobAssignment' : 'Load',
        stopCount: 2 + (i % 4),
        jobAssignmentMiles: 40 + i,
        origin: { ...stop('Joliet', 1 + (i % 28)), jobAssignmentDetails: { action: 'Pickup' } },
        destination: { ...stop('Peoria', 2 + (i % 27)), jobAssignmentDetails: { action: 'Drop' } },
        _links: { details: { href: `https://127.0.0.1/services/load-services/load/${i}` } },
      })),
    },
  };
}

test('200 completed-load cards: first draw and a fast scroll', async () => {
  execFileSync('node', ['e2e/build.js'], { cwd: ROOT, stdio: 'pipe' });
  const setup = await startAuthBrowser({});
  try {
    const page = await setup.context.newPage();
    const body = JSON.stringify(completedBody());
    await page.route('**/services/load-services/assignment/completed', (route: any) =>
      route.fulfill({
        status: 200,
        headers: {
          'content-type': 'application/json',
          'access-control-allow-origin': '*',
        },
        body,
      }),
    );
    await page.goto(`${setup.url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await signIn(page);
    await page.getByTestId('bottomnav_MyLoads').click();
    await page.getByTestId('myLoads_currentAssignment_screen').waitFor({ timeout: 30000 });
    const started = Date.now();
    await page.getByTestId('headerTab_completedLoadTabView').click();
    await page.getByTestId('loadCard_9000000').waitFor({ timeout: 30000 });
    const firstCardMs = Date.now() - started;
    await page.waitForTimeout(500);

    const scroll = await page.evaluate(SCROLL_IN_PAGE);
    process.stdout.write(
      `completed loads, ${CARDS} cards: first card in ${firstCardMs} ms; scroll of ${scroll.frames} frames ` +
        `at ${STEP} px/frame: ${scroll.blank} blank (under half the view covered), lowest cover ` +
        `${(scroll.minCoverage * 100).toFixed(0)}%, last card drawn: ${scroll.reachedLast}\n`,
    );
    await page.close();
  } finally {
    await setup.close();
  }
}, 600000);

/**
 * @jest-environment node
 */
// Run by `npm run bench`: the future-loads tab with 200 preplans in the browser
// build, signed in through the test identity provider: time to the first card,
// then a fast scroll to the end, counting frames where the cards leave the view
// blank. Prints figures and asserts nothing.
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
  const list = document.querySelector('[data-testid="upcomingAssignment_SectionList"]');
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
      const last = scroller.querySelector('[data-testid="loadCard_8000199"]');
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
    reachedLast: scroller.querySelectorAll('[data-testid="loadCard_8000199"]').length === 1,
  };
})()`;

// Tractor preplans: all of them on the first segment, a day apart from tomorrow on.
function preplansBody() {
  const at = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
  const stop = (city: string, days: number) => ({
    customerName: `${city.toUpperCase()} DC`,
    cityDescription: city,
    stateCode: 'IL',
    appointmentBegin: at(days),
    appointmentTimeZone: 'America/Chicago',
  });
  return Array.from({ length: CARDS }, (_v, i) => ({
    orderNumber: String(8000000 + i),
    preplanType: 'TRACTOR',
    type: 'Load',
    stopCount: 2 + (i % 4),
    loadedMiles: 300 + i,
    accepted: i % 2 === 0,
    acknowledged: true,
    highValueLoad: i % 7 === 0,
    origin: stop('Joliet', 1 + i),
    destination: stop('Peoria', 2 + i),
  }));
}

test('the future-loads tab with 200 preplans: first draw and a fast scroll', async () => {
  execFileSync('node', ['e2e/build.js'], { cwd: ROOT, stdio: 'pipe' });
  const setup = await startAuthBrowser({});
  try {
    const page = await setup.context.newPage();
    const body = JSON.stringify(preplansBody());
    await page.route('**/services/load-services/assignment/upcoming', (route: any) =>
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
    await page.getByTestId('headerTab_futureLoadTabView').click();
    await page.getByTestId('loadCard_8000000').waitFor({ timeout: 30000 });
    const firstCardMs = Date.now() - started;
    await page.waitForTimeout(500);

    const scroll = await page.evaluate(SCROLL_IN_PAGE);
    process.stdout.write(
      `future loads, ${CARDS} preplans: first card in ${firstCardMs} ms; scroll of ${scroll.frames} frames ` +
        `at ${STEP} px/frame: ${scroll.blank} blank (under half the view covered), lowest cover ` +
        `${(scroll.minCoverage * 100).toFixed(0)}%, last card drawn: ${scroll.reachedLast}\n`,
    );
    await page.close();
  } finally {
    await setup.close();
  }
}, 600000);

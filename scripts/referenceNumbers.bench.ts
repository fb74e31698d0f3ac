/**
 * @jest-environment node
 */
// Run by `npm run bench`: "ReferenceNumbers" with 500 references over 30 stops in the
// browser build, signed in through the test identity provider: time to the first row,
// then a fast scroll to the end, counting frames where the rows leave the view blank.
// Prints figures and asserts nothing.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { startAuthBrowser } = require('../e2e/authBrowser');
const { signIn } = require('../e2e/signIn');

const REFERENCES = 500;
const STOPS = 30;
const ROOT = path.join(__dirname, '..');
const STEP = 240;
const MAX_FRAMES = 2000;

// Runs in the page as written (a text, so the test's compiler leaves it alone).
const SCROLL_IN_PAGE = `(async () => {
  const list = document.querySelector('[data-testid="reference_number_list"]');
  const candidates = [list].concat(Array.from(list.querySelectorAll('div')));
  const scroller =
    candidates.find(
      el => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    ) || list;
  const view = scroller.getBoundingClientRect();
  const coverage = () => {
    const spans = Array.from(
      scroller.querySelectorAll('[data-testid^="shadedRow_"], [data-testid^="reference_numbers_row_header_"]'),
    )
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
      const last = scroller.querySelector('[data-testid="reference_numbers_row_header_99"]');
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
    reachedLast: Boolean(scroller.querySelector('[data-testid="reference_numbers_row_header_99"]')),
  };
})()`;

function params() {
  const stopNumber = (i: number) => (i === STOPS - 1 ? 99 : i + 1);
  const stops = Array.from({ length: STOPS }, (_v, i) => ({
    stopNumber: stopNumber(i),
    deviceStopNumber: i + 1,
    address: { city: `City ${i + 1}`, stateCode: 'IL' },
  }));
  const referenceNumbers = Array.from({ length: REFERENCES }, (_v, i) => ({
    stopNumber: i % 31 === 30 ? null : stopNumber(i % STOPS),
    type: ['BOL', 'PO NBR', 'SEAL', 'SHIPID'][i % 4],
    value: `REF-${100000 + i}`,
  }));
  return { orderNumber: '8880001', referenceNumbers, stops };
}

test('ReferenceNumbers, 500 references over 30 stops: first draw and a fast scroll', async () => {
  execFileSync('node', ['e2e/build.js'], { cwd: ROOT, stdio: 'pipe' });
  const setup = await startAuthBrowser({});
  try {
    const page = await setup.context.newPage();
    await page.goto(`${setup.url}/?bench=1`);
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    await signIn(page);
    const started = Date.now();
    await page.evaluate(
      (given: unknown) => (window as any).__trovikNavigation.navigate('ReferenceNumbers', given),
      params(),
    );
    await page.getByTestId('shadedRow_0').first().waitFor({ timeout: 30000 });
    const firstRowMs = Date.now() - started;
    await page.waitForTimeout(500);

    const scroll = await page.evaluate(SCROLL_IN_PAGE);
    process.stdout.write(
      `reference numbers, ${REFERENCES} over ${STOPS} stops: first row in ${firstRowMs} ms; scroll of ` +
        `${scroll.frames} frames at ${STEP} px/frame: ${scroll.blank} blank (under half the view ` +
        `covered), lowest cover ${(scroll.minCoverage * 100).toFixed(0)}%, last section drawn: ` +
        `${scroll.reachedLast}\n`,
    );
    await page.close();
  } finally {
    await setup.close();
  }
}, 600000);

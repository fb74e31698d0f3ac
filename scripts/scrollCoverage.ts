// For the list benches: a script run in the page that scrolls a list to its end one
// step a frame and measures, each frame, how much of the view its cards cover.
export interface ScrollCoverageOptions {
  listTestId: string;
  /** Matches the test ids of whole cards (not their parts). */
  cardPattern: string;
  lastCardTestId: string;
  /** When entries share one test id: the last is the entry of that id holding this text. */
  lastCardText?: string;
  step: number;
  maxFrames: number;
  /** Free space the list leaves on purpose below its last card (px); not counted as blank. */
  trailingSpace?: number;
  /** When several lists share the test id (tabs kept mounted): the one holding this test id. */
  listHoldingTestId?: string;
}

export interface ScrollCoverage {
  frames: number;
  blank: number;
  minCoverage: number;
  reachedLast: boolean;
}

/** The page script (a text, so the test's compiler leaves it alone); resolves to `ScrollCoverage`. */
export function scrollCoverageScript(o: ScrollCoverageOptions): string {
  return `(async () => {
  const holding = ${JSON.stringify(o.listHoldingTestId ?? null)};
  const lists = Array.from(document.querySelectorAll('[data-testid="${o.listTestId}"]'));
  const list =
    (holding && lists.find(el => el.querySelector('[data-testid="' + holding + '"]'))) || lists[0];
  const candidates = [list].concat(Array.from(list.querySelectorAll('div')));
  const scroller =
    candidates.find(
      el => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    ) || list;
  const view = scroller.getBoundingClientRect();
  const card = new RegExp(${JSON.stringify(o.cardPattern)});
  const last = '[data-testid="${o.lastCardTestId}"]';
  const lastText = ${JSON.stringify(o.lastCardText ?? null)};
  const lastCount = () =>
    Array.from(scroller.querySelectorAll(last)).filter(
      el => lastText === null || (el.textContent || '').includes(lastText),
    ).length;
  const coverage = () => {
    // Where the cards end on screen: the content's end less the list's own free space.
    const cardsEnd = view.top - scroller.scrollTop + scroller.scrollHeight - ${o.trailingSpace ?? 0};
    const bottom = Math.min(view.bottom, cardsEnd);
    const spans = Array.from(scroller.querySelectorAll('[data-testid]'))
      .filter(el => card.test(el.getAttribute('data-testid') || ''))
      .map(el => el.getBoundingClientRect())
      .filter(r => r.bottom > view.top && r.top < bottom)
      .map(r => Math.min(r.bottom, bottom) - Math.max(r.top, view.top));
    return spans.reduce((sum, height) => sum + height, 0) / Math.max(1, bottom - view.top);
  };
  const frames = [];
  await new Promise(resolve => {
    const tick = () => {
      frames.push(coverage());
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      // The list grows as it is scrolled; the run ends at its real end.
      if ((atEnd && lastCount() > 0) || frames.length >= ${o.maxFrames}) {
        resolve();
        return;
      }
      scroller.scrollTop += ${o.step};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return {
    frames: frames.length,
    blank: frames.filter(c => c < 0.5).length,
    minCoverage: Math.min.apply(null, frames),
    reachedLast: lastCount() === 1,
  };
})()`;
}

export interface BrowserListBench {
  /** Printed first: what the list holds, e.g. "notification centre, 500 notifications". */
  label: string;
  /** What one entry is called in the figures ("row", "card"). */
  entry: string;
  /** Answers of the carrier for the page, as JSON. */
  routes?: { url: string; body: unknown }[];
  /** Signs in and waits for the screen the list is opened from. */
  signIn: (page: any, url: string) => Promise<void>;
  /** Opens the list; the time to its first entry is measured from here. */
  open: (page: any) => Promise<void>;
  firstTestId: string;
  /** Or read from the page once the list is drawn. */
  scroll: ScrollCoverageOptions | ((page: any) => Promise<ScrollCoverageOptions>);
}

/**
 * One page of the bench, in a browser of its own (no stored session, no provider cookie):
 * routes, sign-in, the list opened; resolves to the time to its first entry.
 */
async function firstEntry(setup: any, bench: BrowserListBench) {
  const { launchChromium } = require('../e2e/browser');
  const { routeCarrier } = require('../e2e/carrier');
  const browser = await launchChromium();
  await routeCarrier(browser.context, { carrierOrigin: setup.build.carrierOrigin });
  const page = await browser.context.newPage();
  for (const { url, body } of bench.routes ?? []) {
    const text = JSON.stringify(body);
    await page.route(url, (route: any) =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: text,
      }),
    );
  }
  await bench.signIn(page, setup.url);
  const started = Date.now();
  await bench.open(page);
  await page.getByTestId(bench.firstTestId).first().waitFor({ timeout: 30000 });
  return { page, firstMs: Date.now() - started, close: () => browser.close() };
}

async function withBenchBrowser(run: (setup: any) => Promise<void>) {
  const { execFileSync } = require('node:child_process');
  const path = require('node:path');
  const { startAuthBrowser } = require('../e2e/authBrowser');
  execFileSync('node', ['e2e/build.js'], { cwd: path.join(__dirname, '..'), stdio: 'pipe' });
  const setup = await startAuthBrowser({});
  try {
    await run(setup);
  } finally {
    await setup.close();
  }
}

async function scrollFigures(page: any, bench: BrowserListBench) {
  await page.waitForTimeout(500);
  const options = typeof bench.scroll === 'function' ? await bench.scroll(page) : bench.scroll;
  const scroll: ScrollCoverage = await page.evaluate(scrollCoverageScript(options));
  return (
    `scroll of ${scroll.frames} frames at ${options.step} px/frame: ${scroll.blank} blank ` +
    `(under half the view covered), lowest cover ${(scroll.minCoverage * 100).toFixed(0)}%, ` +
    `last ${bench.entry} drawn: ${scroll.reachedLast}`
  );
}

/**
 * The browser build, signed in through the test identity provider: the time to
 * the list's first entry, then a fast scroll to its end. Prints figures and
 * asserts nothing.
 */
export async function runBrowserListBench(bench: BrowserListBench): Promise<void> {
  await withBenchBrowser(async setup => {
    const { page, firstMs, close } = await firstEntry(setup, bench);
    const scroll = await scrollFigures(page, bench);
    process.stdout.write(`${bench.label}: first ${bench.entry} in ${firstMs} ms; ${scroll}\n`);
    await close();
  });
}

/**
 * The same list at each length, in one run and one browser: the time to its first entry at
 * each, side by side with the ratio of the longest to the shortest (a windowed list keeps it
 * near 1), then the fast scroll of the longest.
 */
export async function runBrowserListSizes(
  label: string,
  sizes: number[],
  make: (size: number) => BrowserListBench,
): Promise<void> {
  await withBenchBrowser(async setup => {
    // A first pass of the shortest warms the machine's caches, so that neither length pays for it.
    await (await firstEntry(setup, make(sizes[0]))).close();
    const times: number[] = [];
    let scroll = '';
    for (const [index, size] of sizes.entries()) {
      const bench = make(size);
      const { page, firstMs, close } = await firstEntry(setup, bench);
      times.push(firstMs);
      if (index === sizes.length - 1) {
        scroll = await scrollFigures(page, bench);
      }
      await close();
    }
    const entry = make(sizes[0]).entry;
    const side = sizes.map((size, i) => `${times[i]} ms at ${size}`).join(', ');
    const ratio = (times[times.length - 1] / Math.max(times[0], 1)).toFixed(2);
    process.stdout.write(
      `${label}: first ${entry} ${side} (${ratio}x); ${sizes[sizes.length - 1]}: ${scroll}\n`,
    );
  });
}

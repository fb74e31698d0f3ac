// Prints start-up and store figures of the browser build; asserts nothing.
// Run with `npm run bench` (builds dist/ first).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { startBrowser } = require('../e2e/browser');
const { runStartupComparison } = require('./startupBench');

const DIST = path.join(__dirname, '..', 'dist');
/**
 * Odd, so the median is a real middle sample: the third of five.
 */
const LOADS = 5;

/**
 * Adds up the `.js` files in all folders under dist. Each file is compressed by itself, as
 * separate downloads would be, so the gzip sum is larger than one archive of everything might be.
 */
function bundleSize() {
  let raw = 0;
  let gzip = 0;
  const walk = dir => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (entry.name.endsWith('.js')) {
        const content = fs.readFileSync(file);
        raw += content.length;
        gzip += zlib.gzipSync(content).length;
      }
    }
  };
  walk(DIST);
  return { raw, gzip };
}

// What the page loads before anything runs (the scripts index.html names), and
// the story browser's chunk, which only story mode fetches.
function firstLoadAndStoryChunk() {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const sizeOf = file => {
    const content = fs.readFileSync(file);
    return { raw: content.length, gzip: zlib.gzipSync(content).length };
  };
  const first = { raw: 0, gzip: 0 };
  // The capture leaves out the leading slash: `src="/_expo/a.js"` gives `_expo/a.js`, which is
  // then joined to dist. Scripts with a full URL do not match and are not counted.
  for (const [, src] of html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)) {
    const size = sizeOf(path.join(DIST, src));
    first.raw += size.raw;
    first.gzip += size.gzip;
  }
  const chunks = path.join(DIST, '_expo', 'static', 'js', 'web');
  // Found by its content, so the lookup does not depend on the chunk's file name. No match leaves
  // `story` undefined, and main prints that there is none.
  const story = fs
    .readdirSync(chunks)
    .map(name => path.join(chunks, name))
    .find(file => fs.readFileSync(file, 'utf8').includes('getStorybookUI'));
  return { first, story: story ? sizeOf(story) : undefined };
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = bytes => `${(bytes / 1024).toFixed(0)} KiB`;

/**
 * Measures from the reload until the login screen is visible. A screen that takes over 30 seconds
 * throws and ends the bench.
 */
async function reloadTimes(page) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const started = Date.now();
    await page.reload();
    await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
    times.push(Date.now() - started);
  }
  return median(times);
}

// Both figures reload the same page (bundle cached), so they differ only in
// what is stored.
async function startupFigures(browser) {
  const page = await browser.context.newPage();
  await page.goto(`${browser.url}/?bench=1`);
  await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
  // The first visit has already loaded the bundle; clearing storage now makes the coming reloads
  // start with nothing saved.
  await page.evaluate(() => localStorage.clear());
  const empty = await reloadTimes(page);
  // This function is run inside the browser and cannot see variables of this script, so its
  // helpers and counts are defined within it.
  await page.evaluate(() => {
    // The stored state is encoded twice: each field becomes JSON text of its own, then the record
    // of those texts is encoded again. `_persist`, for one, is held as the string
    // `{"version":-1,"rehydrated":true}`, not as an object.
    const field = value => JSON.stringify(value);
    const persisted = { _persist: field({ version: -1, rehydrated: true }) };
    const queue = Array.from({ length: 1000 }, (_, i) => ({
      type: 'SAGA/SUBMIT_ARRIVAL',
      payload: { orderNumber: `ORD${i}`, stopNumber: i % 10, arrivedAt: new Date(0).toISOString() },
    }));
    const stops = Array.from({ length: 200 }, (_, i) => [
      `stop${i}`,
      field({
        stopNumber: i,
        address: { street: `${i} Main St`, city: 'Springfield', state: 'IL' },
        tasks: [],
      }),
    ]);
    localStorage.setItem(
      'persist:offline',
      JSON.stringify({ offlineQueue: field(queue), ...persisted }),
    );
    localStorage.setItem(
      'persist:myLoadsStops',
      JSON.stringify({ ...Object.fromEntries(stops), ...persisted }),
    );
  });
  const large = await reloadTimes(page);
  // Reads the counts back from the running store, to show that the seeded data was really restored
  // and the larger time means something. One key is taken off the stops for `_persist`: 201 keys
  // are 200 stops.
  const restored = await page.evaluate(() => {
    const state = window.__trovikStore?.getState();
    return state
      ? `${state.offline.offlineQueue.length} writes, ${Object.keys(state.myLoads.stopsData).length - 1} stops`
      : 'n/a';
  });
  // Pages of one browser context share localStorage, so the seeded data would otherwise slow the
  // start of the throughput page.
  await page.evaluate(() => localStorage.clear());
  await page.close();
  return { empty, large, restored };
}

async function dispatchThroughput(browser) {
  const page = await browser.context.newPage();
  await page.goto(`${browser.url}/?bench=1`);
  await page.getByTestId('screen_login').waitFor({ timeout: 30000 });
  // The whole loop runs in the page, so the time holds no round trips between Node and the
  // browser. 20,000 actions in 400 ms would give 50,000 a second. Without a store on the window
  // the result is null, printed as n/a.
  const perSecond = await page.evaluate(() => {
    const store = window.__trovikStore;
    if (!store) {
      return null;
    }
    const count = 20000;
    const started = performance.now();
    for (let i = 0; i < count; i++) {
      // The payload alternates between true and false, so no action repeats the value of the one
      // before.
      store.dispatch({ type: 'KEYBOARD/DISPLAYED', payload: i % 2 === 0 });
    }
    return Math.round(count / ((performance.now() - started) / 1000));
  });
  await page.close();
  return perSecond;
}

async function main() {
  // The files are read before the browser starts, so a missing dist fails here with no browser
  // left to close.
  const size = bundleSize();
  const { first, story } = firstLoadAndStoryChunk();
  const browser = await startBrowser();
  try {
    const startup = await startupFigures(browser);
    const throughput = await dispatchThroughput(browser);
    console.log(`bundle (js): ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
    console.log(`first-load js: ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
    console.log(
      story
        ? `story browser chunk: ${kb(story.raw)} raw, ${kb(story.gzip)} gzip`
        : 'story browser chunk: none (story mode not built in)',
    );
    console.log(`page load to signed-out screen, median of ${LOADS}: ${startup.empty} ms`);
    console.log(
      `same with 1,000 queued writes and 200 stops stored, median of ${LOADS}: ${startup.large} ms (restored ${startup.restored})`,
    );
    console.log(`dispatch throughput of the full store: ${throughput ?? 'n/a'} actions/s`);
  } finally {
    // Also runs when a measurement throws, so a failed bench does not leave the browser open; on
    // success it is closed before the comparison starts.
    await browser.close();
  }
  // The app side by side with the anchors in bench/anchors (uses the dist/ just built).
  await runStartupComparison();
}

// A failure must end with a non-zero code, so that `npm run bench` reports it.
main().catch(error => {
  console.error(error);
  process.exit(1);
});

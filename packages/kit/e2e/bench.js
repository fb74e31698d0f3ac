// Times the kit's long lists in the browser build of the showcase: mounting 500 navigation
// rows and 500 data-list rows, switching the theme under them and drawing their parent again.
// Prints figures and asserts nothing; `npm run bench` runs it (scripts/kit-lists.bench.ts).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { launchChromium } = require('../../../e2e/browser');
const { serve } = require('../../../scripts/serve');

const SHOWCASE = path.join(__dirname, 'showcase');
const RUNS = 5;

const CASES = [
  ['navigation', '500 navigation rows, virtualised list'],
  ['navigationPlain', '500 navigation rows, drawn whole (10 lists of 50)'],
  ['dataList', '500 data-list rows, virtualised list'],
  ['dataListPlain', '500 data-list rows, drawn whole (10 lists of 50)'],
];

/**
 * Sorts a copy, as sort() reorders in place. With five runs the index is floor(5 / 2) = 2, the
 * third smallest, so one slow run does not shift the figure.
 */
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function exportShowcase() {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kit-bench-'));
  // Blocks until the export ends and throws if it exits with an error; piped output stays out of
  // the printed figures.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: SHOWCASE,
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });
  return distDir;
}

async function timeCase(page, kind) {
  const figures = { mount: [], themeSwitch: [], parentRender: [], rows: 0 };
  // Each run ends with an unmount, so the next mount starts without the last run's rows; the theme
  // switch and parent render need the list still mounted.
  for (let run = 0; run < RUNS; run++) {
    // The callback runs inside the page and cannot see this scope, so the kind is passed as an
    // argument.
    figures.mount.push(await page.evaluate(k => globalThis.__kitBench.mount(k), kind));
    figures.rows = await page.evaluate(() => globalThis.__kitBench.mountedRows());
    figures.themeSwitch.push(await page.evaluate(() => globalThis.__kitBench.switchTheme()));
    figures.parentRender.push(await page.evaluate(() => globalThis.__kitBench.rerender()));
    await page.evaluate(() => globalThis.__kitBench.unmount());
  }
  return {
    mount: median(figures.mount),
    themeSwitch: median(figures.themeSwitch),
    parentRender: median(figures.parentRender),
    rows: figures.rows,
  };
}

/**
 * Resolves to the medians keyed by each case's kind; a caller can pass its own log to take the
 * lines instead of stdout.
 */
async function benchKitLists({ log = line => process.stdout.write(`${line}\n`) } = {}) {
  const distDir = exportShowcase();
  // Port 0 lets the system pick a free port, which is read back from server.address() below.
  const server = await serve({ root: distDir, port: 0 });
  const browser = await launchChromium();
  try {
    const page = await browser.context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/?bench`);
    await page.getByTestId('bench').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => !!globalThis.__kitBench);
    const results = {};
    log(`kit lists in chromium, median of ${RUNS} (ms): mount / theme switch / parent render`);
    for (const [kind, title] of CASES) {
      const r = await timeCase(page, kind);
      results[kind] = r;
      log(
        `  ${title}: ${r.mount.toFixed(0)} / ${r.themeSwitch.toFixed(0)} / ${r.parentRender.toFixed(0)}` +
          ` (${r.rows} rows mounted)`,
      );
    }
    return results;
  } finally {
    // The browser goes first: close() on the server calls back only once open connections have
    // ended. The folder is removed after nothing serves from it.
    await browser.close();
    await new Promise(resolve => server.close(resolve));
    fs.rmSync(distDir, { recursive: true, force: true });
  }
}

module.exports = { benchKitLists };

if (require.main === module) {
  benchKitLists().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
